import { FakeExternalBrowser } from './fake_external_browser';
import { WindowExternalBrowser } from './window_external_browser';

/**
 * The last three have no scheme and fail to parse without a base URL; the others parse but carry a
 * scheme that is not accepted.
 */
const refused = [
  'javascript:alert(1)',
  'file:///etc/passwd',
  'intent://scan#Intent;scheme=zxing;end',
  'quava://auth/callback?token=t',
  'data:text/html,<p>x</p>',
  '//accounts.example.com/o/oauth2',
  'accounts.example.com',
  '',
];

/**
 * The opener starts as an object, so finding null later proves it was cut.
 */
function fakeTab() {
  return { opener: {} as unknown, location: { href: 'about:blank' } };
}

describe('WindowExternalBrowser', () => {
  it.each(['https://accounts.example.com/o/oauth2?x=1', 'http://localhost:8787/page'])(
    'opens %s in a tab cut from its opener',
    async (url) => {
      const tab = fakeTab();
      const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
      expect(await new WindowExternalBrowser().open(url)).toBe(true);
      expect(open).toHaveBeenCalledWith('about:blank', '_blank');
      expect(tab.opener).toBeNull();
      expect(tab.location.href).toBe(url);
    },
  );

  it.each(refused)('refuses %j without opening anything', async (url) => {
    const open = vi.spyOn(window, 'open');
    expect(await new WindowExternalBrowser().open(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('answers false when a popup blocker refuses the tab', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WindowExternalBrowser().open('https://example.com/')).toBe(false);
  });
});

describe('FakeExternalBrowser', () => {
  it('records web addresses, refuses other schemes, and can play an unavailable browser', async () => {
    const browser = new FakeExternalBrowser();
    expect(await browser.open('https://example.com/a')).toBe(true);
    expect(await browser.open('javascript:alert(1)')).toBe(false);
    browser.available = false;
    expect(await browser.open('https://example.com/b')).toBe(false);
    // Neither the refused scheme nor the address tried while unavailable is recorded.
    expect(browser.opened).toEqual(['https://example.com/a']);
  });
});
