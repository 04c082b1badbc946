// @vitest-environment node
import { signedInBackends } from '@/features/settings/testing/signed_in_backend';
import { UserProfileSingleton } from '@/shared/domain/usecases/user_profile_singleton';
import type { Scenario } from '../../../../../backend/world/scenario';
import { EditProfileDTO } from '../../domain/dto/edit_profile_dto';
import { EditProfileUseCase } from '../../domain/usecases/edit_profile_usecase';
import { EditProfileRepositoryImpl } from './edit_profile_repository_impl';

const signIn = signedInBackends();

/**
 * Builds the real use case and repository on a signed-in backend. The profile store is emptied
 * after sign-in, so what a test later finds in it was put there by the edit.
 */
async function useCase(scenario?: Scenario) {
  const world = await signIn(scenario);
  world.profile.clear();
  const repository = new EditProfileRepositoryImpl(world.authUseCase);
  return { world, editor: new EditProfileUseCase(repository, world.profile) };
}

/**
 * Used twice: sent as the avatar, then encoded in base64 to compare with what the service gives
 * back.
 */
const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

describe('EditProfileRepositoryImpl', () => {
  it('sends every filled value and the avatar as a multipart image, all kept by the service', async () => {
    const { world, editor } = await useCase();
    const result = await editor.execute({
      username: 'ana',
      email: 'ana@eu.quava.test',
      birthDate: '1990-05-17',
      avatarBytes: png,
      avatarFilename: 'moi.png',
    });
    expect(result).toEqual(new EditProfileDTO(true));
    // Checks the local store apart from the service: the edit has to update both.
    expect(UserProfileSingleton.snapshot()).toMatchObject({ username: 'ana', birthDate: '1990-05-17' });
    // Reads the values back from the service, which proves that they were stored and not merely
    // accepted.
    expect(await world.read('/')).toEqual({
      username: 'ana',
      email: 'ana@eu.quava.test',
      birth_date: '1990-05-17',
    });
    expect(await world.read('/avatar')).toEqual({
      avatar: `data:image/png;base64,${Buffer.from(png).toString('base64')}`,
    });
  });

  it('stops at the first refused update, keeping those before it, with the reply message in French; the store shows what was kept', async () => {
    // Only the email update is made to fail. The username goes before it and the birth date after
    // it, so the three show what a stop in the middle leaves behind.
    const { world, editor } = await useCase({
      faults: [{ method: 'PATCH', path: '/settings/email', status: 409, message: 'Adresse déjà prise' }],
    });
    await expect(
      editor.execute({ username: 'ana', email: 'ana@quava.test', birthDate: '1990-05-17' }),
    ).rejects.toThrow(new Error('Échec de la mise à jour du profil: Adresse déjà prise'));
    // The new username stays, while the email and the birth date keep their former values: nothing
    // is rolled back and nothing after the refusal is applied.
    expect(await world.read('/')).toEqual({
      username: 'ana',
      email: 'demo@quava.test',
      birth_date: '1995-06-21',
    });
    // The store must follow the service even though the edit failed, so it holds the new username
    // beside the old email.
    expect(UserProfileSingleton.snapshot()).toMatchObject({ username: 'ana', email: 'demo@quava.test' });
  });

  // Both statuses are in the 2xx range, so the refusal has to come from examining the reply and
  // not from an HTTP error.
  it.each([
    ['a 2xx reply other than 200', 202],
    ['a 200 whose envelope says "Status": false', 200],
  ])('refuses %s with the update prefix and its message', async (_, status) => {
    const { editor } = await useCase({
      faults: [{ path: '/settings/birth-date', status, message: 'En attente' }],
    });
    // Two prefixes are expected here, the general one and that of the birth date. The 409 on the
    // email above shows the general one alone.
    await expect(editor.execute({ birthDate: '1990-05-17' })).rejects.toThrow(
      new Error(
        'Échec de la mise à jour du profil: Échec de la mise à jour de la date de naissance: En attente',
      ),
    );
  });

  it('turns a lost connection into a plain French reason', async () => {
    const { world, editor } = await useCase();
    // Closed after sign-in, so the session exists and it is the edit itself that meets the lost
    // connection.
    await world.close();
    await expect(editor.execute({ username: 'ana' })).rejects.toThrow(
      new Error('Échec de la mise à jour du profil: connexion au serveur impossible'),
    );
  });
});
