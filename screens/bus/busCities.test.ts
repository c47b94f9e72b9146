/*
 * Checks the city list for size, order, uniqueness and the popular names, then runs the build
 * step's cleaning on a small input.
 */
import { busCityNames } from '../../scripts/buildBusCities';
import { BUS_CITY_DATA, POPULAR_BUS_CITIES } from './busCities';

describe('the bus city list', () => {
  it('holds about 7,600 names, sorted by character code, unique ignoring case, none blank at its ends', () => {
    const names = BUS_CITY_DATA.map((city) => city.city_name);
    expect(names.length).toBeGreaterThan(7000);
    expect(names.length).toBeLessThan(8200);
    // Being strictly smaller than the next name proves the order and rules out exact duplicates in
    // one pass.
    for (let i = 1; i < names.length; i++) expect(names[i - 1] < names[i]).toBe(true);
    expect(new Set(names.map((name) => name.toUpperCase())).size).toBe(names.length);
    expect(names.filter((name) => name === '' || name.trim() !== name)).toEqual([]);
  });

  it('puts an all-capital name before the mixed-case names of the same capital', () => {
    const names = BUS_CITY_DATA.map((city) => city.city_name);
    // Capitals have lower character codes than small letters, so the T of NTR (84) sorts before
    // the a of a name like Na (97).
    const firstMixed = names.findIndex((name) => /^N[a-z]/.test(name));
    expect(names.indexOf('NTR')).toBeGreaterThan(-1);
    expect(names.indexOf('NTR')).toBeLessThan(firstMixed);
  });

  it('can find every popular city', () => {
    const names = new Set(BUS_CITY_DATA.map((city) => city.city_name));
    expect(POPULAR_BUS_CITIES.filter((city) => !names.has(city.city_name))).toEqual([]);
    expect(POPULAR_BUS_CITIES).toHaveLength(11);
  });

  it('is built trimmed, once per name in any case, capitals before small letters and brackets first', () => {
    // The three spellings of Agra collapse into the all-capital one although it comes last in the
    // input, and the double space in Abu Road becomes one.
    expect(busCityNames(['  agra', 'Agra ', 'AGRA', 'Abu  Road', '', ' ', '(Kharwali)', 'Aba'])).toEqual([
      '(Kharwali)',
      'AGRA',
      'Aba',
      'Abu Road',
    ]);
  });
});
