import { DrawerActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';
import { AppConfig } from '../../core/config';
import { renderScreen } from '../../test/renderScreen';
import { FOOTER_TABS, FooterTabBar } from '../../ui/FooterTabBar';
import { Home } from './Home';
import { HomeHeader } from './HomeHeader';

const UPCOMING = {
  message: 'Upcoming Services',
  description: 'Please Wait 7 to 10 days for this services',
  type: 'success',
  icon: 'success',
};

describe('Home', () => {
  it.each([
    ['Flight', ['flight']],
    ['Bus', ['bus']],
    ['Hotel', ['hotel']],
    ['Add Money', ['loadonline']],
    ['Send Money', ['moneytransfer']],
    ['Recharges', ['mobile']],
    ['Brand Voucher', ['giftcard']],
    ['Ask to us', ['faq']],
    ['Offers', ['notify']],
    ['Gifts', ['giftcard']],
    ['Earn', ['commission']],
    ['Mobile', ['mobile']],
    ['Dth', ['electricity', { type: 'DTH' }]],
    ['Electricity', ['electricity', { type: 'ELECTRICITY' }]],
    ['Gas', ['electricity', { type: 'GAS' }]],
    ['Water', ['electricity', { type: 'WATER' }]],
    ['Broadband', ['electricity', { type: 'BROADBAND' }]],
    ['Landline', ['electricity', { type: 'LANDLINE' }]],
    ['Insurance', ['electricity', { type: 'INSURANCE' }]],
    ['Prepaid', ['electricity', { type: 'PREPAID' }]],
    ['Postpaid', ['electricity', { type: 'POSTPAID' }]],
    ['Giftcard', ['giftcard']],
    ['Notifications', ['notify']],
    ['Help', ['faq']],
    ['History', ['report']],
    ['App', ['applist']],
    ['Profile', ['accountlist']],
  ])('"%s" opens %j', (label, call) => {
    const { navigation, flashes } = renderScreen(Home);
    // The badge "Offers" comes before the footer tab of that name.
    const target = screen.queryAllByText(label)[0] ?? screen.getByLabelText(label);
    fireEvent.press(target);
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(flashes).toEqual([]);
  });

  it.each(['Car', 'Tour', 'Gold'])('"%s" tells of an upcoming service and opens nothing', (label) => {
    const { navigation, flashes } = renderScreen(Home);
    fireEvent.press(screen.getByText(label));
    expect(flashes).toEqual([UPCOMING]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('closes the drawer when shown, opens it from the menu glyph, and shows the app title', () => {
    const { navigation } = renderScreen(Home);
    expect(navigation.dispatch.mock.calls).toEqual([[DrawerActions.closeDrawer()]]);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(navigation.dispatch.mock.calls[1]).toEqual([DrawerActions.openDrawer()]);
    expect(screen.getByText(AppConfig.title)).toBeOnTheScreen();
  });

  it('paints the header bar under the status bar, so its light glyphs never stand on white', () => {
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    render(<HomeHeader title="T" drawerOpen={jest.fn()} onPress={jest.fn()} />);
    const bar = StyleSheet.flatten(screen.getByTestId('home-header').props.style);
    expect(bar).toMatchObject({ paddingTop: 24, height: 80, backgroundColor: AppConfig.gradiant1 });
    expect(bar.marginTop ?? 0).toBe(0);
  });
});

describe('FooterTabBar', () => {
  const highlighted = () =>
    FOOTER_TABS.filter((tab) => screen.getByTestId(`tab-${tab.key}`).props.accessibilityState.selected).map(
      (tab) => tab.caption,
    );

  it.each([
    ['home', ['Home']],
    ['profile', ['Profile']],
    ['histoty', ['History']],
    ['app', ['App']],
    ['history', []],
    ['Home', []],
  ])('with act "%s" highlights %j', (act, tabs) => {
    render(<FooterTabBar hometab={jest.fn()} act={act} />);
    expect(highlighted()).toEqual(tabs);
  });

  it('opens nothing from Offers', () => {
    const hometab = jest.fn();
    render(<FooterTabBar hometab={hometab} act="profile" />);
    fireEvent.press(screen.getByText('Offers'));
    expect(hometab).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Home'));
    expect(hometab).toHaveBeenCalledWith('Home');
  });
});
