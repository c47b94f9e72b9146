/*
 * Holds the registry to the route tables, to the screen table and to what each area's index really
 * exports. The mocks swap one screen of an eager area and one of a lazy area for fakes that can be
 * recognised, and spread the real module around them, because the registry throws on import when
 * an eager area lacks a listed screen. The checks by area run both ways: listed names must be
 * exported, and a lazy area's exports must be listed.
 */
import { render, screen } from '@testing-library/react-native';
import { Emptypage } from '../ui/Emptypage';
import { LoadingDialog } from '../ui/LoadingDialog';
import * as AccountArea from '../screens/account';
import * as HomeArea from '../screens/home';
import { exportedScreen, HomeScreens, LAZY_AREAS, Screens } from './registry';
import { AUTH_ROUTES, HOME_ROUTES } from '../navigation/routes';
import { AREA_SCREENS, EAGER_AREAS } from '../navigation/screens';

// Jest lifts these mocks above the imports, so the registry is built with the fakes already in
// place.
jest.mock('../screens/account', () => ({
  ...jest.requireActual('../screens/account'),
  // The function's own name matters: a test reads it to tell this component from a lazy wrapper.
  Loginbypass: function FakeLogin() {
    return null;
  },
}));
jest.mock('../screens/hotel', () => {
  // A lifted factory cannot use the file's imports, so it fetches `Text` itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('../screens/hotel'),
    HOTELINDEX: function FakeHotelHome() {
      return <Text>hotel home</Text>;
    },
  };
});

describe('screen registry', () => {
  it('holds each area entry in HomeScreens and every other screen, the widgets and the pickers in Screens', () => {
    expect(Object.keys(HomeScreens).sort()).toEqual(
      [
        'Home',
        'Moneytransfer',
        'BBPS_SCRENE',
        'MOBILEHOME',
        'BUSHOME',
        'FLIGHTHOME',
        'WALKTHROUGH',
        'GIFTCARDHOME',
      ].sort(),
    );
    // The values of the route tables are registry names, while their keys are the route names.
    const routed = [...Object.values(HOME_ROUTES), ...Object.values(AUTH_ROUTES), 'AuthLoadingScreen'];
    const names = [...Object.keys(HomeScreens), ...Object.keys(Screens)];
    // Keys cannot repeat within one object, so a smaller set means a name sits in both halves,
    // where `registered` would find only the one in `HomeScreens`.
    expect(new Set(names).size).toBe(names.length);
    expect(names.sort()).toEqual(
      [...routed, 'WALKTHROUGH', 'Emptypage', 'LoadingDialog', 'BUSCALENDER', 'RangeDatepicker'].sort(),
    );
    expect(Screens.Emptypage).toBe(Emptypage);
    expect(Screens.LoadingDialog).toBe(LoadingDialog);
  });

  it("takes an eager area's screen as it is, and draws a lazy one once its area loads", async () => {
    // An eager screen is handed on unwrapped and keeps its name; a lazy one would answer
    // `LazyScreen`.
    expect(Screens.Loginbypass.name).toBe('FakeLogin');
    const Later = Screens.HOTELINDEX;
    render(<Later />);
    // The real area loads beside the stand-in, which takes a while on a busy machine.
    expect(await screen.findByText('hotel home', {}, { timeout: 15_000 })).toBeOnTheScreen();
  });

  // A listed screen its area does not export is a fault to fix, never a stand-in screen.
  it.each([
    ['exported under no name', {}],
    ['exported as something other than a component', { FLIGHTCONFIRM: 'FLIGHTCONFIRM' }],
  ])('refuses a listed screen %s, naming it', (_case, exports) => {
    // A component may be a function or an object, as memoised ones are. The empty exports give
    // undefined and the second case gives a string, so both reach the throw.
    expect(() => exportedScreen(exports, 'flight', 'FLIGHTCONFIRM')).toThrow(
      'The flight area exports no screen FLIGHTCONFIRM',
    );
  });
});

describe('lazy areas', () => {
  const lazyNames = Object.values(LAZY_AREAS).flatMap((area) => [...area.screens]);
  const eagerNames: string[] = EAGER_AREAS.flatMap((area) => [...AREA_SCREENS[area]]);

  it('put every screen of the routes that is not drawn at start in exactly one area', () => {
    // A name listed by two areas would count twice in the list and once in the set.
    expect(new Set(lazyNames).size).toBe(lazyNames.length);
    // The two shared widgets come from the ui folder and belong to no area, so they are left out
    // before comparing.
    const registered = [...Object.keys(HomeScreens), ...Object.keys(Screens)].filter(
      (name) => !['Emptypage', 'LoadingDialog'].includes(name),
    );
    expect([...lazyNames, ...eagerNames].sort()).toEqual(registered.sort());
  });

  const eagerAreas = { account: AccountArea, home: HomeArea };
  // A lazy area gives a promise and an eager one its module; the caller's `await` takes either.
  const areaExports = (area: string) =>
    area in LAZY_AREAS
      ? LAZY_AREAS[area as keyof typeof LAZY_AREAS].load()
      : eagerAreas[area as keyof typeof eagerAreas];

  it.each(Object.entries(AREA_SCREENS))(
    'every screen the table lists in %s is a component its index exports',
    async (area, screens) => {
      const exports = (await areaExports(area)) as Record<string, unknown>;
      const isComponent = (found: unknown) =>
        typeof found === 'function' || (typeof found === 'object' && found !== null);
      // Comparing the names that fail with an empty list makes a failure say which screens are
      // missing.
      expect(screens.filter((name) => !isComponent(exports[name]))).toEqual([]);
    },
  );

  // A screen an area exports under a name its entry here does not list would never be shown.
  it.each(Object.entries(LAZY_AREAS))(
    '%s lists every screen its index exports',
    async (_area, { load, screens }) => {
      // These two names come from module interop and are not screens. Any other value an index
      // exports, even a helper, has to be listed.
      const exports = Object.keys(await load()).filter((name) => name !== 'default' && name !== '__esModule');
      expect(exports.filter((name) => !(screens as readonly string[]).includes(name))).toEqual([]);
    },
  );
});
