import { fireEvent, screen } from '@testing-library/react-native';
import { renderRoad, settleInsideAct } from '../../test/road';
import { AIRPORT_DATA } from './airports';
import { AirportLists, AirportLists_return } from './AirportLists';
import { POPULAR_AIRPORTS } from './popularAirports';

settleInsideAct();

const open = (route: 'airportlist' | 'airportlisReturn') =>
  renderRoad(
    { airportlist: AirportLists, airportlisReturn: AirportLists_return },
    [{ name: 'flight' }, { name: route }],
    undefined,
    ['flight'],
  );

const field = () => screen.getByPlaceholderText('Enter City  / Airport Code');
const codes = () => screen.queryAllByText(/^[A-Z]{3}$/).map((node) => node.props.children as string);

describe('the airport list', () => {
  it('holds about 3,200 airports of five non-empty texts, the key their exact join', () => {
    expect(AIRPORT_DATA.length).toBeGreaterThan(3000);
    for (const airport of AIRPORT_DATA) {
      expect(Object.keys(airport)).toEqual(['acode', 'City', 'Country', 'airport', 'maincode']);
      expect(airport.maincode).toBe(`${airport.City}-${airport.acode}-${airport.Country}`);
      expect(airport.acode).toMatch(/^[A-Z]{3}$/);
      expect(Object.values(airport).every((value) => typeof value === 'string' && value !== '')).toBe(true);
    }
  });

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
  it('opens on the popular rows and keeps them for one character', () => {
    open('airportlist');
    expect(codes()).toEqual(POPULAR_AIRPORTS.map((airport) => airport.acode));
    fireEvent.changeText(field(), 'k');
    expect(codes()).toEqual(POPULAR_AIRPORTS.map((airport) => airport.acode));
  });

  it.each([
    ['bom', 'BOM'],
    ['goa-goi', 'Goa-GOI'],
  ])('finds the same airports for %p and %p', (lower, upper) => {
    open('airportlist');
    fireEvent.changeText(field(), lower);
    const found = codes();
    fireEvent.changeText(field(), upper);
    expect(codes()).toEqual(found);
    expect(found.length).toBeGreaterThan(0);
  });

  it('finds Goa by its key with the hyphen, not with a blank', () => {
    open('airportlist');
    fireEvent.changeText(field(), 'Goa-GOI');
    expect(codes()).toEqual(['GOI']);
    fireEvent.changeText(field(), 'Goa GOI');
    expect(codes()).toEqual([]);
  });

  it.each([
    ['airportlist', 'origin', 'destination'],
    ['airportlisReturn', 'destination', 'origin'],
  ] as const)('%s stores either Goa row whole as the %s and goes back', (route, field, other) => {
    for (const row of [0, 1]) {
      const road = open(route);
      const before = road.store.getState().flightRED[other];
      fireEvent.press(screen.getAllByText('Goa')[row]);
      expect(road.store.getState().flightRED[field]).toEqual({
        acode: 'GOI',
        City: 'Goa',
        Country: 'India',
        airport: 'Dabolim',
        maincode: 'Goa-GOI-India',
      });
      expect(road.store.getState().flightRED[other]).toBe(before);
      expect(road.routeNames()).toEqual(['flight']);
      road.nav.resetRoot({ index: 0, routes: [{ name: 'flight' }] });
      screen.unmount();
    }
  });

  it('leaves both airports as they were on the back arrow', () => {
    const road = open('airportlisReturn');
    const before = road.store.getState().flightRED;
    fireEvent.changeText(field(), 'del');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(road.routeNames()).toEqual(['flight']);
    expect(road.store.getState().flightRED).toBe(before);
  });
});
