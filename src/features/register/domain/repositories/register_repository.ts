/*
 * Lets the use case depend on an abstract class, which tests extend with scripted replies.
 */
import type { RegisterDTO } from '../dto/register_dto';
import type { RegisterPresenter } from '../presenters/register_presenter';

export abstract class RegisterRepository {
  abstract register(presenter: RegisterPresenter): Promise<RegisterDTO>;
}
