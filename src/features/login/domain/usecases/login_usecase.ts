import { TokenStorage } from '@/core/api/token_storage';
import { ConnectionStatus } from '../entities/connection_status';
import { LoginPresenter } from '../presenters/login_presenter';
import type { LoginRepository } from '../repositories/login_repository';

/** A password sign-in: tokens are stored, or the caller learns that a mailed code must follow. */
export class LoginUseCase {
  constructor(private readonly repository: LoginRepository) {}

  /** Never fails: any failure is a status with both flags clear. */
  async login(email: string, password: string): Promise<ConnectionStatus> {
    try {
      const reply = await this.repository.login(new LoginPresenter(email, password));
      // An empty token is no token: it is never stored nor taken for a sign-in.
      if (!reply.accessToken) {
        return reply.userId === undefined
          ? ConnectionStatus.failed
          : new ConnectionStatus(true, true, reply.userId);
      }
      await TokenStorage.saveSignInTokens(reply.accessToken, reply.refreshToken);
      return new ConnectionStatus(false, true);
    } catch {
      return ConnectionStatus.failed;
    }
  }
}
