import { act, screen, waitFor } from '@testing-library/react';
import { stepsPastSignIn } from '@/core/utils/injections_past_sign_in';
import { startApp } from '@/test/start_app';

// Alone in its file: no screen's code is loaded yet, as at a real start.
describe('QuavaApp before the steps past sign-in have run', () => {
  it('shows the sign-in flow, and builds a screen past sign-in only once the steps have run', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { started } = await startApp(
      '/',
      { access_token: 'A', refresh_token: 'R', token_expiry: '2999-01-01T00:00:00.000Z' },
      {
        laterSteps: async () => {
          await held;
          return stepsPastSignIn;
        },
      },
    );
    await waitFor(() => expect(window.location.pathname).toBe('/home'));
    // The home screen's code is there: only the steps are missing.
    await act(() => import('@/features/home/presentation/view/home.view'));
    expect(screen.queryByRole('button', { name: 'Filtre' })).toBeNull();
    await act(async () => {
      release();
      await started;
    });
    expect(await screen.findByRole('button', { name: 'Filtre' })).toBeInTheDocument();
  });
});
