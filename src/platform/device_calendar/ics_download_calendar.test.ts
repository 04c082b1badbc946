/*
 * Follows an event through the browser download: text into a Blob, Blob into an object URL, URL
 * into a temporary link that gets clicked. The URL functions and the click are replaced, so the
 * tests can inspect the Blob and the link without a real download. File naming and the recording
 * fake are checked separately.
 */
import { FakeDeviceCalendar } from './fake_device_calendar';
import { IcsDownloadCalendar, icsFileName } from './ics_download_calendar';

const event = {
  title: 'Fête de la musique !',
  description: '',
  location: 'Lyon',
  start: new Date('2025-06-21T18:00:00Z'),
  end: new Date('2025-06-21T23:00:00Z'),
};

// jsdom's Blob has no text().
function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

describe('IcsDownloadCalendar', () => {
  const blobs: Blob[] = [];

  beforeEach(() => {
    // Emptied in place because the stub below pushes into this same array for every test.
    blobs.length = 0;
    Object.assign(URL, {
      createObjectURL: vi.fn((blob: Blob) => {
        blobs.push(blob);
        return 'blob:quava/1';
      }),
      revokeObjectURL: vi.fn(),
    });
  });

  it('downloads the event as an .ics file and leaves no link behind', async () => {
    const clicked: HTMLAnchorElement[] = [];
    // A plain function rather than an arrow, since the clicked anchor arrives as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    await new IcsDownloadCalendar().addEvent(event);

    expect(clicked).toHaveLength(1);
    expect(clicked[0]?.download).toBe('fete-de-la-musique.ics');
    expect(clicked[0]?.href).toBe('blob:quava/1');
    // The anchor is out of the document by now, yet `clicked` still references it for the checks
    // above.
    expect(document.querySelector('a')).toBeNull();
    expect(blobs[0]?.type).toBe('text/calendar;charset=utf-8');
    const text = await readBlob(blobs[0] as Blob);
    expect(text).toContain('\r\nSUMMARY:Fête de la musique !\r\n');
    expect(text).toContain('\r\nDTSTART:20250621T180000Z\r\n');
  });

  it('rejects an event it cannot write', async () => {
    // `buildIcs` throws inside an async method, so the caller sees a rejection, before any Blob or
    // link exists.
    await expect(new IcsDownloadCalendar().addEvent({ ...event, end: new Date(NaN) })).rejects.toThrow(
      RangeError,
    );
  });

  // `***` shrinks to a lone hyphen, which is trimmed to nothing and gives the fallback name. In
  // the last case the cut at 60 characters leaves 59 letters and a hyphen, so trimming has to come
  // after cutting.
  it.each([
    ['Fête de la musique !', 'fete-de-la-musique.ics'],
    ['***', 'evenement.ics'],
    ['a'.repeat(59) + ' b', 'a'.repeat(59) + '.ics'],
  ])('names the file after %j', (title, name) => {
    expect(icsFileName(title)).toBe(name);
  });
});

describe('FakeDeviceCalendar', () => {
  it('records handed events and plays a refusal', async () => {
    const calendar = new FakeDeviceCalendar();
    await calendar.addEvent(event);
    calendar.failure = new Error('No calendar app');
    await expect(calendar.addEvent(event)).rejects.toThrow('No calendar app');
    // The refused event is not recorded, because the fake throws before it pushes.
    expect(calendar.added).toEqual([event]);
  });
});
