import type { EditProfileDTO } from '../dto/edit_profile_dto';
import type { EditProfilePresenter } from '../presenters/edit_profile_presenter';

export abstract class EditProfileRepository {
  /** Sends each filled value as its own request, in order; the first failure ends the call. */
  abstract updateProfile(presenter: EditProfilePresenter): Promise<EditProfileDTO>;
}
