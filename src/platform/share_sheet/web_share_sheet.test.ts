/*
 * Checks the share sheet against small objects cast to a navigator, covering a completed share and
 * two ways to end in false.
 */
import { WebShareSheet } from './web_share_sheet';

const content = { title: 'Nuit électro', text: 'Nuit électro\nLe Ferrailleur' };

describe('WebShareSheet', () => {
  it('hands the title and text to the browser', async () => {
    const share = vi.fn(async () => undefined);
    expect(await new WebShareSheet({ share } as unknown as Navigator).share(content)).toBe(true);
    expect(share).toHaveBeenCalledWith(content);
  });

  it.each([
    ['a browser without the API', {}],
    ['a cancelled sheet', { share: async () => Promise.reject(new DOMException('', 'AbortError')) }],
  ])('answers false for %s', async (_case, target) => {
    // The first target has no `share` function and is never called; the second rejects, and the
    // rejection must not reach the caller.
    expect(await new WebShareSheet(target as Navigator).share(content)).toBe(false);
  });
});
