// Pages of events as the events service sends them, for the decoding benchmarks.

export const EVENTS = 1000;

interface PageStyle {
  /** Reals that hold integral values, written with a fraction ("48.0"). */
  integralReals: boolean;
  /** Texts holding "2.0," and 16-digit runs, and one real member holding an integer beyond 2^53. */
  lookAlikes: boolean;
}

function event(i: number, style: PageStyle) {
  const ticket = style.lookAlikes ? String(1_000_000_000_000_000 + i) : String(i);
  return {
    event_id: String(10_000 + i),
    title: `Concert numéro ${i} au Transbordeur`,
    organizer_ids: [i, i + 1],
    start_date: `2024-06-${String((i % 28) + 1).padStart(2, '0')}T20:30:00.000Z`,
    end_date: null,
    longitude: style.integralReals ? 4 + (i % 3) : 4.8357 + i / 10_007,
    latitude: style.integralReals ? 45 + (i % 2) : 45.764 + i / 10_009,
    genres: ['Rock', 'Indie'],
    cost: { min: 15, max: 35, currency: 'EUR' },
    types: ['Concert'],
    description: style.lookAlikes
      ? 'Une soirée avec trois groupes, version 2.0, ouverture des portes à 19 h.'
      : 'Une soirée avec trois groupes de la scène locale, ouverture des portes à 19 h.',
    artists: [i * 3, i * 3 + 1, i * 3 + 2],
    links: [`https://example.org/events/${ticket}`],
    images: [`https://img.example.org/${i}.jpg`, `https://img.example.org/${i}-2.jpg`],
    sources: [{ label: 'billetterie', content: `https://tickets.example.org/${ticket}` }],
    location: 'Lyon',
    has_occurred: false,
    favorite: i % 3 === 0,
    place_ids: [i % 40],
  };
}

/** The JSON text of a page of `EVENTS` events. */
export function eventPage(style: PageStyle): string {
  let text = JSON.stringify({ events: Array.from({ length: EVENTS }, (_, i) => event(i, style)) });
  // JSON.stringify writes 48 for 48.0; some services write the fraction.
  if (style.integralReals) text = text.replace(/"(longitude|latitude)":(\d+)(?=[,}])/g, '"$1":$2.0');
  if (style.lookAlikes) text = text.replace('"latitude":45.0', '"latitude":9007199254740993');
  return text;
}
