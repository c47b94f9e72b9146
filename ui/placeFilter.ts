// The place searches' filter and highlight. Search text is matched literally: both sides upper-cased, then a
// plain contains; the text never becomes a pattern.

/** A list ready to be searched: each record's key upper-cased once, in list order. */
export interface SearchableList<T> {
  records: readonly T[];
  keys: readonly string[];
}

const prepared = new WeakMap<readonly object[], SearchableList<object>>();

/**
 * The list with its keys upper-cased, worked out the first time a list is searched and kept with it, so every
 * keystroke on it (and every later opening of a screen over the same list) only scans. A key that is missing or
 * not a text matches no text.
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
  const list = { records, keys };
  prepared.set(records, list as SearchableList<object>);
  return list;
}

/** Every record whose key holds the text as one run, case aside; in list order. */
export function filterPlaces<T>(list: SearchableList<T>, text: string): T[] {
  const needle = text.toUpperCase();
  const found: T[] = [];
  const { keys, records } = list;
  for (let index = 0; index < keys.length; index += 1) {
    if (keys[index].includes(needle)) found.push(records[index]);
  }
  return found;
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
