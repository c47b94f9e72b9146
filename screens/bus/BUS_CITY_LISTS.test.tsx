/*
 * Tests the two city searches against the same city data the screens load. Opening a screen waits
 * for that data, after which each test types, clears or taps and compares the rows, the
 * highlighted pieces or the stored cities with what is expected. The expected matches come from a
 * plain substring filter written here, independent of the screen's own search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { renderRoad, settleInsideAct } from '../../test/road';
import { HIT_COLOUR } from '../../ui/PlaceSearch';
import { BUS_CITY_LISTS, BUS_CITY_LISTS_RETURN } from './BUS_CITY_LISTS';
import type { BusCity } from '../../state/records';
import { loadBusCities, POPULAR_BUS_CITIES } from './busCities';

settleInsideAct();

/**
 * Filled before the first test because the loader is asynchronous; it can be read inside tests but
 * is still empty while the describe block is being set up.
 */
let BUS_CITY_DATA: readonly BusCity[] = [];
beforeAll(async () => {
  BUS_CITY_DATA = await loadBusCities();
});

/** The screen, once its list has arrived. */
async function open(route: 'bus_city_list' | 'bus_city_list_return') {
  const road = renderRoad(
    { bus_city_list: BUS_CITY_LISTS, bus_city_list_return: BUS_CITY_LISTS_RETURN },
    [{ name: 'bus' }, { name: route }],
    undefined,
    ['bus'],
  );
  // Awaiting the loader inside act lets the screen's own load finish and render before the test
  // goes on.
  await act(async () => {
    await loadBusCities();
  });
  return road;
}

const field = () => screen.getByPlaceholderText('Enter City Name');
/**
 * Joins nested pieces back into one string. Highlighting splits a name, so Delhi searched by 'd'
 * is 'D' and 'elhi' in separate nodes and reads 'Delhi' only when joined.
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const rows = () => screen.queryAllByTestId('bus-city').map(textOf);
/** The green pieces of every row on screen. */
const hits = () =>
  screen
    .queryAllByTestId('bus-city')
    .flatMap((row) => row.findAll((node) => String(node.type) === 'Text'))
    .filter((node) => JSON.stringify(node.props.style ?? '').includes(HIT_COLOUR))
    .map(textOf);
/**
 * Ignores case and keeps the order of the data, so the result can be compared with the rows by
 * position.
 */
const containing = (text: string) =>
  BUS_CITY_DATA.map((city) => city.city_name).filter((name) =>
    name.toUpperCase().includes(text.toUpperCase()),
  );
const popularNames = POPULAR_BUS_CITIES.map((city) => city.city_name);

describe('BUS_CITY_LISTS', () => {
  it('opens on the eleven popular cities, and one character only highlights them', async () => {
    await open('bus_city_list');
    expect(rows()).toEqual(popularNames);
    fireEvent.changeText(field(), 'd');
    expect(rows()).toEqual(popularNames);
    // Delhi once, Hyderabad twice.
    expect(hits()).toEqual(['D', 'd', 'd']);
  });

  it('lists every city holding two letters in list order, and keeps that list when the text shrinks', async () => {
    await open('bus_city_list');
    fireEvent.changeText(field(), 'De');
    const found = containing('de');
    // Makes sure the match list is far longer than the eleven popular cities, so the two cannot be
    // confused.
    expect(found.length).toBeGreaterThan(50);
    // The list builds rows as they scroll in: those on screen are the first of the matches.
    expect(rows()).toEqual(found.slice(0, rows().length));
    // Needed beside the comparison above, which an empty screen would also pass, since a slice of
    // length 0 equals no rows.
    expect(rows().length).toBeGreaterThan(0);
    // One letter starts no new search: the rows remain those found for 'De', while the highlight
    // already follows the single 'D'.
    fireEvent.changeText(field(), 'D');
    expect(rows()).toEqual(found.slice(0, rows().length));
    expect(hits().every((hit) => hit.toUpperCase() === 'D')).toBe(true);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(rows()).toEqual(found.slice(0, rows().length));
    expect(hits()).toEqual([]);
  });

  // An empty result is kept like any other: clearing the field does not bring the popular cities
  // back.
  it('shows nothing for text no name holds, and still nothing once the field is emptied', async () => {
    await open('bus_city_list');
    fireEvent.changeText(field(), 'qx');
    expect(rows()).toEqual([]);
    fireEvent.changeText(field(), '');
    expect(rows()).toEqual([]);
  });

  it('takes a bracket as a plain character', async () => {
    await open('bus_city_list');
    // Used unescaped as a regular expression, '(k' would throw for its unclosed group, so this
    // covers both the filter and the highlighting.
    fireEvent.changeText(field(), '(k');
    expect(rows()).toEqual(containing('(k').slice(0, rows().length));
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().every((name) => name.toUpperCase().includes('(K'))).toBe(true);
  });

  // Runs once per screen, and each run also checks by identity that the other city was left
  // untouched.
  it.each([
    ['bus_city_list', 'bus_from'],
    ['bus_city_list_return', 'bus_to'],
  ] as const)('%s stores the tapped city whole in %s and goes back', async (route, field_) => {
    const road = await open(route);
    const other = field_ === 'bus_from' ? 'bus_to' : 'bus_from';
    const before = road.store.getState().busRED[other];
    fireEvent.changeText(field(), 'shiml');
    fireEvent.press(screen.getByText('Shimla'));
    expect(road.store.getState().busRED[field_]).toEqual({ city_name: 'Shimla' });
    expect(road.store.getState().busRED[other]).toBe(before);
    expect(screen.getByText('at bus')).toBeOnTheScreen();
  });

  it('goes back with both cities unchanged', async () => {
    const road = await open('bus_city_list');
    const { bus_from, bus_to } = road.store.getState().busRED;
    act(() => fireEvent.press(screen.getByLabelText('Back')));
    // The stack holds just bus, so the screen was removed and no second bus home was put on top of
    // it.
    expect(road.routeNames()).toEqual(['bus']);
    expect(road.store.getState().busRED.bus_from).toBe(bus_from);
    expect(road.store.getState().busRED.bus_to).toBe(bus_to);
  });
});
