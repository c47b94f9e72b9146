/*
 * Pins how the place search matches names, how it reuses prepared keys and how it cuts a text for
 * highlighting. The filter cases share one prepared list and compare positions in it, so both the
 * matches and their order are checked.
 */
import { filterPlaces, highlightPieces, searchable } from './placeFilter';

interface Place {
  name?: unknown;
}
/**
 * Order matters, as the cases below name records by index. The last few include an empty, a
 * missing and a numeric name, which must neither throw nor match a search.
 */
const LIST: Place[] = [
  { name: 'Mumbai-BOM-India' },
  { name: 'Goa-GOI-India' },
  { name: 'Goa -GOI - India ' }, // padded, as part of the shipped list is
  { name: 'São Paulo-GRU-Brazil' },
  { name: 'Ürümqi-URC-China' },
  { name: 'C++ (test) city-CPP-Nowhere' },
  { name: 'straße-STR-Germany' },
  { name: '' },
  {},
  { name: 42 },
  { name: 'bombay-old-India' },
];
const list = searchable(LIST, (place) => place.name);
/**
 * `indexOf` finds records by identity, so this also shows that the filter returns the original
 * objects.
 */
const found = (text: string) => filterPlaces(list, text).map((place) => LIST.indexOf(place));

describe('filter', () => {
  it.each([
    ['one character', 'm', [0, 4, 6, 10]],
    ['two characters, in list order', 'bo', [0, 10]],
    ['any mix of case alike', 'bOm', [0, 10]],
    ['a hyphen belongs to the key', 'Goa-GOI', [1]],
    ['city and code joined otherwise do not match', 'Goa GOI', []],
    ['a trailing blank finds only keys with that blank there', 'Goa ', [2]],
    ['blanks inside a padded key count', 'GOI - ', [2]],
    ['a plus sign is a plain character', '++', [5]],
    ['a bracket is a plain character', '(test', [5]],
    ['a lone bracket does not throw', ')', [5]],
    ['a dot matches only a dot', '.', []],
    ['an accented name', 'são', [3]],
    ['an accented capital', 'ürü', [4]],
    ['the default case mapping, not the device language', 'STRASSE', [6]],
    ['nothing found', 'zz', []],
  ])('%s', (_, text, indices) => {
    expect(found(text)).toEqual(indices);
  });

  it('works out the keys once per list', () => {
    const keyOf = jest.fn((place: Place) => place.name);
    // A fresh array, since prepared keys are kept per array. Two records give two calls; a second
    // preparation would make it four.
    const records: Place[] = [{ name: 'a' }, { name: 'b' }];
    searchable(records, keyOf);
    searchable(records, keyOf);
    expect(keyOf).toHaveBeenCalledTimes(2);
  });
});

describe('highlight', () => {
  const marked = (text: string, search: string) =>
    highlightPieces(text, search)
      .map((piece) => (piece.hit ? `[${piece.text}]` : piece.text))
      .join('');

  it.each([
    ['every occurrence, case aside', 'Mumbai Mum', 'mu', '[Mu]mbai [Mu]m'],
    ['back to back occurrences', 'aaaa', 'aa', '[aa][aa]'],
    ['an empty search marks nothing', 'Mumbai', '', 'Mumbai'],
    ['a search not in the text marks nothing', 'Mumbai', 'BOM', 'Mumbai'],
    ['punctuation is plain text', 'C++ (x)', '+ (', 'C+[+ (]x)'],
    ['a single character in every place', 'Goa Goa', 'g', '[G]oa [G]oa'],
    ['a letter that upper-cases longer keeps its place', 'Straße Ost', 'os', 'Straße [Os]t'],
    ['an accented letter', 'São Paulo', 'ã', 'S[ã]o Paulo'],
  ])('%s', (_, text, search, expected) => {
    // In 'Straße Ost' the 'O' is at index 7, but at 8 in the upper-cased 'STRASSE OST'; a position
    // taken from that copy would mark 'st' instead of 'Os'.
    expect(marked(text, search)).toBe(expected);
  });
});
