import { buildAirports, type SourceAirport } from './airports';
import { busCityCandidates, busCityNames } from './bus';
import { hotelCityLists } from './hotel';
import { parseShippedList } from '../../ui/shippedList';
import { asciiName, listText, placeName } from './names';

describe('a place name', () => {
  it.each([
    ['Hyderābād', 'Hyderabad'],
    ['A Coruña', 'A Coruna'],
    ['Łódź', 'Lodz'],
    ['Ærøskøbing', 'AEroskobing'],
    ['  Abu   Road ', 'Abu Road'],
    ['Ma‘arrat an Nu‘mān', "Ma'arrat an Nu'man"],
    ['Мурманск', null],
    ['Kalimpong Крукети', null],
  ])('%p reads %p in ASCII', (name, ascii) => {
    expect(asciiName(name)).toBe(ascii);
  });

  it.each([
    ['Nagpur Division', null],
    ['Bangalore Rural', null],
    ['District Unnao', null],
    ['Harsiddhi Society, Ram Talavadi, Mission Road, Nadiad', null],
    ['Rural Hall', 'Rural Hall'],
    ['Hiramandalam', 'Hiramandalam'],
  ])('%p is a place: %p', (name, place) => {
    expect(placeName(name)).toBe(place);
  });
});

describe('the bus city builder', () => {
  it('keeps each name once however cased or accented, capitals before small letters and brackets first', () => {
    expect(
      busCityNames([
        '  agra',
        'Agra ',
        'AGRA',
        'Āgra',
        'Abu  Road',
        '',
        ' ',
        '(Kharwali)',
        'Aba',
        'Palwal Rural',
      ]),
    ).toEqual(['(Kharwali)', 'AGRA', 'Aba', 'Abu Road']);
  });

  it('names the state of a name found in several, accents aside, and adds the popular cities', () => {
    const places = [
      { name: 'Alampur', country: 'IN', admin1: '40' },
      { name: 'Ālampur', country: 'IN', admin1: '35' },
      { name: 'Pune', country: 'IN', admin1: '16' },
      { name: 'Paris', country: 'FR', admin1: '11' },
    ];
    const states = new Map([
      ['40', 'Telangana'],
      ['35', 'Madhya Pradesh'],
      ['16', 'Maharashtra'],
    ]);
    expect(busCityNames(busCityCandidates(places, states, ['Goa']))).toEqual([
      'Alampur',
      'Alampur (Madhya Pradesh)',
      'Alampur (Telangana)',
      'Goa',
      'Pune',
    ]);
  });
});

describe('the hotel city builder', () => {
  const place = (
    name: string,
    country: string,
    population: number,
    featureCode = 'PPL',
    adminCode = '01',
  ) => ({
    name,
    country,
    adminCode,
    featureCode,
    population,
  });

  it('puts the popular cities, then India by population, then one run per country, in ASCII capitals', () => {
    const { india, world } = hotelCityLists(
      [
        place('Sūrat', 'IN', 5_000_000),
        place('Pune', 'IN', 3_000_000),
        place('Nagpur Division', 'IN', 9_000_000),
        place('Vijayanagara', 'IN', 90_000, 'PPLH'),
        place('Zürich', 'CH', 400_000),
        place('Genève', 'CH', 200_000),
        place('Springfield', 'US', 150_000, 'PPL', 'IL'),
        place('Springfield', 'US', 160_000, 'PPL', 'MA'),
      ],
      (country, admin) => ({ IL: 'Illinois', MA: 'Massachusetts' })[admin] ?? '',
      (code) => ({ CH: 'Switzerland', US: 'United States' })[code] ?? '',
      ['Surat', 'Goa'],
      10,
    );
    expect(india).toEqual(['Surat', 'Goa', 'Pune']);
    expect(world).toEqual([
      ['SWITZERLAND', ['GENEVE', 'ZURICH']],
      ['UNITED STATES', ['SPRINGFIELD - ILLINOIS', 'SPRINGFIELD - MASSACHUSETTS']],
    ]);
  });
});

describe('the airport builder', () => {
  const source = (fields: Partial<SourceAirport>): SourceAirport => ({
    type: 'medium_airport',
    name: 'Lohegaon Airport',
    iso_country: 'IN',
    municipality: 'Pune',
    scheduled_service: 'yes',
    iata_code: 'PNQ',
    ...fields,
  });
  const COUNTRIES = [
    { code: 'IN', name: 'India' },
    { code: 'ES', name: 'Spain' },
    { code: 'US', name: 'United States' },
  ];

  it.each([
    ['an airport with scheduled flights and a three-letter code is kept', {}, 1],
    ['one without scheduled flights is dropped', { scheduled_service: 'no' }, 0],
    ['one without a code is dropped', { iata_code: '' }, 0],
    ['one with a code of another form is dropped', { iata_code: 'PN1' }, 0],
    ['one whose name has no ASCII form is dropped', { name: 'Аэропорт' }, 0],
  ])('%s', (_, fields, kept) => {
    expect(buildAirports([source(fields)], COUNTRIES)).toHaveLength(kept);
  });

  it('puts the Indian airports first, then the larger ones, each by code, in ASCII', () => {
    expect(
      buildAirports(
        [
          source({
            iata_code: 'PHL',
            iso_country: 'US',
            type: 'large_airport',
            municipality: 'Philadelphia',
          }),
          source({ iata_code: 'LCG', iso_country: 'ES', municipality: 'A Coruña', name: 'A Coruña Airport' }),
          source({ iata_code: 'PNQ' }),
          source({
            iata_code: 'DEL',
            type: 'large_airport',
            municipality: 'New Delhi',
            name: 'Indira Gandhi',
          }),
          source({ iata_code: 'FAR', municipality: '', name: 'Far Strip', iso_country: 'ZZ' }),
        ],
        COUNTRIES,
      ),
    ).toEqual([
      ['DEL', 'New Delhi', 'India', 'Indira Gandhi'],
      ['PNQ', 'Pune', 'India', 'Lohegaon Airport'],
      ['PHL', 'Philadelphia', 'United States', 'Lohegaon Airport'],
      // A few airports name no town: the airport's own name stands for it.
      ['FAR', 'Far Strip', 'ZZ', 'Far Strip'],
      ['LCG', 'A Coruna', 'Spain', 'A Coruna Airport'],
    ]);
  });
});

describe('a shipped list written by a builder', () => {
  const NOTE = {
    builder: 'scripts/lists/x.ts',
    script: 'lists:x',
    source: 'Names from a gazetteer, CC BY 4.0.',
  };

  it("carries its notes and reads back, blanks and all, through the app's reader", () => {
    const records = [
      ['Goa', 'INDIA'],
      ['4 Arm (Kharwali)', 'INDIA'],
      ["COTE D'IVOIRE  ", '# ABIDJAN'],
    ];
    const text = listText(NOTE, ['City', 'country'], records);
    expect(text.split('\n').slice(0, 3)).toEqual([
      '# Generated by scripts/lists/x.ts (npm run lists:x); do not edit by hand.',
      '# Names from a gazetteer, CC BY 4.0.',
      'City\tcountry',
    ]);
    expect(parseShippedList(text)).toEqual({ fields: ['City', 'country'], rows: records });
  });

  it.each([
    ['a tab', ['Go\ta', 'INDIA']],
    ['a line break', ['Goa', 'IND\nIA']],
    ['a carriage return', ['Goa\r', 'INDIA']],
    ['a value too few', ['Goa']],
  ])('refuses a record with %s', (_case, record) => {
    expect(() => listText(NOTE, ['City', 'country'], [record])).toThrow();
  });
});
