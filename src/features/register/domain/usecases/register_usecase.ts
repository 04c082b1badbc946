import { RegisterPresenter } from '../presenters/register_presenter';
import type { RegisterRepository } from '../repositories/register_repository';

/** Creates an account; the user is signed in only once the mailed code is confirmed. */
export class RegisterUseCase {
  constructor(private readonly repository: RegisterRepository) {}

  /** The new user identifier, or undefined on any failure. */
  async register(username: string, email: string, password: string): Promise<number | undefined> {
    try {
      return (await this.repository.register(new RegisterPresenter(username, email, password))).userId;
    } catch {
      return undefined;
    }
  }
}
