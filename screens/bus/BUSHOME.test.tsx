/*
 * Drives the bus search form through presses and direct store dispatches, then reads the result
 * from the screen, the store or the route stack. Each test mounts the form above Home with
 * placeholder screens for the routes it opens. The date modal gets the closest attention, since it
 * closes when the stored date changes and not through a call from the date screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { busdate, busfrom } from '../../state/actions';
import { defaultTravelDates } from '../../state/slices/dates';
import { renderRoad, settleInsideAct } from '../../test/road';
import { BUSHOME } from './BUSHOME';
import { travelDay } from './busDates';
import { EXACT } from '../../test/exactText';

settleInsideAct();

/**
 * The names in the last list become placeholder screens that show "at" and the route name, which
 * the navigation test looks for.
 */
const open = () =>
  renderRoad({ bus: BUSHOME }, [{ name: 'Home' }, { name: 'bus' }], undefined, [
    'bus_city_list',
    'bus_city_list_return',
    'buslist',
  ]);

/**
 * Collects the texts of one city row in drawing order. The type check keeps host nodes, so a text
 * is not counted again through its component, and the string check skips the outer Text that
 * merely wraps the two names.
 */
const cityTexts = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
    .map((node) => node.props.children as string);

describe('BUSHOME', () => {
  it('opens on Delhi and Shimla, each twice, and the day after start-up', () => {
    open();
    expect(cityTexts('bus-from')).toEqual(['From', 'Delhi', ' Delhi']);
    expect(cityTexts('bus-to')).toEqual(['To', 'Shimla', ' Shimla']);
    expect(screen.getByText(` ${travelDay(defaultTravelDates.start, 'DD')}`, EXACT)).toBeOnTheScreen();
    expect(screen.getByText(` ${travelDay(defaultTravelDates.start, 'dddd')}`, EXACT)).toBeOnTheScreen();
  });

  it('swaps with busfrom then busto from the records read before, twice restoring the order', () => {
    const { store } = open();
    const seen: string[] = [];
    store.subscribe(() => {
      const { bus_from, bus_to } = store.getState().busRED;
      seen.push(`${bus_from.city_name}-${bus_to.city_name}`);
    });
    fireEvent.press(screen.getByTestId('bus-swap'));
    // The first dispatch makes both ends Shimla for a moment; the second puts Delhi at the far
    // end. Reading the store again between the two would find Shimla twice and lose Delhi.
    expect(seen).toEqual(['Shimla-Shimla', 'Shimla-Delhi']);
    fireEvent.press(screen.getByTestId('bus-swap'));
    expect(cityTexts('bus-from')).toContain('Delhi');
    expect(cityTexts('bus-to')).toContain('Shimla');
  });

  it('still dispatches both and spins when the two cities are the same', () => {
    const { store } = open();
    act(() => void store.dispatch(busfrom({ city_name: 'Shimla' })));
    let dispatches = 0;
    // Subscribing after the dispatch above keeps that one out of the count. Redux calls a
    // subscriber for a dispatch even when the values end up the same.
    store.subscribe(() => (dispatches += 1));
    fireEvent.press(screen.getByTestId('bus-swap'));
    expect(dispatches).toBe(2);
    expect(cityTexts('bus-from')).toContain('Shimla');
  });

  it('closes the date modal on any change of the slice, the same day included, and keeps it on back', () => {
    const { store } = open();
    fireEvent.press(screen.getByTestId('bus-date'));
    expect(screen.getByText('Select Travel Date ', EXACT)).toBeOnTheScreen();
    // The form's header has a Back button too; the last one found belongs to the modal.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    expect(screen.queryByText('Select Travel Date ')).toBeNull();
    expect(store.getState().busRED.bus_date).toEqual(defaultTravelDates);

    fireEvent.press(screen.getByTestId('bus-date'));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Select Travel Date ')).toBeNull();
    // Done replaces the whole date record, so the default's end is gone. The start day is
    // unchanged, yet the modal closes because the record is a new object.
    expect(store.getState().busRED.bus_date).toEqual({ start: defaultTravelDates.start });

    fireEvent.press(screen.getByTestId('bus-date'));
    act(() => void store.dispatch(busdate({ start: '20270305' })));
    expect(screen.queryByText('Select Travel Date ')).toBeNull();
    expect(screen.getByText(' Mar 2027', EXACT)).toBeOnTheScreen();
    expect(screen.getByText(' Friday', EXACT)).toBeOnTheScreen();
  });

  it('closes the date modal alone on back', () => {
    const road = open();
    fireEvent.press(screen.getByTestId('bus-date'));
    // What the platform does with a back while a modal shows.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('Select Travel Date ')).toBeNull();
    expect(screen.getByTestId('bus-from')).toBeOnTheScreen();
    // The modal is not a route, so closing it leaves the stack as it was.
    expect(road.routeNames()).toEqual(['Home', 'bus']);
  });

  it('opens the city searches and the list, the same city at both ends included', () => {
    const road = open();
    fireEvent.press(screen.getByTestId('bus-from'));
    expect(screen.getByText('at bus_city_list')).toBeOnTheScreen();
    act(() => road.nav.goBack());
    fireEvent.press(screen.getByTestId('bus-to'));
    expect(screen.getByText('at bus_city_list_return')).toBeOnTheScreen();
    act(() => road.nav.goBack());
    // Both ends are now Shimla, and the search still goes through: the form does not compare the
    // cities.
    act(() => void road.store.dispatch(busfrom({ city_name: 'Shimla' })));
    fireEvent.press(screen.getByText('SEARCH'));
    expect(screen.getByText('at buslist')).toBeOnTheScreen();
  });
});
