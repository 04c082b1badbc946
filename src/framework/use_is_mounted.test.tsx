/*
 * Follows the hook's answer through one mount and unmount, read from outside the component.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { useIsMounted } from './use_is_mounted';

describe('useIsMounted', () => {
  it('is true while mounted, strict mode included, and false once unmounted', () => {
    let isMounted: () => boolean = () => true;
    function Probe() {
      const check = useIsMounted();
      isMounted = check;
      return null;
    }
    const { unmount } = render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    // Strict mode runs effect, cleanup, effect in development, so the effect itself must set the
    // flag again.
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });
});
