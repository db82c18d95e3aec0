import {reportNonFatal} from '../base/crash_reporting';
import {listOf, readPresent, type Codec} from './codec';
import {mismatch, RecordFormatError} from './record_format_error';

/**
 * A list of records read one by one: an element that does not fit is left out, so that one bad record leaves the
 * rest of the list to show, and the first such element of each list in a run is reported as non-fatal. A value
 * that is no list still fails. It is written as `listOf` writes.
 */
export function readableListOf<T>(element: Codec<T>): Codec<readonly T[]> {
  return {
    ...listOf(element),
    read(value, path) {
      if (!Array.isArray(value)) throw mismatch(path, 'a list', value);
      const items: T[] = [];
      value.forEach((item, index) => {
        try {
          items.push(readPresent(element, item, `${path}[${index}]`));
        } catch (error) {
          if (!(error instanceof RecordFormatError)) throw error;
          reportNonFatal(`Unreadable record in ${path}`, error);
        }
      });
      return Object.freeze(items);
    },
  };
}
