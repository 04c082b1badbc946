import { useEffect, useEffectEvent, useRef } from 'react';
import { useIsMounted } from '@/framework/use_is_mounted';
import { platform } from '@/platform/platform';

interface BrowserRoundTrip {
  /** Whether the browser opened the page; not called once the screen has gone. */
  onOpened: (opened: boolean) => void;
  /** An app link that arrived while the attempt waits; true when it is the one awaited. */
  onLink: (url: string) => boolean;
}

/**
 * Opens `url` in the external browser once for the screen, then hands over the app links that arrive
 * while that attempt waits, until one is taken. A link that comes before the browser opened, after one
 * was taken or after the screen has gone belongs to no attempt of this screen.
 */
export function useBrowserRoundTrip(url: string, { onOpened, onLink }: BrowserRoundTrip): void {
  const waiting = useRef(false);
  const taken = useRef(false);
  const launched = useRef(false);
  const isMounted = useIsMounted();
  const opened = useEffectEvent(onOpened);
  const linked = useEffectEvent(onLink);

  useEffect(
    () =>
      platform().deepLinks.subscribe((link) => {
        if (taken.current || !waiting.current || !isMounted()) return;
        taken.current = linked(link);
      }),
    [isMounted],
  );

  useEffect(() => {
    if (launched.current) return;
    launched.current = true;
    void platform()
      .externalBrowser.open(url)
      .then((browserOpened) => {
        if (!isMounted()) return;
        waiting.current = browserOpened;
        opened(browserOpened);
      });
  }, [url, isMounted]);
}
