/*
 * Checks the preconnect link by reading it back from the document head, which is emptied after
 * each test so that links do not add up.
 */
import { preconnectToBackEnd } from './preconnect';

const envOf = (address?: string) => ({
  get: (key: string) => (key === 'API_BASE_URL' ? address : undefined),
});
const preconnects = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')].map((link) => [
    link.href,
    link.crossOrigin,
  ]);

afterEach(() => document.head.replaceChildren());

describe('preconnectToBackEnd', () => {
  it("opens an anonymous connection to the back end's origin", () => {
    // The spaces are trimmed and the path `/v1/` dropped, leaving the origin; the final slash
    // expected below comes from reading `link.href`.
    preconnectToBackEnd(envOf(' https://api.example.org/v1/ '));
    expect(preconnects()).toEqual([['https://api.example.org/', 'anonymous']]);
  });

  it.each([
    ['no address', undefined],
    ['not an address', 'api'],
    ['not a web address', 'ftp://api.example.org'],
    ["the page's own origin", `${window.location.origin}/api`],
  ])('adds nothing for %s', (_case, address) => {
    preconnectToBackEnd(envOf(address));
    expect(preconnects()).toEqual([]);
  });
});
