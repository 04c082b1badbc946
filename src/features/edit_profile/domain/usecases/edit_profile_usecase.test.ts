/*
 * Tests the rules of a profile update against in-memory repositories. One fake records the
 * presenters it is given and the other counts profile loads. Together they tell a call stopped by
 * validation (nothing sent, no load) from one that reached the repository (one load afterwards).
 */
import { ProfileDTO } from '@/shared/domain/dto/profile_dto';
import { UserProfileSingletonRepository } from '@/shared/domain/repositories/user_profile_singleton_repository';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import { EditProfileDTO } from '../dto/edit_profile_dto';
import type { EditProfilePresenter } from '../presenters/edit_profile_presenter';
import { EditProfileRepository } from '../repositories/edit_profile_repository';
import { EditProfileUseCase, type EditProfileInput } from './edit_profile_usecase';

class RecordingRepository extends EditProfileRepository {
  readonly sent: EditProfilePresenter[] = [];

  async updateProfile(presenter: EditProfilePresenter): Promise<EditProfileDTO> {
    this.sent.push(presenter);
    return new EditProfileDTO(true);
  }
}

/**
 * Each read of the user data adds one to the count, which is how a reload of the profile store
 * becomes visible.
 */
class CountingProfile extends UserProfileSingletonRepository {
  loads = 0;
  async getUserData(): Promise<ProfileDTO> {
    this.loads += 1;
    return new ProfileDTO('ana@mail.fr', 'ana', undefined);
  }
  async getAvatar(): Promise<string | undefined> {
    return undefined;
  }
}

let profile: CountingProfile;
// The load counts checked below need a counter that starts at 0 in each test.
beforeEach(() => {
  profile = new CountingProfile();
});
/**
 * Reads the profile variable when called, so call it inside a test, after beforeEach has set it.
 */
const editor = (repository: EditProfileRepository) =>
  new EditProfileUseCase(repository, new UserProfileSingleton(profile));

const prefix = 'Échec de la mise à jour du profil: ';

describe('EditProfileUseCase', () => {
  it.each<[string, EditProfileInput, string]>([
    [
      'nothing filled',
      { username: '', email: '', birthDate: '' },
      'Au moins un champ doit être rempli pour mettre à jour le profil',
    ],
    ['the hint text "Email"', { username: 'Nom', email: 'Email' }, "Format d'email invalide"],
    ['an ending of five letters', { email: 'ana@mail.fromage' }, "Format d'email invalide"],
    ['a space inside the address', { email: 'ana b@mail.fr' }, "Format d'email invalide"],
    [
      'a birth date of the wrong shape',
      { birthDate: '17/05/1990' },
      'La date de naissance doit être au format YYYY-MM-DD',
    ],
  ])('refuses %s before any request', async (_case, input, message) => {
    const repository = new RecordingRepository();
    await expect(editor(repository).execute(input)).rejects.toThrow(prefix + message);
    expect(repository.sent).toEqual([]);
    // The store is reloaded only once sending has begun, so a refused input must not cause a load.
    expect(profile.loads).toBe(0);
  });

  // These addresses probe the edges of the pattern: dots, a hyphen and an underscore before the @,
  // two parts before the ending, and "b-c", whose three characters, hyphen included, fit the limit
  // of two to four.
  it.each(['ana@mail.fr', 'ana.b-c_d@eu.mail.co', 'x@a.b-c'])('accepts %s', async (email) => {
    const repository = new RecordingRepository();
    await expect(editor(repository).execute({ email })).resolves.toEqual(new EditProfileDTO(true));
    expect(repository.sent[0]?.email).toBe(email);
    expect(profile.loads).toBe(1);
  });

  it('takes a picked image alone as something to update', async () => {
    const repository = new RecordingRepository();
    const avatarBytes = new Uint8Array([1, 2, 3]);
    await editor(repository).execute({ avatarBytes, avatarFilename: 'me.png' });
    // Fields left out of the input arrive in the presenter as undefined, not as empty strings.
    expect(repository.sent[0]).toMatchObject({ avatarBytes, avatarFilename: 'me.png', username: undefined });
  });

  it('puts a failed update under the profile prefix', async () => {
    const repository = new RecordingRepository();
    // Replaces the method on this one instance, so the use case meets a rejected promise as it
    // would after a refused request.
    repository.updateProfile = () =>
      Promise.reject(new Error("Échec de la mise à jour de l'email: Adresse déjà prise"));
    await expect(editor(repository).execute({ email: 'ana@mail.fr' })).rejects.toThrow(
      `${prefix}Échec de la mise à jour de l'email: Adresse déjà prise`,
    );
    // Updates before the failing one may have been kept: the store is read again.
    expect(profile.loads).toBe(1);
  });
});
