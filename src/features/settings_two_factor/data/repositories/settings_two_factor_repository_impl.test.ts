// @vitest-environment node
import { signedInBackends } from '@/features/settings/testing/signed_in_backend';
import type { Scenario } from '../../../../../backend/world/scenario';
import { SettingsTwoFactorUsecase } from '../../domain/usecases/settings_two_factor_usecase';
import { SettingsTwoFactorRepositoryImpl } from './settings_two_factor_repository_impl';

/**
 * Called while the file loads, outside any test, because it registers the afterEach that stops the
 * back end of each test.
 */
const signIn = signedInBackends();

/**
 * The back end is started and the demo user signed in before the repository is built, so its calls
 * carry that user's tokens.
 */
async function useCase(scenario?: Scenario) {
  const world = await signIn(scenario);
  return new SettingsTwoFactorUsecase(new SettingsTwoFactorRepositoryImpl(world.authUseCase));
}

describe('SettingsTwoFactorRepositoryImpl', () => {
  it('reads the switch and writes it back', async () => {
    const twoFactor = await useCase();
    expect(await twoFactor.get2FA()).toEqual([true, false]);
    expect(await twoFactor.change2FA(true)).toBe(true);
    expect(await twoFactor.get2FA()).toEqual([true, true]);
  });

  it('counts a refused read, and a change answered with another status than 200, as failures', async () => {
    // The 202 rule has times: 1, so it answers the first PATCH only and the second one reaches the
    // 200 rule. Both changes therefore fail, for different reasons.
    const twoFactor = await useCase({
      faults: [
        { method: 'GET', path: '/settings/2fa', status: 500 },
        { method: 'PATCH', path: '/settings/2fa', status: 202, times: 1 },
        // A 200 whose envelope says "Status": false.
        { method: 'PATCH', path: '/settings/2fa', status: 200 },
      ],
    });
    expect(await twoFactor.get2FA()).toEqual([false, false]);
    expect(await twoFactor.change2FA(true)).toBe(false);
    expect(await twoFactor.change2FA(true)).toBe(false);
  });
});
