import { FakeDeepLinks } from '@/platform/deep_links/fake_deep_links';
import { FakeAppAddress } from './fake_app_address';
import { passOnReturnAddress } from './return_address';

describe('passOnReturnAddress', () => {
  it.each([
    'http://localhost:5173/auth/callback?token=T&state=S',
    'http://localhost:5173/calendar/connected',
    'http://localhost:5173/providers/callback?provider=spotify&status=ok',
  ])('passes %s on to the waiting window, forgets it, closes and stops the start', async (href) => {
    const address = new FakeAppAddress(href);
    const links = new FakeDeepLinks();
    const close = vi.fn();
    expect(await passOnReturnAddress(address, links, close)).toBe(true);
    expect(links.passed).toEqual([href]);
    expect(address.href).toBe('http://localhost:5173/');
    expect(close).toHaveBeenCalledOnce();
  });

  it.each([
    ['another address', 'http://localhost:5173/settings?status=ok', true],
    ['a return link under another path', 'http://localhost:5173/calendar/connected/x', true],
    ['a return link no other window listens for', 'http://localhost:5173/calendar/connected', false],
  ])('leaves %s to the app', async (_, href, otherWindows) => {
    const address = new FakeAppAddress(href);
    const links = new FakeDeepLinks();
    links.otherWindows = otherWindows;
    const close = vi.fn();
    expect(await passOnReturnAddress(address, links, close)).toBe(false);
    expect(address.consumed).toBe(0);
    expect(close).not.toHaveBeenCalled();
  });
});
