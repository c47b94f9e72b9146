/*
 * Runs the flight home hook over a real store and checks that what it returns and what the flight
 * slice holds stay in step. The results callback is a mock and the notices are collected, so each
 * search shows which way it went. State changes go through act, and result.current is read afresh
 * after them, because the functions of an earlier render keep that render's trip type.
 */
import { act } from '@testing-library/react-native';
import { adddates, addtype } from '../../state/actions';
import { StoreFactory } from '../../state/store';
import { collectFlashes, settleInsideAct } from '../../test/road';
import { renderStoreHook } from '../../test/renderStoreHook';
import { useFlightHome } from './useFlightHome';

settleInsideAct();
const flashes = collectFlashes();

/**
 * A test may pass its own store to set state before the hook mounts.
 */
function open(store = StoreFactory()) {
  const openResults = jest.fn();
  return { openResults, ...renderStoreHook(() => useFlightHome(openResults), store) };
}

describe('useFlightHome', () => {
  it('starts one-way in the store too, and a one-way search opens the results', () => {
    const store = StoreFactory();
    // With 'R' stored beforehand, the 'O' found after mounting can only come from the hook's own
    // effect.
    store.dispatch(addtype('R'));
    const { result, openResults } = open(store);
    expect(store.getState().flightRED.type).toBe('O');
    expect(result.current.oneway).toBe(true);
    act(() => result.current.search());
    expect(openResults).toHaveBeenCalledTimes(1);
    expect(flashes).toEqual([]);
  });

  it('a round trip is stored, and its search only tells that it is coming', () => {
    const { result, store, openResults } = open();
    act(() => result.current.setTrip('R'));
    expect(result.current.oneway).toBe(false);
    expect(store.getState().flightRED.type).toBe('R');
    act(() => result.current.search());
    expect(openResults).not.toHaveBeenCalled();
    expect(flashes.map((f) => f.message)).toEqual(['Upcoming Services']);
  });

  it('swaps the places in the store', () => {
    const { result, store } = open();
    // Swap reads both places before its first dispatch; otherwise the second would copy back the
    // origin just overwritten.
    act(() => result.current.swap());
    expect(result.current.origin.acode).toBe('GOI');
    expect(result.current.destination.acode).toBe('BOM');
    expect(store.getState().flightRED.destination.acode).toBe('BOM');
  });

  it('keeps the calendar open until dates are stored, the same days included', () => {
    const { result, store } = open();
    act(() => result.current.openCalendar());
    expect(result.current.calendarOpen).toBe(true);
    const { start, end } = store.getState().flightRED.dates;
    act(() => {
      // A new record with equal days: the hook compares the dates by identity, so this closes the
      // calendar.
      store.dispatch(adddates({ start, end }));
    });
    expect(result.current.calendarOpen).toBe(false);
  });
});
