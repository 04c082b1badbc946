/*
 * Checks both outcomes of passOnReturnAddress: the address is handed over and consumed and the
 * window closed, or nothing is touched. The fakes record the effects, so no real tab is needed.
 */
import { FakeDeepLinks } from '@/platform/deep_links/fake_deep_links';
import { FakeAppAddress } from './fake_app_address';
import { passOnReturnAddress } from './return_address';

describe('passOnReturnAddress', () => {
  const RETURN = 'http://localhost:5173/auth/callback?token=T&state=S';

  it('passes the sign-in return on to the waiting window, forgets it, and closes', () => {
    const address = new FakeAppAddress(RETURN);
    const links = new FakeDeepLinks();
    const close = vi.fn();
    passOnReturnAddress(address, links, close);
    expect(links.passed).toEqual([RETURN]);
    expect(address.href).toBe('http://localhost:5173/');
    expect(close).toHaveBeenCalledOnce();
  });

  // Each row fails one condition alone: the first has a path that is not the sign-in return, the
  // second has the right address but no other window to take it.
  it.each([
    ['another address', 'http://localhost:5173/providers/callback?status=ok', true],
    ['a platform of one window', RETURN, false],
  ])('leaves %s to the app', (_, href, otherWindows) => {
    const address = new FakeAppAddress(href);
    const links = new FakeDeepLinks();
    links.otherWindows = otherWindows;
    const close = vi.fn();
    passOnReturnAddress(address, links, close);
    expect(address.consumed).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });
});
