// The place searches' filter and highlight. Search text is matched literally: both sides upper-cased, then a
// plain contains; the text never becomes a pattern.

/** A list ready to be searched: each record's key upper-cased once, in list order. */
export interface SearchableList<T> {
  records: readonly T[];
  keys: readonly string[];
  /** The keys end to end, each followed by a line break, and where each one starts in that text; none when a key
   * holds a line break itself. */
  joined: string | null;
  starts: Int32Array;
}

// Between keys in the joined text, so that a match never runs from one key into the next.
const SEPARATOR = '\n';

const prepared = new WeakMap<readonly object[], SearchableList<object>>();

/**
 * The list with its keys upper-cased, worked out the first time a list is searched and kept with it, so every
 * keystroke on it (and every later opening of a screen over the same list) only scans. A list is searched by one
 * key for the life of the app. A key that is missing or not a text matches no text.
 */
export function searchable<T extends object>(
  records: readonly T[],
  keyOf: (record: T) => unknown,
): SearchableList<T> {
  const known = prepared.get(records) as SearchableList<T> | undefined;
  if (known) return known;
  const keys = records.map((record) => {
    const key = keyOf(record);
    return typeof key === 'string' ? key.toUpperCase() : '';
  });
  const starts = new Int32Array(keys.length + 1);
  let offset = 0;
  keys.forEach((key, index) => {
    starts[index] = offset;
    offset += key.length + 1;
  });
  starts[keys.length] = offset;
  const list = {
    records,
    keys,
    joined: keys.map((key) => key.replace(/\n/g, ' ') + SEPARATOR).join(''),
    starts,
  };
  prepared.set(records, list as SearchableList<object>);
  return list;
}

/** Every record whose key holds the text as one run, case aside; in list order. */
export function filterPlaces<T>(list: SearchableList<T>, text: string): T[] {
  const needle = text.toUpperCase();
  const found: T[] = [];
  const { keys, records, joined, starts } = list;
  if (joined === null || needle === '' || needle.includes(SEPARATOR)) {
    for (let index = 0; index < keys.length; index += 1) {
      if (keys[index].includes(needle)) found.push(records[index]);
    }
    return found;
  }
  // One scan of the whole text: each hit names its key, and the scan goes on from the next key.
  let index = 0;
  let at = joined.indexOf(needle);
  while (at !== -1) {
    index = keyAt(starts, at, index);
    found.push(records[index]);
    at = joined.indexOf(needle, starts[index + 1]);
  }
  return found;
}

// The key that the position `at` lies in, searching upward from `from` (hits come in order).
function keyAt(starts: Int32Array, at: number, from: number): number {
  let low = from;
  let high = starts.length - 2;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (starts[middle] <= at) low = middle;
    else high = middle - 1;
  }
  return low;
}

/** Texts shorter than this leave the list to the screen's rule for short texts. */
export const MIN_SEARCH_LENGTH = 2;

export interface Piece {
  text: string;
  hit: boolean;
}

/** A text cut into runs that match the search text (case aside) and runs that do not; an empty search cuts nothing. */
export function highlightPieces(text: string, search: string): Piece[] {
  if (search === '' || text === '') return [{ text, hit: false }];
  const needle = search.toUpperCase();
  const size = search.length;
  const pieces: Piece[] = [];
  let plain = '';
  let index = 0;
  // Compared window by window in the text's own units: upper-casing may change a text's length ("ß" is "SS"),
  // so positions in an upper-cased copy need not be positions in the text.
  while (index < text.length) {
    if (index + size <= text.length && text.slice(index, index + size).toUpperCase() === needle) {
      if (plain) pieces.push({ text: plain, hit: false });
      plain = '';
      pieces.push({ text: text.slice(index, index + size), hit: true });
      index += size;
    } else {
      plain += text[index];
      index += 1;
    }
  }
  if (plain) pieces.push({ text: plain, hit: false });
  return pieces;
}
