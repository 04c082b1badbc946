import { failureReason } from '@/core/api/failure_reason';
import type { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import type { EditProfileDTO } from '../dto/edit_profile_dto';
import { EditProfilePresenter } from '../presenters/edit_profile_presenter';
import type { EditProfileRepository } from '../repositories/edit_profile_repository';

export const editProfileFailurePrefix = 'Échec de la mise à jour du profil: ';

export interface EditProfileInput {
  readonly username?: string | undefined;
  readonly email?: string | undefined;
  readonly birthDate?: string | undefined;
  readonly avatarBytes?: Uint8Array | undefined;
  readonly avatarFilename?: string | undefined;
}

// Sub-domains pass; an ending longer than four characters does not.
const emailPattern = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;
const birthDatePattern = /^\d{4}-\d{2}-\d{2}$/;

const isBlank = (value: string | undefined) => value === undefined || value === '';

export class EditProfileUseCase {
  constructor(
    private readonly repository: EditProfileRepository,
    private readonly userProfile: UserProfileSingleton,
  ) {}

  /**
   * Checks the values, then updates; every failure comes back under the profile prefix. Once the
   * updates were sent the profile store is reloaded, even after a failure part-way (the updates
   * before it stay accepted), so no screen shows old values that a later save would write back.
   */
  async execute(input: EditProfileInput): Promise<EditProfileDTO> {
    const { username, email, birthDate, avatarBytes, avatarFilename } = input;
    let sent = false;
    try {
      const noAvatar = avatarBytes === undefined || avatarBytes.length === 0;
      if (isBlank(username) && isBlank(email) && isBlank(birthDate) && noAvatar && isBlank(avatarFilename)) {
        throw new Error('Au moins un champ doit être rempli pour mettre à jour le profil');
      }
      if (email && !emailPattern.test(email)) throw new Error("Format d'email invalide");
      if (birthDate && !birthDatePattern.test(birthDate)) {
        throw new Error('La date de naissance doit être au format YYYY-MM-DD');
      }
      sent = true;
      return await this.repository.updateProfile(
        new EditProfilePresenter(username, email, birthDate, avatarBytes, avatarFilename),
      );
    } catch (error) {
      throw new Error(editProfileFailurePrefix + failureReason(error));
    } finally {
      if (sent) await this.userProfile.loadUserProfile();
    }
  }
}
