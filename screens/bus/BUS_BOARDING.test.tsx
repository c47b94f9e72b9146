/*
 * Tests the boarding screen through a small navigation stack and a real store, checking both what
 * is shown and what the store holds. Each test opens the screen on a made-up bus, taps or drags,
 * then reads the result. The cases cover the choice of points, the rule that enables Continue, the
 * rounding of the total, what survives leaving and returning, and the fare panel's movement. Drags
 * are fed straight to the panel's responder handlers, and fake time is advanced so that its
 * animation has ended before a height is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addboarding, adddropping } from '../../state/actions';
import type { BusItem } from '../../state/records';
import { busItem, busStore, point, seat, settleInsideAct } from '../../test/bus';
import { renderRoad } from '../../test/road';
import { BUS_BOARDING } from './BUS_BOARDING';

settleInsideAct();

/**
 * The stack starts with bus_detail beneath the boarding screen, so going back has somewhere to
 * land and really removes the screen. Two seats are chosen unless a test passes its own.
 */
const open = (bus: BusItem, seats = [seat('A', 0, 0), seat('B', 1, 0)]) => {
  const store = busStore(bus, seats);
  // Choices of an earlier visit, which the opening forgets.
  store.dispatch(addboarding(point(1, 'x', 'old')));
  store.dispatch(adddropping(point(2, 'y', 'old')));
  return renderRoad(
    { bus_boarding: BUS_BOARDING },
    [{ name: 'bus_detail' }, { name: 'bus_boarding' }],
    store,
    ['bus_detail', 'bus_confirm'],
  );
};

/**
 * Drags the fare panel by a finger through the responder events, giving each its touch history as the
 * platform keeps it: one touch that starts at y 500 and moves to each of `ys` in turn, 100 ms apart.
 */
function dragSheet(ys: readonly number[]) {
  const sheet = screen.getByTestId('fare-sheet');
  const track = { touchActive: true, startPageX: 100, startPageY: 500, startTimeStamp: 0 };
  // The last position and time sent. Each event reads it as its previous point and then replaces
  // it, so events must be built in the order they are delivered.
  let at = { x: 100, y: 500, t: 0 };
  const event = (y: number, t: number, active = true) => {
    const before = at;
    at = { x: 100, y, t };
    const touchBank = [
      {
        ...track,
        touchActive: active,
        currentPageX: 100,
        currentPageY: y,
        currentTimeStamp: t,
        previousPageX: before.x,
        previousPageY: before.y,
        previousTimeStamp: before.t,
      },
    ];
    const touch = { pageX: 100, pageY: y, timestamp: t };
    return {
      nativeEvent: { ...touch, touches: active ? [touch] : [], changedTouches: [touch] },
      touchHistory: {
        touchBank,
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
      },
    };
  };
  // The first y arrives at 100 ms and the next ones at 200, 300 and so on. If the panel does not
  // claim the first move, the callback ends there and the panel is left as it was, which the
  // caller's height check then shows. The release repeats the last y 100 ms later with no active
  // touch, so it adds no travel of its own.
  act(() => {
    sheet.props.onStartShouldSetResponder?.(event(500, 0));
    const first = event(ys[0], 100);
    if (!sheet.props.onMoveShouldSetResponderCapture?.(first)) return;
    sheet.props.onResponderGrant(first);
    sheet.props.onResponderMove(first);
    ys.slice(1).forEach((y, i) => sheet.props.onResponderMove(event(y, 200 + 100 * i)));
    sheet.props.onResponderRelease(event(at.y, at.t + 100, false));
  });
  // Lets the panel finish settling; a height read straight after the release could be one from the
  // middle of the animation.
  act(() => jest.advanceTimersByTime(300));
  return screen.getByTestId('fare-sheet');
}
/**
 * Queries the panel afresh on each call, because an element fetched before a render may hold the
 * old style.
 */
const sheetHeight = () => screen.getByTestId('fare-sheet').props.style.height;

const continueButton = () => screen.getByTestId('bus-continue');
/**
 * Finds the whole pressable row from a text inside it, since the highlight is a style of the row
 * and not of the text.
 */
const rowOf = (text: string) => screen.getAllByRole('button').find((b) => within(b).queryByText(text))!;

describe('BUS_BOARDING', () => {
  it('forgets earlier points, lists pickups in the from city, and moves the highlight with each tap', () => {
    const { store } = open(busItem());
    expect(store.getState().busRED.boarding).toEqual([]);
    expect(store.getState().busRED.dropping).toEqual([]);
    expect(screen.getByText('Select Pickup Point')).toBeOnTheScreen();
    expect(screen.getByText('in Delhi')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Kashmere Gate'));
    fireEvent.press(screen.getByText('Majnu Ka Tila'));
    const held = store.getState().busRED.bus_location as { buslist_res: { boardingPoints: unknown[] } };
    // Compares by identity: the store must hold the very point object of the bus, here the second
    // in its list, and the later tap must have replaced the earlier one.
    expect(store.getState().busRED.boarding).toBe(held.buslist_res.boardingPoints[1]);
    expect(rowOf('Majnu Ka Tila')).toHaveStyle({ backgroundColor: '#add9cf' });
    expect(rowOf('Kashmere Gate')).toHaveStyle({ backgroundColor: '#ffffff' });
    // The drop tab names the to city; switching back keeps the pickup highlight.
    fireEvent.press(screen.getByText('DROP POINTS'));
    expect(screen.getByText('in Shimla')).toBeOnTheScreen();
    expect(screen.getByText('05:50')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('PICKUP POINTS'));
    expect(rowOf('Majnu Ka Tila')).toHaveStyle({ backgroundColor: '#add9cf' });
  });

  // Each row gives a description, whether Continue is expected to be live, changes to the bus, and
  // the tabs where a point is tapped. With an empty drop list or an empty drop text, a pickup is
  // enough. Where drop points exist, the drop choice decides: it suffices alone, and a pickup
  // alone does not. A missing drop list is not treated as an empty one, and a pickup without an id
  // does not count.
  it.each([
    ['an empty drop list, pickup chosen', true, { droppingPoints: [] }, ['pickup']],
    ['an empty drop list, nothing chosen', false, { droppingPoints: [] }, []],
    ['an empty drop text, pickup chosen', true, { droppingPoints: '' }, ['pickup']],
    ['drop points, pickup only', false, {}, ['pickup']],
    ['drop points, drop only', true, {}, ['drop']],
    ['drop points, both', true, {}, ['pickup', 'drop']],
    ['no drop list at all, pickup chosen', false, { droppingPoints: undefined }, ['pickup']],
    [
      'a pickup without id',
      false,
      { droppingPoints: [], boardingPoints: [{ time: '20:00', location: 'Anand Vihar' }] },
      ['pickup'],
    ],
  ])('with %s, Continue is enabled: %s', (_what, enabled, extra, taps) => {
    const road = open(busItem(extra as Partial<BusItem>));
    for (const tab of taps as string[]) {
      fireEvent.press(screen.getByText(tab === 'pickup' ? 'PICKUP POINTS' : 'DROP POINTS'));
      // Point rows are picked out from the other buttons by their selected state, which is set to
      // true or false and so is never undefined. The first one is tapped.
      const rows = screen
        .getAllByRole('button')
        .filter((b) => b.props.accessibilityState?.selected !== undefined);
      fireEvent.press(rows[0]);
    }
    if (enabled) {
      expect(continueButton()).toBeEnabled();
      fireEvent.press(continueButton());
      expect(road.nav.getCurrentRoute()?.name).toBe('bus_confirm');
    } else expect(continueButton()).toBeDisabled();
  });

  // Both cases show that rounding comes after adding: 100.5 * 2 is 201 exactly, and 100.4 * 2 =
  // 200.8 becomes 201. Rounding each seat to the nearest rupee first would give 200 for the second
  // case. The trailing space belongs to the expected text.
  it.each([
    [100.5, '\u20B9201 '],
    [100.4, '\u20B9201 '],
  ])('totals two seats of %d as the seat layout does: %s', (fare, shown) => {
    open(busItem(), [
      seat('A', 0, 0, { totalFareWithTaxes: fare }),
      seat('B', 1, 0, { totalFareWithTaxes: fare }),
    ]);
    expect(screen.getByTestId('bus-total').props.children).toBe(shown);
    expect(screen.getByText('Fare Detail')).toBeOnTheScreen();
  });

  it('keeps its choices when the agent comes back from the travellers, and clears them on a new opening', () => {
    const road = open(busItem({ droppingPoints: [] }));
    fireEvent.press(screen.getByText('Kashmere Gate'));
    fireEvent.press(continueButton());
    // Coming back from bus_confirm finds the same mounted screen, so its opening effect does not
    // run again. The next goBack removes it, and navigating there anew mounts a fresh one that
    // clears the points.
    act(() => road.nav.goBack());
    expect(continueButton()).toBeEnabled();
    act(() => road.nav.goBack());
    act(() => road.nav.navigate('bus_boarding'));
    expect(continueButton()).toBeDisabled();
    expect(road.store.getState().busRED.boarding).toEqual([]);
  });

  describe('the fare panel follows the finger', () => {
    // The panel rests at 70 or 220, so halfway is 75 px of travel. The slow drags end 115 px and
    // 48 px above the start, with last steps of 5 and 3 px per 100 ms, so distance decides. The
    // flick covers 75 px in its last 100 ms. The last case ends 512 px up and must still stop at
    // 220.
    it.each([
      ['dragged up past halfway, slowly, rises', [480, 420, 400, 390, 385], 220],
      ['dragged up a little, slowly, falls back', [490, 470, 460, 455, 452], 70],
      ['flicked up a little, rises', [495, 420], 220],
      ['dragged far past the top stays at the top', [300, 100, 0, -10, -12], 220],
    ])('%s', (_, ys, height) => {
      open(busItem());
      expect(sheetHeight()).toBe(70);
      dragSheet(ys);
      expect(sheetHeight()).toBe(height);
    });

    it('is lowered by a drag down once raised, and still opens by Fare Detail and its grip', () => {
      open(busItem());
      fireEvent.press(screen.getByText('Fare Detail'));
      act(() => jest.advanceTimersByTime(300));
      expect(sheetHeight()).toBe(220);
      // Ends 162 px below the start, more than the 150 between the two heights, and slows to 2 px
      // in the last step.
      dragSheet([520, 600, 650, 660, 662]);
      expect(sheetHeight()).toBe(70);
      fireEvent.press(screen.getByLabelText('Fare panel'));
      act(() => jest.advanceTimersByTime(300));
      expect(sheetHeight()).toBe(220);
    });
  });
});
