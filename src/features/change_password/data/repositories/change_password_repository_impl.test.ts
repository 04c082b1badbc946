// @vitest-environment node
import { signedInBackends } from '@/features/settings/testing/signed_in_backend';
import type { Scenario } from '../../../../../backend/world/scenario';
import { ChangePasswordUseCase } from '../../domain/usecases/change_password_usecase';
import { ChangePasswordRepositoryImpl } from './change_password_repository_impl';

const signIn = signedInBackends();

/**
 * Joins the real use case and repository on top of a signed-in backend, so the messages checked
 * below have passed through both layers.
 */
async function useCase(scenario?: Scenario) {
  const world = await signIn(scenario);
  return new ChangePasswordUseCase(new ChangePasswordRepositoryImpl(world.authUseCase));
}

describe('ChangePasswordRepositoryImpl', () => {
  it('changes the password with the current one, which then no longer works', async () => {
    const change = await useCase();
    await expect(change.execute('Quava-demo-1', 'nouveau!')).resolves.toBe(true);
    // The first call has already replaced this password. The new one has 8 characters and passes
    // the local length check, so the refusal comes from the service.
    await expect(change.execute('Quava-demo-1', 'encore!!')).rejects.toThrow(
      new Error('Échec du changement de mot de passe: Mot de passe actuel incorrect'),
    );
  });

  // Each fault replaces the reply of the password path. The last case has an empty message, so the
  // reason falls back to one built from the status code.
  it.each<[string, Scenario, string]>([
    [
      'a 2xx reply other than 200',
      { faults: [{ path: '/settings/password', status: 201, message: 'Créé' }] },
      'Créé',
    ],
    [
      'a 200 whose envelope says "Status": false',
      { faults: [{ path: '/settings/password', status: 200, message: 'Refusé' }] },
      'Refusé',
    ],
    [
      'an error status without a message',
      { faults: [{ path: '/settings/password', status: 503, message: '' }] },
      'réponse inattendue du serveur (code 503)',
    ],
  ])('reports %s once under the prefix', async (_case, scenario, reason) => {
    const change = await useCase(scenario);
    // An Error passed to toThrow is compared by its whole message, so a doubled prefix would fail
    // here.
    await expect(change.execute('Quava-demo-1', 'nouveau!')).rejects.toThrow(
      new Error(`Échec du changement de mot de passe: ${reason}`),
    );
  });
});
