// What every list shipped with the app keeps to, read through the loaders the screens use: texts a backend knows
// (ASCII, no other script), each place once however it is cased or accented, no administrative area or address,
// the order its search relies on, and the popular rows findable.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadBusCities, POPULAR_BUS_CITIES } from '../../screens/bus/busCities';
import { loadAirports } from '../../screens/flight/airports';
import { POPULAR_AIRPORTS } from '../../screens/flight/popularAirports';
import { loadHotelCities, POPULAR_HOTEL_CITIES } from '../../screens/hotel/hotelCities';
import { filterPlaces, searchable } from '../../ui/placeFilter';
import type { Airport, BusCity, HotelCity } from '../../state/records';
import { byCode } from './names';

/**
 * Filled by the hook below before any test runs, but still undefined while the describe bodies
 * execute, so they may be read only inside an `it`.
 */
let bus: readonly BusCity[];
let hotels: readonly HotelCity[];
let airports: readonly Airport[];
beforeAll(async () => {
  [bus, hotels, airports] = await Promise.all([loadBusCities(), loadHotelCities(), loadAirports()]);
});

/**
 * NFD splits an accented letter into its base letter and combining marks, and the marks are then
 * dropped: 'Pāli' and 'PALI' both give 'PALI'.
 */
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();
/**
 * The `+` needs at least one character, so an empty text is reported here too, as is one with a
 * tab or line break.
 */
const notAscii = (texts: readonly string[]) => texts.filter((text) => !/^[\x20-\x7e]+$/.test(text));
const untidy = (texts: readonly string[]) => texts.filter((text) => text === '' || text !== text.trim());
/**
 * `indexOf` finds the first position of a key, so only later repeats are reported: ['A', 'B', 'A']
 * gives ['A'].
 */
const twice = (keys: readonly string[]) => keys.filter((key, index) => keys.indexOf(key) !== index);
/**
 * Reports the later text of a badly ordered pair. Equal neighbours count as well, so an empty
 * result means strictly ascending.
 */
const unsorted = (texts: readonly string[]) =>
  texts.filter((text, i) => i > 0 && byCode(texts[i - 1], text) >= 0);
// What the gazetteer calls its districts and divisions, and an address: none of them is a place to travel to.
const AREA = /\b(Division|District|Rural|Urban|Suburban|Tahsil|Tehsil|Taluka?|Subdivision)$|^District\b|,/;
/**
 * AREA has no `g` flag, so `test` keeps no position from one text to the next.
 */
const areas = (texts: readonly string[]) => texts.filter((text) => AREA.test(text));

describe('the bus city list', () => {
  it('holds about 7,000 ASCII names, each once case and accents aside, no area, sorted by character code', () => {
    const names = bus.map((city) => city.city_name);
    expect(names.length).toBeGreaterThan(6500);
    expect(names.length).toBeLessThan(8200);
    expect(notAscii(names)).toEqual([]);
    expect(untidy(names)).toEqual([]);
    // "Name" and "Name (State)" fold to different keys, so a town may appear in both forms.
    expect(twice(names.map(fold))).toEqual([]);
    expect(areas(names)).toEqual([]);
    expect(unsorted(names)).toEqual([]);
    expect(names).toEqual(expect.arrayContaining(['Hyderabad', 'Kalimpong', 'Nagpur', 'Bangalore']));
  });

  it('can find every popular city', () => {
    const names = new Set(bus.map((city) => city.city_name));
    // The comparison is exact. The builder keeps the first spelling by character code, so a
    // gazetteer 'NAGPUR' would displace a popular 'Nagpur' and show up here.
    expect(POPULAR_BUS_CITIES.filter((city) => !names.has(city.city_name))).toEqual([]);
  });
});

describe('the hotel city list', () => {
  it('holds 18,200 ASCII cities, each once in its country case and accents aside, no area', () => {
    // Indian and world rows together. The number repeats the builder's LIST_SIZE as a literal, so
    // the two must change together.
    expect(hotels).toHaveLength(18_200);
    const texts = hotels.flatMap((city) => [city.City, city.country]);
    expect(notAscii(texts)).toEqual([]);
    expect(untidy(texts)).toEqual([]);
    // The country is part of the key because the same city name may stand under two countries.
    expect(twice(hotels.map((city) => `${fold(city.City)}|${city.country}`))).toEqual([]);
    expect(areas(hotels.map((city) => city.City))).toEqual([]);
  });

  it('begins with the popular cities, then the other Indian ones, then one run per country in capitals', () => {
    // With no foreign row this is -1, which the next check rejects before the index is used to
    // slice.
    const firstWorld = hotels.findIndex((city) => city.country !== 'INDIA');
    expect(firstWorld).toBeGreaterThan(3000);
    // A Set keeps first-seen order, so a city repeated among the popular ones is expected once, at
    // its first place.
    const distinctPopular = [...new Set(POPULAR_HOTEL_CITIES.map((city) => city.City))];
    expect(hotels.slice(0, distinctPopular.length).map((city) => city.City)).toEqual(distinctPopular);
    const world = hotels.slice(firstWorld);
    expect(world.filter((city) => city.country === 'INDIA')).toEqual([]);
    expect(world.filter((city) => city.City !== city.City.toUpperCase())).toEqual([]);
    // Keeps a country only where the row before differs, giving one entry per run: FRANCE, FRANCE,
    // GHANA gives FRANCE, GHANA. The first row is compared with undefined and stays.
    const countries = world.map((city) => city.country).filter((country, i, all) => all[i - 1] !== country);
    // Strict order also proves that no country is split: a second run of the same name would break
    // the ascent.
    expect(unsorted(countries)).toEqual([]);
    for (const country of countries)
      expect(unsorted(world.filter((city) => city.country === country).map((city) => city.City))).toEqual([]);
    expect(world.some((city) => / - /.test(city.City))).toBe(true);
  });
});

describe('the airport list', () => {
  it('holds about 3,200 airports of ASCII texts, each code once, the key their exact join', () => {
    expect(airports.length).toBeGreaterThan(3000);
    const texts = airports.flatMap(({ acode, City, Country, airport }) => [acode, City, Country, airport]);
    expect(notAscii(texts)).toEqual([]);
    expect(untidy(texts)).toEqual([]);
    expect(twice(airports.map((airport) => airport.acode))).toEqual([]);
    for (const airport of airports) {
      // Comparing arrays fixes the order of the fields too, so an added, missing or moved field
      // fails.
      expect(Object.keys(airport)).toEqual(['acode', 'City', 'Country', 'airport', 'maincode']);
      expect(airport.maincode).toBe(`${airport.City}-${airport.acode}-${airport.Country}`);
      expect(airport.acode).toMatch(/^[A-Z]{3}$/);
    }
  });

  it('lists the Indian airports first, so that a search finds the Indian match first', () => {
    const firstAbroad = airports.findIndex((airport) => airport.Country !== 'India');
    expect(firstAbroad).toBeGreaterThan(50);
    expect(airports.slice(firstAbroad).filter((airport) => airport.Country === 'India')).toEqual([]);
    const list = searchable(airports, (airport) => airport.maincode);
    expect(filterPlaces(list, 'del')[0]).toMatchObject({ acode: 'DEL', City: 'New Delhi' });
    // 'goa' is also the IATA code of Genoa, so an airport abroad can match the same letters; the
    // Indian one has to come first.
    expect(filterPlaces(list, 'goa')[0]).toMatchObject({ acode: 'GOI', City: 'Goa' });
  });

  it('holds every popular airport', () => {
    const codes = new Set(airports.map((airport) => airport.acode));
    expect(POPULAR_AIRPORTS.filter((airport) => !codes.has(airport.acode))).toEqual([]);
  });
});

describe('every shipped list', () => {
  const ROOT = join(__dirname, '..', '..');
  // A static import, a require or a dynamic import of a file of assets/data/: how, and which.
  const LIST_LOAD = /\b(import\(|require\(|from)\s*'([^']*assets\/data\/[^']*)'/g;
  // Walks a folder recursively and returns paths relative to ROOT, leaving out test files, which
  // may name a list freely.
  const sources = (dir: string): string[] =>
    readdirSync(join(ROOT, dir), { withFileTypes: true }).flatMap((entry) =>
      entry.isDirectory()
        ? sources(join(dir, entry.name))
        : /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
          ? [join(dir, entry.name)]
          : [],
    );

  // The import of a list's file evaluates to where the file is (the bundler copies it as an asset): only the
  // loader reads it, when its search calls it.
  it('is named by its loader alone, as a file the bundler copies rather than a module it compiles', () => {
    const files = ['app', 'screens', 'ui', 'paid', 'state', 'services', 'platform', 'core'].flatMap(sources);
    // `matchAll` works on a copy of the regex, so the `g` flag carries no position from one file
    // to the next. The destructuring skips the whole match and keeps the two groups.
    const loads = files.flatMap((file) =>
      [...readFileSync(join(ROOT, file), 'utf8').matchAll(LIST_LOAD)].map(([, how, path]) => [
        file,
        how,
        path,
      ]),
    );
    // Order counts, and it follows the folder walk. A second file loading a list, or a `require`
    // in place of `from`, changes the rows; a new list needs its own row here.
    expect(loads).toEqual([
      ['screens/bus/busCities.ts', 'from', '../../assets/data/busCities.tsv'],
      ['screens/flight/airports.ts', 'from', '../../assets/data/airports.tsv'],
      ['screens/hotel/hotelCities.ts', 'from', '../../assets/data/hotelCities.tsv'],
    ]);
  });
});
