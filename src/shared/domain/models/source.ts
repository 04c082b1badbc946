/*
 * Converts one entry of an event's `sources` list between its JSON object and typed members.
 */
import { readString, type JsonMap } from '@/core/utils/json_reader';

/** A labelled source of event information. */
export class Source {
  constructor(
    readonly label: string,
    readonly content: string,
  ) {}

  /**
   * Event passes this method to `map` as a bare function, so it must not rely on `this`.
   */
  static fromJson(json: JsonMap): Source {
    return new Source(readString(json, 'label'), readString(json, 'content'));
  }

  toJson(): JsonMap {
    return { label: this.label, content: this.content };
  }
}
