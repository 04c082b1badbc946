/*
 * Checks which image addresses come back unchanged and which give undefined.
 */
import { safeImageUrl } from './safe_image_url';

describe('safeImageUrl', () => {
  // A relative path is returned as written, not resolved. " JavaScript:" is caught despite its
  // space and capitals, because trimming and URL parsing yield "javascript:".
  it.each([
    ['https://img.example.org/a.jpg', 'https://img.example.org/a.jpg'],
    ['http://img.example.org/a.jpg', 'http://img.example.org/a.jpg'],
    ['/images/a.svg', '/images/a.svg'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['blob:http://localhost/1234', 'blob:http://localhost/1234'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%s gives %s', (address, expected) => {
    expect(safeImageUrl(address)).toBe(expected);
  });
});
