import { render, screen } from '@testing-library/react-native';
import { Emptypage } from '../ui/Emptypage';
import { LoadingDialog } from '../ui/LoadingDialog';
import { HomeScreens, LAZY_AREAS, Screens } from './registry';
import { AUTH_ROUTES, HOME_ROUTES, MEMBER_SCREENS } from '../navigation/routes';

jest.mock('../screens/account', () => ({
  Loginbypass: function FakeLogin() {
    return null;
  },
}));
// An area that has exported nothing, as a screen not built yet stands.
jest.mock('../screens/flight', () => ({}));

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
    const routed = [...Object.values(HOME_ROUTES), ...Object.values(AUTH_ROUTES), 'AuthLoadingScreen'];
    const names = [...Object.keys(HomeScreens), ...Object.keys(Screens)];
    expect(new Set(names).size).toBe(names.length);
    expect(names.sort()).toEqual(
      [...routed, 'WALKTHROUGH', 'Emptypage', 'LoadingDialog', 'BUSCALENDER', 'RangeDatepicker'].sort(),
    );
    expect(Screens.Emptypage).toBe(Emptypage);
    expect(Screens.LoadingDialog).toBe(LoadingDialog);
  });

  it("takes an eager area's screen as it is, and names the route of one not built yet once its area loads", async () => {
    expect(Screens.Loginbypass.name).toBe('FakeLogin');
    const Later = Screens.FLIGHTCONFIRM;
    render(<Later />);
    expect(await screen.findByText('FLIGHTCONFIRM')).toBeOnTheScreen();
  });
});

describe('lazy areas', () => {
  const lazyNames = Object.values(LAZY_AREAS).flatMap((area) => [...area.screens]);
  const eagerNames = [...Object.values(AUTH_ROUTES), ...Object.values(MEMBER_SCREENS), 'Home'];

  it('put every screen of the routes that is not drawn at start in exactly one area', () => {
    expect(new Set(lazyNames).size).toBe(lazyNames.length);
    const registered = [...Object.keys(HomeScreens), ...Object.keys(Screens)].filter(
      (name) => !['Emptypage', 'LoadingDialog'].includes(name),
    );
    expect([...lazyNames, ...eagerNames].sort()).toEqual(registered.sort());
  });

  // A screen an area exports under a name its entry here does not list would never be shown.
  it.each(Object.entries(LAZY_AREAS))(
    '%s lists every screen its index exports',
    async (_area, { load, screens }) => {
      const exports = Object.keys(await load()).filter((name) => name !== 'default' && name !== '__esModule');
      expect(exports.filter((name) => !(screens as readonly string[]).includes(name))).toEqual([]);
    },
  );
});
