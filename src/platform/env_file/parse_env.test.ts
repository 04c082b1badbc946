/*
 * Checks `parseEnv` on whole files, on single values and on repeated keys.
 */
import { parseEnv } from './parse_env';

describe('parseEnv', () => {
  it('reads keys and values, skipping blanks, comments and lines without a key', () => {
    const text = [
      '\uFEFF# back end',
      '',
      '  API_BASE_URL = http://localhost:8787  ',
      'NO_EQUALS',
      '=orphan',
      'EMPTY=',
      'WITH_EQUALS=a=b',
    ].join('\r\n');
    // `EMPTY` stays as an empty string, unlike the line with no key, and only the first equals
    // sign separates key from value.
    expect(Object.fromEntries(parseEnv(text))).toEqual({
      API_BASE_URL: 'http://localhost:8787',
      EMPTY: '',
      WITH_EQUALS: 'a=b',
    });
  });

  // A `#` starts a comment only after white space, so the URL fragment survives. Without a closing
  // quote the opening one is kept as ordinary text.
  it.each([
    ['"https://api.example.com"', 'https://api.example.com'],
    ["'https://api.example.com'", 'https://api.example.com'],
    ['" spaced # kept "  # comment', ' spaced # kept '],
    ['https://api.example.com # comment', 'https://api.example.com'],
    ['https://api.example.com/#fragment', 'https://api.example.com/#fragment'],
    ['"unterminated', '"unterminated'],
    ['""', ''],
  ])('value %s reads as %j', (raw, value) => {
    expect(parseEnv(`KEY=${raw}`).get('KEY')).toBe(value);
  });

  it('lets a later line win and handles lone CR line ends', () => {
    expect(parseEnv('A=1\rA=2\nB=3').get('A')).toBe('2');
  });
});
