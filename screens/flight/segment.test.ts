/*
 * Checks how search and reprice replies are read and how the flight screens' figures come out of a
 * segment. The replies are built by the helpers in test/flightRecords and go through the two
 * readers of flightApi; the notice, sort, price and breakup helpers get segments directly, with no
 * store or screen. Most cases are tables whose last column is the expected value. Fares appear as
 * numbers, as numeric text and as unreadable text, since the server's value is carried along as it
 * came.
 */
import { searchReply, segment } from '../../test/flightRecords';
import {
  carrierLogo,
  fareBreakup,
  fareChangeNotice,
  pricePerAdult,
  sortByFare,
  stopsText,
  totalFare,
} from './segment';
import { readRepriceReply, readSearchReply } from '../../services/flightApi';

describe('search reply', () => {
  it("takes the first journey's segments whole, with the trace id and the request echo", () => {
    const found = segment(500, undefined, { Unread: { deep: [1] } });
    // The second journey is empty on purpose: the segments must come from the first one.
    const result = readSearchReply({ ...searchReply([found]), Journeys: [{ Segments: [found] }, {}] });
    // toBe compares identity, so the reader has to hand on the very object it received, the field
    // it does not know included; a copy of the known fields would fail.
    expect(result?.segments[0]).toBe(found);
    expect(result).toMatchObject({ traceId: 'TR-1', request: { echoed: true } });
  });

  it.each([
    ['an error value', new Error('Network request failed')],
    ['no Journeys', { message: 'no flights' }],
    ['an empty Journeys', { Journeys: [] }],
    ['Journeys that is no list', { Journeys: 'none' }],
    ['a list', [searchReply([])]],
    ['null', null],
  ])('%s is no result, never a throw', (_name, reply) => {
    // A reader that throws would fail the case too, so callers may pass it an error value or null
    // unguarded.
    expect(readSearchReply(reply)).toBeUndefined();
  });

  it('a first journey without a list of segments has no rows', () => {
    // An empty list, not undefined: there was a journey, so this still counts as a result, just
    // one with no rows.
    expect(readSearchReply({ Journeys: [{ Segments: { a: 1 } }] })?.segments).toEqual([]);
  });
});

describe('reprice reply', () => {
  it.each([
    ['the first segment of the first journey', searchReply([segment(1), segment(2)]), 1],
    ['a fare given as numeric text', searchReply([segment('4870.00')]), '4870.00'],
    ['a refusal without segments', { message: 'Fare not available any more', Journeys: [] }, null],
    ['an empty segment list', searchReply([]), null],
    ['no journeys', { message: 'x' }, null],
    ['segments that are no list', { Journeys: [{ Segments: 'x' }] }, null],
    ['a segment without a fare', { Journeys: [{ Segments: [{ Bonds: [] }] }] }, null],
    ['a fare that reads as no number', searchReply([segment('n/a')]), null],
    ['an error value', new Error('Network request failed'), null],
  ] as const)('%s', (_name, reply, fare) => {
    const outcome = readRepriceReply(reply);
    // Each outcome is boiled down to one value: the fare when it is priced, null for every other
    // kind. The fare given as text must come back as the text '4870.00', not as the number 4870.
    expect(outcome.kind === 'priced' ? totalFare(outcome.segment) : null).toBe(fare);
  });
});

describe('fare change notice', () => {
  it.each([
    ['a higher fare', 2185, 2435, 'The fare has changed from \u20B92185 to \u20B92435.'],
    [
      'a lower fare, as the server wrote both',
      '4870.00',
      '4700.50',
      'The fare has changed from \u20B94870.00 to \u20B94700.50.',
    ],
    ['the same fare as a number and as text', 2185, '2185.00', undefined],
    ['a listed fare that read as no number', 'n/a', 2435, undefined],
    ['no listed fare at all', undefined, 2435, undefined],
    ['a listed fare that is no amount', 'Infinity', 2435, undefined],
    ['a repriced fare that is no amount', 2185, -100, undefined],
  ])('%s', (_name, listed, repriced, notice) => {
    // The comparison runs on amounts but the text prints the raw values. So 2185 and '2185.00'
    // give no notice, while '4870.00' keeps its zeros when it is named. 'Infinity' and -100 are no
    // amounts, and one such side is enough to suppress the notice.
    expect(fareChangeNotice(segment(listed), segment(repriced))).toBe(notice);
  });
});

describe('sort by fare', () => {
  it.each([
    ['numbers', [520, 410, 475], [410, 475, 520]],
    ['texts by value, not by letters', ['1000', '900', '95.5'], ['95.5', '900', '1000']],
    ['texts and numbers mixed', ['520', 410, '475.25'], [410, '475.25', '520']],
  ])('%s', (_name, fares, sorted) => {
    const list = fares.map((f) => segment(f));
    // Compared as letters, '1000' would come before '900'. The sort compares numbers, yet leaves
    // each fare in the type it came in.
    expect(sortByFare(list).map(totalFare)).toEqual(sorted);
  });

  it('sorts the very list it is given, equal fares keeping their order, unreadable fares last', () => {
    // The keys of c, a, b, d are Infinity, 700, 700 and 300, which sorts to d, a, b, c: a stays
    // ahead of b because it stood first.
    const [a, b, c, d] = [segment(700), segment('700'), segment('n/a'), segment(300)];
    const list = [c, a, b, d];
    // The same array comes back, so a caller that needs the server's order must copy the list
    // before sorting.
    expect(sortByFare(list)).toBe(list);
    expect(list).toEqual([d, a, b, c]);
  });
});

describe('row figures', () => {
  it.each([
    [901, 2, '450.5'],
    [100, 3, '33.333333333333336'],
    ['4500', 1, '4500'],
    ['n/a', 1, ''],
  ])('a total of %p over %p adults reads %p', (total, adults, shown) => {
    // 901 over 2 is 450.5, and 100 over 3 keeps all its digits because nothing is rounded. 'n/a'
    // becomes NaN and is shown as an empty text.
    expect(pricePerAdult(segment(total), adults)).toBe(shown);
  });

  // The stops are one fewer than the legs, so 3 legs make 2 stops.
  it.each([
    [1, 'Non Stop'],
    [2, '1Stop'],
    [3, '2Stop'],
  ])('%p legs read %p', (legs, text) => expect(stopsText(legs)).toBe(text));

  it('a carrier code is one path segment of the logo address', () => {
    expect(carrierLogo('6E')).toMatch(/\/images\/v2\/carrierImages\/6E\.gif$/);
    // The slash, question mark and hash are percent-encoded, so they cannot start a new path part,
    // a query or a fragment; the dots stay as they are.
    expect(carrierLogo('../x?y#z')).toMatch(/\/carrierImages\/\.\.%2Fx%3Fy%23z\.gif$/);
  });
});

describe('fare breakup', () => {
  it('one adult: one base row and the adult charges once, no infant rows', () => {
    const only = segment(3550);
    // Cuts the list after its first entry, which leaves the adult fare alone.
    (only.Fare as { PaxFares: unknown[] }).PaxFares.splice(1);
    expect(fareBreakup(only, { adult: 1, child: 0, infant: 0 })).toEqual({
      base: [{ left: 'Adult(s) (1 x \u20B9 3000 )', right: '\u20B9 3000' }],
      fees: [
        { left: 'YQ- Fuel Surcharge', right: '\u20B9 400' },
        { left: 'K3- GST', right: '\u20B9 150.5' },
      ],
      infantFees: [],
    });
  });

  it('two adults and an infant: fees times adults and children, the infant entry found by its type', () => {
    // The 9000 plays no part in the rows: they are computed from the PaxFares entries, as 2 x 3000
    // and 1 x 1000.
    const breakup = fareBreakup(segment(9000), { adult: 2, child: 0, infant: 1 });
    expect(breakup.base).toEqual([
      { left: 'Adult(s) (2 x \u20B9 3000 )', right: '\u20B9 6000' },
      { left: 'Infant(s) (1 x \u20B9 1000 )', right: '\u20B9 1000' },
    ]);
    // The infant is not counted here: 400 x 2 is 800 and 150.5 x 2 is 301.
    expect(breakup.fees.map((r) => r.right)).toEqual(['\u20B9 800', '\u20B9 301']);
    expect(breakup.infantFees).toEqual([{ left: 'Infant IN- Infant Fee', right: '\u20B9 250' }]);
  });

  it('a child entry with no child searched keeps its row with a product of 0', () => {
    const s = segment(1);
    // PaxType 1 is the child entry. It is pushed behind the adult and infant entries, so its row
    // is base[2].
    (s.Fare as { PaxFares: unknown[] }).PaxFares.push({ PaxType: 1, BasicFare: 2000, Fare: [] });
    expect(fareBreakup(s, { adult: 1, child: 0, infant: 0 }).base[2]).toEqual({
      left: 'Child(s) (0 x \u20B9 2000 )',
      right: '\u20B9 0',
    });
  });

  it('a segment without fares has no rows', () => {
    // PaxFares that is no list reads as no entries, and the charges of the absent first entry are
    // then empty as well.
    expect(fareBreakup({ Fare: { PaxFares: 'none' } }, { adult: 1, child: 0, infant: 0 })).toEqual({
      base: [],
      fees: [],
      infantFees: [],
    });
  });
});
