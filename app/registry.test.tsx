import { render, screen } from '@testing-library/react-native';
import { Emptypage } from '../ui/Emptypage';
import { LoadingDialog } from '../ui/LoadingDialog';
import { HomeScreens, Screens } from './registry';
import { AUTH_ROUTES, HOME_ROUTES } from './routes';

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

  it("takes an area's exported screen and names the route of one not built yet", () => {
    expect(Screens.Loginbypass.name).toBe('FakeLogin');
    const Later = Screens.FLIGHTCONFIRM;
    render(<Later />);
    expect(screen.getByText('FLIGHTCONFIRM')).toBeOnTheScreen();
  });
});
