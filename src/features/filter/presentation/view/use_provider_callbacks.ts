import { useEffect, useRef } from 'react';
import {
  ProvidersUseCase,
  type ProviderCallbackResult,
} from '@/features/splashscreen/domain/usecases/providers_usecase';
import { sl } from '@/framework/service_locator';
import { platform } from '@/platform/platform';

/**
 * Hands every provider return link, from the link stream or the launch link, to `onCallback`, each
 * link once while the page is shown. A failing stream or launch-link read is ignored.
 */
export function useProviderCallbacks(onCallback: (result: ProviderCallbackResult) => void): void {
  const callback = useRef(onCallback);
  useEffect(() => {
    callback.current = onCallback;
  });
  const lastLink = useRef<string | undefined>(undefined);

  useEffect(() => {
    let shown = true;
    const providers = sl.get(ProvidersUseCase);
    const { deepLinks } = platform();

    const handle = (uri: string): boolean => {
      if (!shown) return false;
      const result = providers.handleProvidersCallback({ uri });
      if (!result || uri === lastLink.current) return false;
      lastLink.current = uri;
      callback.current(result);
      return true;
    };

    let unsubscribe = () => undefined as unknown;
    try {
      unsubscribe = deepLinks.subscribe((uri) => void handle(uri));
    } catch {
      // No stream: only the launch link can come.
    }
    void deepLinks
      .getLaunchLink()
      .then((link) => {
        const pending = providers.pendingLaunchLink(link);
        if (pending !== null && handle(pending)) providers.consumeLaunchLink();
      })
      .catch(() => undefined);

    return () => {
      shown = false;
      unsubscribe();
    };
  }, []);
}
