/*
 * Declares the sign-in contract as an abstract class, which also serves as the service locator's
 * key.
 */
import type { LoginDTO } from '../dto/login_dto';
import type { LoginPresenter } from '../presenters/login_presenter';

export abstract class LoginRepository {
  abstract login(presenter: LoginPresenter): Promise<LoginDTO>;
}
