// From its own module: the runtime's index would bring the whole REST client along, and the date code
// stays out of the first script, whose screens read no dates.
import { DateTime } from '@clients/runtime/dates/date_time.ts';
import { failMember, readString, type JsonMap } from './json_reader';

export function readDateTime(json: JsonMap, key: string): DateTime {
  return DateTime.tryParse(readString(json, key)) ?? failMember(key, 'date ISO-8601');
}
