/*
 * Drives screens made by `lazyScreen` through loads that stay pending until a test resolves or
 * rejects them. Each test opens a road of routes, settles a load by its place in `loads`, then
 * checks what is drawn and how many loads were asked for. The loader remembers areas by name at
 * module level, beyond a single test, so each test here uses an area name of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderRoad, settleInsideAct } from '../test/road';
import { type AreaExports, lazyScreen, type LazyArea } from './LazyScreen';

settleInsideAct();

function Pass() {
  return <Text>the pass screen</Text>;
}

/** An area whose loads the test settles by hand, counting them. */
function heldArea(name: string) {
  // One entry for each call of `load`, in order, so its length is the number of loads asked for.
  const loads: { resolve: (exports: AreaExports) => void; reject: (error: Error) => void }[] = [];
  const area: LazyArea = {
    name,
    // A promise runs its executor at once, so the entry is in `loads` as soon as `load` has been
    // called.
    load: () => new Promise<AreaExports>((resolve, reject) => loads.push({ resolve, reject })),
  };
  // Inside this helper the name hides the testing library's `screen`; the tests reach this one as
  // `area.screen`.
  const screen = (exported: string) =>
    lazyScreen(area, exported, (exports) => exports[exported] as typeof Pass);
  return { loads, screen };
}

describe('a screen of a lazy area', () => {
  it('shows the loading state until its area loads, then the screen; the area loads once for all its screens', async () => {
    const area = heldArea('tickets');
    renderRoad({ pass: area.screen('Pass'), other: area.screen('Other') }, [
      { name: 'Home' },
      { name: 'pass' },
    ]);
    expect(screen.getByTestId('area-loading')).toBeOnTheScreen();

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => area.loads[0].resolve({ Pass, Other: () => <Text>the other screen</Text> }));
    expect(screen.getByText('the pass screen')).toBeOnTheScreen();
    expect(area.loads).toHaveLength(1);
  });

  it('draws at once, with no loading state, once its area has loaded', async () => {
    const area = heldArea('cards');
    const First = area.screen('Pass');
    const road = renderRoad({ pass: First, again: area.screen('Pass') }, [
      { name: 'Home' },
      { name: 'pass' },
    ]);
    await act(async () => area.loads[0].resolve({ Pass }));

    // Nothing is awaited here: the new screen must find its area already loaded on its first
    // render, or the loading state would show.
    act(() => road.nav.navigate('again'));
    expect(screen.queryByTestId('area-loading')).toBeNull();
    // The earlier screen can stay mounted beneath and draws the same text, so more than one match
    // is accepted.
    expect(screen.getAllByText('the pass screen').length).toBeGreaterThan(0);
    expect(area.loads).toHaveLength(1);
  });

  it('says so when the load fails, tries again on request, and leaves by Go back', async () => {
    const area = heldArea('trips');
    const road = renderRoad({ pass: area.screen('Pass') }, [{ name: 'Home' }, { name: 'pass' }]);
    await act(async () => area.loads[0].reject(new Error('chunk gone')));
    expect(screen.getByText('This screen could not be loaded')).toBeOnTheScreen();

    // A failed load is not kept: the next try asks again.
    fireEvent.press(screen.getByText('Try again'));
    // The press raises the attempt from 0 to 1, which runs the loading effect again and adds
    // `loads[1]`.
    expect(area.loads).toHaveLength(2);
    expect(screen.getByTestId('area-loading')).toBeOnTheScreen();
    await act(async () => area.loads[1].reject(new Error('still gone')));

    // This button is drawn only when there is a route to return to, here `Home`.
    fireEvent.press(screen.getByText('Go back'));
    expect(road.routeNames()).toEqual(['Home']);
  });
});
