/*
 * Compares two ways of reading the same text and reports the ratio of their median times. The
 * lexeme needs are worked out once at load, outside the timings. For each entry of `pages`, `run`
 * builds a body and `measure` checks it, warms both ways up, times them and hands the ratio to
 * `verdict` with that entry's budget.
 */
import { GetEventsResponse, registry } from '../clients/quava_event_crud_api/index';
import { parseJson } from '../clients/runtime/json/parse';
import { lexemeNeedsOf } from '../clients/runtime/wire/lexeme_needs';
import { median, verdict, type Bench, type Measurement } from './lib/bench';
import { EVENTS, eventPage } from './lib/event_pages';

// A page of events decoded into the events service's wire models through its registry, against
// JSON.parse alone of the same text.

const RUNS = 25;
const serializers = registry.standardSerializers;
// An operation parses its reply for what the reply's type needs of the number lexemes.
const needs = lexemeNeedsOf(serializers, GetEventsResponse);

const pages = [
  { name: 'current page', budget: 2, style: { integralReals: false, lookAlikes: false } },
  {
    name: 'reals as 10.0, look-alike texts',
    budget: 3,
    style: { integralReals: true, lookAlikes: true },
  },
];

/**
 * Times synchronous work only: a promise returned by `work` would not be awaited.
 */
function timeOf(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

function measure(name: string, budget: number, body: string): Measurement[] {
  const decode = () => serializers.deserialize(parseJson(body, needs), GetEventsResponse);
  // Checked before any timing, so a decode that loses events fails instead of yielding a figure.
  if (decode().events?.length !== EVENTS) throw new Error(`the ${name} did not decode`);
  // Untimed rounds let the engine compile both paths before the timed ones.
  for (let i = 0; i < 5; i++) {
    JSON.parse(body);
    decode();
  }
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  // The two are timed in turn, so a slowdown of the machine during the run weighs on both.
  for (let i = 0; i < RUNS; i++) {
    parseTimes.push(timeOf(() => JSON.parse(body)));
    decodeTimes.push(timeOf(decode));
  }
  const parseMs = median(parseTimes);
  const decodeMs = median(decodeTimes);
  // With medians of 2 ms for the parse and 3 ms for the decode, the ratio is 1.5.
  const ratio = decodeMs / parseMs;
  return [
    {
      label: `${name} (${(body.length / 1024).toFixed(0)} KiB)`,
      value: `JSON.parse ${parseMs.toFixed(2)} ms, decode ${decodeMs.toFixed(2)} ms`,
    },
    { label: '  decode / JSON.parse', ...verdict(ratio, budget, (r) => `${r.toFixed(2)}×`) },
  ];
}

const benchmark: Bench = {
  title: `Decoding ${EVENTS} events through the events service's registry, parse included (median of ${RUNS})`,
  run() {
    return Promise.resolve(
      pages.flatMap(({ name, budget, style }) => measure(name, budget, eventPage(style))),
    );
  },
};

export default benchmark;
