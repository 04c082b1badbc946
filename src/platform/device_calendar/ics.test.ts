/*
 * Checks the text `buildIcs` writes: its exact lines, escaping, folding and the failure on a bad
 * date. The identifier and the clock come in through `stamp`, so the output is fully predictable.
 * Property checks undo the folding first, then look at a single value.
 */
import { buildIcs } from './ics';

/**
 * The start carries a +02:00 offset, so 19:30 must come out as 17:30 UTC.
 */
const concert = {
  title: 'Jazz au parc',
  description: 'Entrée libre',
  location: 'Parc de la Tête d’Or, Lyon',
  start: new Date('2025-06-21T19:30:00+02:00'),
  end: new Date('2025-06-21T23:00:00Z'),
};
const stamp = { uid: 'abc@quava', now: new Date('2025-06-01T08:00:00.123Z') };

/**
 * A fold is CRLF plus one space; removing both restores the logical line.
 */
const unfold = (ics: string) => ics.replace(/\r\n /g, '');
const property = (ics: string, name: string) =>
  unfold(ics)
    .split('\r\n')
    .find((line) => line.startsWith(`${name}:`))
    ?.slice(name.length + 1);

describe('buildIcs', () => {
  it('writes one timed event in UTC with CRLF line ends', () => {
    expect(buildIcs(concert, stamp)).toBe(
      [
        'BEGIN:VCALENDAR',
        'VERSION:2.0',
        'PRODID:-//Quava//Quava//FR',
        'CALSCALE:GREGORIAN',
        'METHOD:PUBLISH',
        'BEGIN:VEVENT',
        'UID:abc@quava',
        'DTSTAMP:20250601T080000Z',
        'DTSTART:20250621T173000Z',
        'DTEND:20250621T230000Z',
        'SUMMARY:Jazz au parc',
        'DESCRIPTION:Entrée libre',
        'LOCATION:Parc de la Tête d’Or\\, Lyon',
        'END:VEVENT',
        'END:VCALENDAR',
        '',
      ].join('\r\n'),
    );
  });

  it.each([
    ['a, b; c', 'a\\, b\\; c'],
    ['C:\\dossier', 'C:\\\\dossier'],
    ['ligne 1\nligne 2\r\nligne 3\rfin', 'ligne 1\\nligne 2\\nligne 3\\nfin'],
    ['', ''],
  ])('escapes %j', (description, written) => {
    expect(property(buildIcs({ ...concert, description }, stamp), 'DESCRIPTION')).toBe(written);
  });

  it('folds long lines at 75 octets without splitting a character', () => {
    // With `DESCRIPTION:` taking 12 octets and each é taking 2, the first line holds 31 of them
    // (74 octets). A continuation holds 37, which with its leading space makes exactly 75.
    const description = 'é'.repeat(100) + ' fin';
    const ics = buildIcs({ ...concert, description }, stamp);
    for (const line of ics.split('\r\n')) {
      expect(new TextEncoder().encode(line).length).toBeLessThanOrEqual(75);
      expect(line).not.toContain('\uFFFD');
    }
    expect(property(ics, 'DESCRIPTION')).toBe(description);
  });

  it('fails on an invalid date', () => {
    // The error comes from `toISOString`, which throws a RangeError for an invalid date.
    expect(() => buildIcs({ ...concert, start: new Date('nope') }, stamp)).toThrow(RangeError);
  });
});
