/*
 * Converts an event's price range between its JSON object and typed members; Event nests it under
 * `cost` and requires it when reading.
 */
import { readNumber, readString, type JsonMap } from '@/core/utils/json_reader';

/** Price range of an event. */
export class Cost {
  constructor(
    readonly min: number,
    readonly max: number,
    readonly currency: string,
  ) {}

  static fromJson(json: JsonMap): Cost {
    return new Cost(readNumber(json, 'min'), readNumber(json, 'max'), readString(json, 'currency'));
  }

  toJson(): JsonMap {
    return { min: this.min, max: this.max, currency: this.currency };
  }
}
