/*
 * Turns a single request event into a loading state followed by one outcome, which the view uses
 * to navigate. The web sign-in callback is processed first, then a provider callback in the
 * address, and the sign-in check runs only if there was none.
 */
import { Bloc } from '@/framework/bloc';
import type { AuthUseCase } from '@/shared/domain/usecases/auth_usecase';
import type { ProvidersUseCase } from '../../domain/usecases/providers_usecase';
import { OnSplashscreenRequest, type SplashscreenEvent } from './splashscreen_event';
import {
  SplashscreenFailed,
  SplashscreenInitial,
  SplashscreenLoading,
  SplashscreenProvidersCallbackHandled,
  SplashscreenSuccess,
  type SplashscreenState,
} from './splashscreen_state';

/** The start-up decision: a provider callback in the app's address, otherwise the sign-in check. */
export class SplashscreenBloc extends Bloc<SplashscreenEvent, SplashscreenState> {
  constructor(
    private readonly authUseCase: AuthUseCase,
    private readonly providersUseCase: ProvidersUseCase,
  ) {
    super(new SplashscreenInitial());
    this.on(OnSplashscreenRequest, async (_event, emit) => {
      emit(new SplashscreenLoading());
      // Awaited for its effect; its result is not used in the decision.
      await this.authUseCase.handleWebOAuthCallback();
      const callback = this.providersUseCase.handleProvidersCallback();
      if (callback) {
        // Must follow the read above: once the address is consumed, its callback can no longer be
        // found.
        this.providersUseCase.consumeAddressCallback();
        emit(new SplashscreenProvidersCallbackHandled(callback.message));
        return;
      }
      const signedIn = await this.authUseCase.isAuthenticatedAndRefreshToken();
      emit(signedIn ? new SplashscreenSuccess() : new SplashscreenFailed());
    });
  }
}
