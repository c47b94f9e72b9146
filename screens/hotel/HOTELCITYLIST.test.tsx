/*
 * Checks the hotel city search through its real store and navigation: what it lists as text is
 * typed, and what a tap or the back arrow leaves behind. Each test mounts the screen above the
 * hotel route and waits for the city data, since the matches come from a list that loads
 * asynchronously. Results are read from the list's data prop, so rows not yet drawn count too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import type { HotelCity } from '../../state/records';
import { renderRoad, settleInsideAct } from '../../test/road';
import { loadHotelCities, POPULAR_HOTEL_CITIES } from './hotelCities';
import { HOTELCITYLIST } from './HOTELCITYLIST';

settleInsideAct();

/**
 * Loaded once for the whole file; the expected matches are worked out from it.
 */
let HOTEL_CITY_DATA: readonly HotelCity[] = [];
beforeAll(async () => {
  HOTEL_CITY_DATA = await loadHotelCities();
});

/** The screen, once its list has arrived. */
async function open() {
  const road = renderRoad(
    { hotel_city_list: HOTELCITYLIST },
    [{ name: 'hotel' }, { name: 'hotel_city_list' }],
    undefined,
    ['hotel'],
  );
  // The screen starts its own load on mounting; awaiting the same loader inside act lets that list
  // arrive before a test types.
  await act(async () => {
    await loadHotelCities();
  });
  return road;
}
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter City Name'), text);
/** The records the list holds, drawn or not yet scrolled into view. */
const listed = (): readonly HotelCity[] => screen.UNSAFE_getByType(FlashList).props.data;
/**
 * The expected result: filtering keeps the loaded order, so comparing with toEqual pins the order
 * of the matches as well.
 */
const matching = (text: string) =>
  HOTEL_CITY_DATA.filter((city) => city.City.toUpperCase().includes(text.toUpperCase()));

describe('the popular hotel cities', () => {
  it('offers the 19 popular cities as written, Shimla twice', () => {
    expect(POPULAR_HOTEL_CITIES.map((city) => city.City)).toEqual([
      'Surat',
      'Ahmedabad',
      'Kolkata',
      'Shimla',
      'Goa',
      'Port Blair',
      'Manali',
      'Nainital',
      'Chennai',
      'Raipur',
      'Mysore',
      'Pune',
      'OOty',
      'Bangalore',
      'Delhi',
      'Mumbai',
      'Agra',
      'Hyderabad',
      'Shimla',
    ]);
    expect(POPULAR_HOTEL_CITIES.every((city) => city.country === 'INDIA')).toBe(true);
  });
});

describe('HOTELCITYLIST', () => {
  it('opens on the popular cities', async () => {
    await open();
    // Compared by identity: before any search the list holds the popular array itself.
    expect(listed()).toBe(POPULAR_HOTEL_CITIES);
    expect(screen.getByText('Surat')).toBeTruthy();
  });

  it('keeps the last result of two or more characters when the text is cut back to one or cleared', async () => {
    await open();
    type('m');
    // One character is too short to search, so nothing has replaced the popular cities yet.
    expect(listed()).toBe(POPULAR_HOTEL_CITIES);
    type('mu');
    const mu = listed();
    expect(mu).toEqual(matching('MU'));
    type('m');
    // The very same array as after "mu": the short text left the result alone and did not search
    // anew.
    expect(listed()).toBe(mu);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByPlaceholderText('Enter City Name').props.value).toBe('');
    expect(listed()).toBe(mu);
  });

  it('a two-letter text no city holds empties the list until the next text of two characters', async () => {
    await open();
    type('qx');
    expect(listed()).toEqual([]);
    type('q');
    // An empty result is kept like any other; cutting the text back does not bring the popular
    // cities again.
    expect(listed()).toEqual([]);
    type('ag');
    expect(listed().length).toBeGreaterThan(0);
  });

  it('lists the Indian matches first, finds names case aside, and never searches the country', async () => {
    await open();
    type('ag');
    const ag = listed();
    const firstWorld = ag.findIndex((city) => city.country !== 'INDIA');
    // Zero would mean a foreign city came first, and -1 that there was none to order; both fail
    // here.
    expect(firstWorld).toBeGreaterThan(0);
    expect(ag.slice(firstWorld).every((city) => city.country !== 'INDIA')).toBe(true);
    expect(ag[0].City).toBe('Agra');
    type('AG');
    expect(listed()).toEqual(ag);
    type('india');
    // If the country were searched, cities such as Agra would be listed and fail this, as their
    // names lack the text.
    expect(listed().every((city) => city.City.toUpperCase().includes('INDIA'))).toBe(true);
  });

  it('a tap stores the city and steps back; the back arrow stores nothing', async () => {
    const road = await open();
    const before = road.store.getState().hotelRED.hotel_city;
    fireEvent.press(screen.getByLabelText('Back'));
    expect(road.routeNames()).toEqual(['hotel']);
    // The same record, not merely an equal one: going back dispatched no city.
    expect(road.store.getState().hotelRED.hotel_city).toBe(before);

    // The back arrow removed the search, so this opens a new visit, whose first tap counts again.
    act(() => road.nav.navigate('hotel_city_list'));
    fireEvent.press(screen.getByText('Surat'));
    expect(road.store.getState().hotelRED.hotel_city).toEqual({ City: 'Surat', country: 'INDIA' });
    expect(road.routeNames()).toEqual(['hotel']);
  });
});
