/*
 * Checks the two passwords, hands them to the repository and gives every failure the same French
 * prefix. Local checks, refused replies and connection errors all meet in one catch, which adds
 * the prefix unless it is already there.
 */
import { failureReason } from '@/core/api/failure_reason';
import { ChangePasswordPresenter } from '../presenters/change_password_presenter';
import type { ChangePasswordRepository } from '../repositories/change_password_repository';

export const changePasswordFailurePrefix = 'Échec du changement de mot de passe: ';
export const minPasswordLength = 6;
export const tooShortMessage = `Le nouveau mot de passe doit contenir au moins ${minPasswordLength} caractères`;

export class ChangePasswordUseCase {
  constructor(private readonly repository: ChangePasswordRepository) {}

  /** Completes with true, or fails with a message that starts with the failure prefix. */
  async execute(oldPassword: string, newPassword: string): Promise<boolean> {
    try {
      if (oldPassword === '' || newPassword === '') throw new Error('Tout les champs doivent être remplis');
      // Exactly 6 characters pass. The length counts UTF-16 units, so an emoji outside the basic
      // plane counts as 2.
      if (newPassword.length < minPasswordLength) throw new Error(tooShortMessage);
      // The await is needed: a bare return would let a rejection skip the catch.
      return await this.repository.changePassword(new ChangePasswordPresenter(oldPassword, newPassword));
    } catch (error) {
      const reason = failureReason(error);
      // A rejected reply already carries the prefix.
      throw new Error(
        reason.startsWith(changePasswordFailurePrefix) ? reason : changePasswordFailurePrefix + reason,
      );
    }
  }
}
