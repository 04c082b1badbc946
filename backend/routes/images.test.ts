// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendPerTest } from '../testing/backend_per_test';
import { setScenario } from '../testing/caller';

const start = backendPerTest();

describe('pictures', () => {
  it.each(['/images/events/101/2.svg', '/images/places/201/1.svg', '/images/artists/301.svg'])(
    'draws %s as an SVG image',
    async (path) => {
      const response = await fetch((await start()) + path);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml; charset=utf-8');
      // The class [^] also matches line breaks, so the pattern spans the whole body and allows
      // nothing before the opening tag or after the closing one.
      expect(await response.text()).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^]*<\/svg>$/);
    },
  );

  it('writes a title as text, never as markup', async () => {
    const url = await start();
    await setScenario(url, { events: [{ id: '1', title: '<script>alert("x")</script> & co' }] });
    const poster = await (await fetch(`${url}/images/events/1/1.svg`)).text();
    expect(poster).not.toContain('<script>');
    // The title is drawn over two text elements: the markup characters of each part must arrive as
    // numeric entities, and "& co" lands in the second.
    expect(poster).toContain('>&#60;script&#62;alert(&#34;x&#34;)&#60;/script&#62;</text>');
    expect(poster).toContain('>&#38; co</text>');
  });

  // 999 names no record, 0 is below the first picture number, and a .png name fails the file
  // pattern.
  it.each([
    '/images/events/999/1.svg',
    '/images/events/101/0.svg',
    '/images/events/101/1.png',
    '/images/artists/999.svg',
  ])('answers %s with 404', async (path) => {
    expect((await fetch((await start()) + path)).status).toBe(404);
  });
});
