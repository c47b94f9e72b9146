/*
 * Checks the data of the popular list, then both airport searches as rendered screens: what they
 * list before and after typing, what a press stores in `flightRED`, and which routes remain. The
 * screen tests begin with `open`, which puts a search above 'flight' and waits for the airports;
 * `field` and `codes` then type into and read whatever is on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoad, settleInsideAct } from '../../test/road';
import { loadAirports } from './airports';
import { AirportLists, AirportLists_return } from './AirportLists';
import { POPULAR_AIRPORTS } from './popularAirports';

settleInsideAct();

/** The screen, once its list has arrived. */
async function open(route: 'airportlist' | 'airportlisReturn') {
  const road = renderRoad(
    { airportlist: AirportLists, airportlisReturn: AirportLists_return },
    [{ name: 'flight' }, { name: route }],
    undefined,
    ['flight'],
  );
  // The screen loads through this same function, so awaiting it inside act gives the list time to
  // arrive before a test types.
  await act(async () => {
    await loadAirports();
  });
  return road;
}

const field = () => screen.getByPlaceholderText('Enter City  / Airport Code');
/**
 * Matches texts of exactly three capitals, so city and airport names stay out. The query form
 * gives an empty array when nothing matches, which the search with a blank relies on.
 */
const codes = () => screen.queryAllByText(/^[A-Z]{3}$/).map((node) => node.props.children as string);

describe('the popular airports', () => {
  it('offers fifteen popular rows, Goa and Kolkata twice', () => {
    expect(POPULAR_AIRPORTS.map((airport) => airport.acode)).toEqual([
      'DEL',
      'BOM',
      'GOI',
      'CCU',
      'BLR',
      'HYD',
      'PNQ',
      'AMD',
      'MAA',
      'CCU',
      'COK',
      'GOI',
      'JAI',
      'CJB',
      'IXC',
    ]);
    expect(
      POPULAR_AIRPORTS.every((airport) => airport.maincode === `${airport.City}-${airport.acode}-India`),
    ).toBe(true);
  });
});

describe('AirportLists', () => {
  it('opens on the popular rows and keeps them for one character', async () => {
    await open('airportlist');
    expect(codes()).toEqual(POPULAR_AIRPORTS.map((airport) => airport.acode));
    fireEvent.changeText(field(), 'k');
    expect(codes()).toEqual(POPULAR_AIRPORTS.map((airport) => airport.acode));
  });

  it.each([
    ['bom', 'BOM'],
    ['goa-goi', 'Goa-GOI'],
  ])('finds the same airports for %p and %p', async (lower, upper) => {
    await open('airportlist');
    fireEvent.changeText(field(), lower);
    const found = codes();
    fireEvent.changeText(field(), upper);
    expect(codes()).toEqual(found);
    // Two empty results would also be equal, so the match must be shown to have found something.
    expect(found.length).toBeGreaterThan(0);
  });

  it('finds Goa by its key with the hyphen, not with a blank', async () => {
    await open('airportlist');
    fireEvent.changeText(field(), 'Goa-GOI');
    expect(codes()).toEqual(['GOI']);
    fireEvent.changeText(field(), 'Goa GOI');
    expect(codes()).toEqual([]);
  });

  it.each([
    ['airportlist', 'origin', 'destination'],
    ['airportlisReturn', 'destination', 'origin'],
  ] as const)('%s stores either Goa row whole as the %s and goes back', async (route, field, other) => {
    // Goa stands twice among the popular rows, and each of the two is pressed on a visit of its
    // own.
    for (const row of [0, 1]) {
      const road = await open(route);
      const before = road.store.getState().flightRED[other];
      fireEvent.press(screen.getAllByText('Goa')[row]);
      expect(road.store.getState().flightRED[field]).toEqual({
        acode: 'GOI',
        City: 'Goa',
        Country: 'India',
        airport: 'Dabolim',
        maincode: 'Goa-GOI-India',
      });
      // Compared by identity: the other airport must be the very same object, not an equal copy.
      expect(road.store.getState().flightRED[other]).toBe(before);
      expect(road.routeNames()).toEqual(['flight']);
      // Clears this visit away, so that the next round's queries meet one fresh screen.
      act(() => road.nav.resetRoot({ index: 0, routes: [{ name: 'flight' }] }));
      screen.unmount();
    }
  });

  it('leaves both airports as they were on the back arrow', async () => {
    const road = await open('airportlisReturn');
    const before = road.store.getState().flightRED;
    fireEvent.changeText(field(), 'del');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(road.routeNames()).toEqual(['flight']);
    // The whole slice is the same object, so neither typing nor going back changed the stored
    // flight search.
    expect(road.store.getState().flightRED).toBe(before);
  });
});
