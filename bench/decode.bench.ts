import { GetEventsResponse, registry } from '../clients/quava_event_crud_api/index';
import { parseJson } from '../clients/runtime/json/parse';
import { median, type Bench } from './lib/bench';

// A page of events decoded into the events service's wire models through its registry, against
// JSON.parse alone of the same text.

const EVENTS = 1000;
const RUNS = 25;
const BUDGET = 3;
const serializers = registry.standardSerializers;

function page(): string {
  const events = Array.from({ length: EVENTS }, (_, i) => ({
    event_id: String(10_000 + i),
    title: `Concert numéro ${i} au Transbordeur`,
    organizer_ids: [i, i + 1],
    start_date: `2024-06-${String((i % 28) + 1).padStart(2, '0')}T20:30:00.000Z`,
    end_date: null,
    longitude: 4.8357 + i / 10_007,
    latitude: 45.764 + i / 10_009,
    genres: ['Rock', 'Indie'],
    cost: { min: 15, max: 35, currency: 'EUR' },
    types: ['Concert'],
    description: 'Une soirée avec trois groupes de la scène locale, ouverture des portes à 19 h.',
    artists: [i * 3, i * 3 + 1, i * 3 + 2],
    links: [`https://example.org/events/${i}`],
    images: [`https://img.example.org/${i}.jpg`, `https://img.example.org/${i}-2.jpg`],
    sources: [{ label: 'billetterie', content: `https://tickets.example.org/${i}` }],
    location: 'Lyon',
    has_occurred: false,
    favorite: i % 3 === 0,
    place_ids: [i % 40],
  }));
  return JSON.stringify({ events });
}

function timeOf(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

const bench: Bench = {
  title: `Decoding ${EVENTS} events through the events service's registry (median of ${RUNS})`,
  run() {
    const body = page();
    const decode = () => serializers.deserialize(parseJson(body), GetEventsResponse);
    if (decode().events?.length !== EVENTS) throw new Error('the page did not decode');
    for (let i = 0; i < 5; i++) {
      JSON.parse(body);
      decode();
    }
    const parseTimes: number[] = [];
    const decodeTimes: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      parseTimes.push(timeOf(() => JSON.parse(body)));
      decodeTimes.push(timeOf(decode));
    }
    const parseMs = median(parseTimes);
    const decodeMs = median(decodeTimes);
    const ratio = decodeMs / parseMs;
    return Promise.resolve([
      { label: `JSON.parse (${(body.length / 1024).toFixed(0)} KiB)`, value: `${parseMs.toFixed(2)} ms` },
      { label: 'registry decode (parse included)', value: `${decodeMs.toFixed(2)} ms` },
      {
        label: `ratio (budget ${BUDGET}×)`,
        value: `${ratio.toFixed(2)}×`,
        verdict: ratio <= BUDGET ? 'PASS' : 'FAIL',
      },
    ]);
  },
};

export default bench;
