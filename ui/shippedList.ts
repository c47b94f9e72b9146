// The lists shipped with the app (bus cities, airports, hotel cities) are tab-separated text files that the
// bundler copies as assets rather than compiling into the bundle, each read when its search first opens.
import { readBundledText, type BundledFile } from '../platform/bundledText';

/** A shipped list as its file holds it: the header's field names, then each record's values in that order. */
export interface ShippedListText {
  fields: string[];
  rows: string[][];
}

/**
 * Reads a shipped list's text: leading "# " lines are notes (where the data comes from, its licence), the first
 * other line names the fields, and every further line is one record, its values separated by tabs. A record
 * with more or fewer values than the header names is a damaged file and fails the whole list.
 */
export function parseShippedList(text: string): ShippedListText {
  const lines = text.split(/\r?\n/);
  if (lines[lines.length - 1] === '') lines.pop();
  let start = 0;
  while (start < lines.length && lines[start].startsWith('# ')) start += 1;
  if (start === lines.length) throw new Error('a shipped list without a header');
  const fields = lines[start].split('\t');
  const rows = lines.slice(start + 1).map((line, index) => {
    const values = line.split('\t');
    if (values.length !== fields.length)
      throw new Error(
        `line ${start + index + 2} of a shipped list has ${values.length} values, not ${fields.length}`,
      );
    return values;
  });
  return { fields, rows };
}

/**
 * A loader of one shipped list as records, run once: every later call (a second opening of the search) gets the
 * same records, so what the search works out for them is kept too. A load that fails (the file not read, or not
 * a list of these fields: a server's error page, say) is tried afresh next time.
 * `fields` are the header's names in the order `record` takes their values; a file whose header differs fails.
 */
export function shippedList<T>(
  file: BundledFile,
  fields: readonly string[],
  record: (values: readonly string[]) => T,
): () => Promise<readonly T[]> {
  let pending: Promise<readonly T[]> | undefined;
  return () => {
    pending ??= readBundledText(file)
      .then((text) => {
        const list = parseShippedList(text);
        if (list.fields.join('\t') !== fields.join('\t'))
          throw new Error(`a shipped list of ${list.fields.join(', ')}, not ${fields.join(', ')}`);
        return list.rows.map((values) => record(values));
      })
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
    return pending;
  };
}
