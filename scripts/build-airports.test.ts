/*
 * Checks which source airports `buildAirports` keeps and the records it makes of them, each input
 * being one valid airport with a few fields changed.
 */
import { buildAirports } from './build-airports';

/**
 * `fields` is spread last, so a case overrides just what it names; the defaults alone must pass
 * the filter, or the dropped cases would prove nothing.
 */
const source = (fields: Partial<Parameters<typeof buildAirports>[0][number]>) => ({
  type: 'medium_airport',
  name: 'Lohegaon Airport',
  iso_country: 'IN',
  municipality: 'Pune',
  scheduled_service: 'yes',
  iata_code: 'PNQ',
  ...fields,
});

// `PN1` has the right length, so its case fails a check on length alone.
it.each([
  ['an airport with scheduled flights and a three-letter code is kept', {}, 1],
  ['one without scheduled flights is dropped', { scheduled_service: 'no' }, 0],
  ['one without a code is dropped', { iata_code: '' }, 0],
  ['one with a code of another form is dropped', { iata_code: 'PN1' }, 0],
])('%s', (_, fields, kept) => {
  expect(buildAirports([source(fields)], [{ code: 'IN', name: 'India' }])).toHaveLength(kept);
});

// `ZZ` is missing from the countries given, so the code itself serves as the country, in the key
// too.
it('builds the five fields in order, the key their join, and names a town where the data names none', () => {
  expect(
    buildAirports(
      [source({}), source({ municipality: '', name: 'Far Strip', iata_code: 'FAR', iso_country: 'ZZ' })],
      [{ code: 'IN', name: 'India' }],
    ),
  ).toEqual([
    { acode: 'PNQ', City: 'Pune', Country: 'India', airport: 'Lohegaon Airport', maincode: 'Pune-PNQ-India' },
    { acode: 'FAR', City: 'Far Strip', Country: 'ZZ', airport: 'Far Strip', maincode: 'Far Strip-FAR-ZZ' },
  ]);
  // `toEqual` ignores the order of an object's keys, so the order is compared as an array.
  expect(Object.keys(buildAirports([source({})], [])[0])).toEqual([
    'acode',
    'City',
    'Country',
    'airport',
    'maincode',
  ]);
});
