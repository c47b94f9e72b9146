/*
 * Drives the whole navigator through navigationRef and checks the nested state that results.
 * renderApp makes and binds a fresh store and mounts the tree; startAtHome goes on until the home
 * stack holds Home alone. The small helpers read the state downwards, from the switch's member to
 * the drawer under it and the home stack under that. Push is mocked and HTTP is faked, so a logout
 * is judged by the calls to push, the stored user, the store's slices and the member left showing.
 */
import 'react-native-gesture-handler/jestSetup';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  CommonActions,
  DrawerActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageView } from '../ui/ImageView';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createPaymentIntent, usePaymentResult } from '../paid/paymentIntent';
import { PushService } from '../platform/push';
import { Storage } from '../platform/storage';
import { crypto } from '../services/cipher/crypto';
import { AppConfig } from '../core/config';
import { requestLogout } from '../services/session';
import { addproviders, userlogs } from '../state/actions';
import { bindAppStore } from '../state/appStore';
import { type AppStore, StoreFactory } from '../state/store';
import { installFakeHttp } from '../test/fakeHttp';
import { COVER_LEAVING_MS, isCovered } from '../ui/Cover';
import { type FlashMessage, showMessageLater } from '../ui/flash';
import { subscribeFlash } from '../ui/flashBus';
import { AppNavigator } from './AppNavigator';
import { navigationRef } from './navigationRef';
import { EXACT } from '../test/exactText';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The calls are kept on record: the logout tests count removeExternalUserId to tell a logout that
// ran from a 401 that was ignored.
jest.mock('../platform/push', () => ({
  PushService: {
    init: jest.fn(),
    addListener: jest.fn(() => () => {}),
    setInFocusDisplaying: jest.fn(),
    setExternalUserId: jest.fn(),
    removeExternalUserId: jest.fn(),
  },
}));

/**
 * A nested state may still be partial, without an index or keys, until its navigator has mounted
 * and completed it.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Both result 1 and a tgid matter here: a later logout test drops one or the other, and a 401 then
 * leaves the screens alone.
 */
const AGENT = {
  result: 1,
  tgid: 'TG77',
  firstname: 'Asha',
  mobile: '9876543210',
  logo: null,
  balance: '2500.00',
};

// A restored login refreshes the balance; no request leaves the test.
installFakeHttp();

/**
 * Replaced by each renderApp, so after a restart within a test the assertions read the new store,
 * not the one that was logged out.
 */
let store: AppStore;

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigator is not mounted');
  return state;
}

function member(): string {
  const state = rootState();
  return state.routes[state.index].name;
}

/** The state of the navigator nested under the shown route of `state`. */
function child(state: AnyState | undefined): AnyState | undefined {
  // A navigator that has not mounted has no state yet. Passing undefined down the chain lets a
  // waitFor poll again instead of failing on a missing property.
  if (!state?.routes) return undefined;
  // Without an index the last route counts as the shown one: for Home and report, length 2 gives
  // routes[1], which is report. An empty list gives -1, which finds no route and yields undefined.
  return state.routes[state.index ?? state.routes.length - 1]?.state as AnyState | undefined;
}

/**
 * Holds only while Drawernavi is the member. With AuthStack showing, the same step down gives the
 * sign-in stack, so those tests call child(rootState()) directly.
 */
const drawerState = () => child(rootState());
const homeStack = () => child(drawerState());
const stackNames = (state: AnyState | undefined) => state?.routes.map((route) => route.name);
/**
 * The drawer keeps its open status as a history entry of type "drawer", not as a flag. A drawer
 * that is not mounted has no history and reads as closed.
 */
const drawerOpen = () =>
  ((drawerState()?.history ?? []) as { type: string }[]).some((entry) => entry.type === 'drawer');

function renderApp() {
  store = StoreFactory();
  // Bound before the render, so that logout code outside the tree works on the same store that the
  // provider hands to the screens.
  bindAppStore(store);
  return render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

/** Starts the app and lands on `Home`: through the restore when a login is stored, else as it would. */
async function startAtHome() {
  renderApp();
  // Waits out AuthLoading, the switch's first route, which moves on to one of these two members.
  await waitFor(() => expect(['Walkthrough', 'Drawernavi']).toContain(member()));
  if (member() === 'Walkthrough') {
    // The record goes in before the navigation, so the home screens and the drawer find an agent
    // when they first draw. The spread gives the store its own copy of AGENT.
    act(() => {
      store.dispatch(userlogs({ ...AGENT }));
      navigationRef.navigate('Home');
    });
  }
  // The member changes before the drawer and the stack inside it have mounted, so the innermost
  // state is awaited as well.
  await waitFor(() => expect(stackNames(homeStack())).toEqual(['Home']));
}

function openDrawer() {
  // With a target, only the navigator whose state has that key handles the action, so the drawer
  // gets it whichever screen has the focus.
  act(() => navigationRef.dispatch({ ...DrawerActions.openDrawer(), target: drawerState()?.key }));
  expect(drawerOpen()).toBe(true);
}

beforeEach(async () => {
  // The stack's slides run on timer frames: on the fake clock they advance only inside act (and waitFor).
  jest.useFakeTimers();
  // Stored items outlast a test: a login left by one would be restored at the start of the next.
  await AsyncStorage.clear();
  // Drops the recorded calls but keeps the implementations, so addListener still returns a
  // remover.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('navigator', () => {
  it('registers the 52 home routes under the drawer and the 8 sign-in routes', async () => {
    await startAtHome();
    expect(stackNames(drawerState())).toEqual(['HomeStackNavigator']);
    // The comparison is sensitive to order, so it pins the order of registration too. Each chunk
    // but the last ends in a space; without it two names would fuse, as "api" and "apidetail"
    // would.
    expect(homeStack()?.routeNames).toEqual(
      (
        'Home electricity billpayform billpayconfirm bbps_success mobile bus_confirm mobileplan dthpayform api ' +
        'apidetail notify commission faq faqlist faqdetail bus bus_city_list bus_city_list_return buslist ' +
        'bus_detail bus_boarding flight airportlist airportlisReturn flightlist onewaydetail flighttraveller ' +
        'flightconfirm flightaddpass flightbookoneway hotel hotel_list hotel_city_list applist appview giftcard ' +
        'giftlist giftdetails giftcardinner giftcard_success giftcard_confirm moneytransfer benelist banklist ' +
        'addbene sendmoney loadoffline loadonline report report_detail accountlist'
      ).split(' '),
    );
    // routeNames lists what the switch declares, while routes holds just the member that is
    // showing.
    expect(rootState().routeNames).toEqual(['Walkthrough', 'AuthStack', 'AuthLoading', 'Drawernavi']);

    // The sign-in stack has no state to read until it is shown, so the switch must move there
    // first.
    act(() => navigationRef.navigate('AuthStack'));
    await waitFor(() => expect(member()).toBe('AuthStack'));
    expect(child(rootState())?.routeNames).toEqual(
      'welcome signin otpverify register register1 register2 register3 forgotpass'.split(' '),
    );
  });

  it('returns to a route the stack holds, with the new params, instead of stacking it twice', async () => {
    await startAtHome();
    act(() => navigationRef.navigate('Home'));
    act(() => {
      navigationRef.navigate('electricity', { type: 'GAS' });
    });
    // Opened from a screen of the home stack, as screens do.
    const fromStack = () => homeStack()?.key;
    // Aimed at the home stack itself, so its own router decides what navigate does.
    act(() => navigationRef.dispatch({ ...CommonActions.navigate('billpayform'), target: fromStack() }));
    act(() => navigationRef.dispatch({ ...CommonActions.navigate('billpayconfirm'), target: fromStack() }));
    act(() =>
      navigationRef.dispatch({
        ...CommonActions.navigate('electricity', { type: 'WATER' }),
        target: fromStack(),
      }),
    );
    // The stack had grown to Home, electricity, billpayform, billpayconfirm. Going to electricity
    // again drops the two routes above it and puts WATER in place of GAS.
    expect(stackNames(homeStack())).toEqual(['Home', 'electricity']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: 'WATER' });

    // The report's area loads before the reset, so its screen draws inside the test.
    await act(async () =>
      navigationRef.dispatch({ ...CommonActions.navigate('report'), target: fromStack() }),
    );
    // Reset replaces the whole list: Home, electricity, report becomes Home alone, with index 0
    // pointing at it.
    act(() =>
      navigationRef.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }),
        target: fromStack(),
      }),
    );
    expect(stackNames(homeStack())).toEqual(['Home']);
  });

  it('switches members without history, each starting at its first route', async () => {
    await startAtHome();
    act(() => navigationRef.navigate('loadonline'));
    expect(stackNames(homeStack())).toEqual(['Home', 'loadonline']);

    // This route belongs to the other member, so naming it swaps the member as well, and the
    // drawer's route leaves the root state.
    act(() => navigationRef.navigate('signin'));
    expect(rootState().routes.map((route) => route.name)).toEqual(['AuthStack']);
    // Only signin was asked for, yet welcome lies under it, because the stack starts at its
    // initial route. That is what the step back below returns to.
    await waitFor(() => expect(stackNames(child(rootState()))).toEqual(['welcome', 'signin']));
    expect(navigationRef.canGoBack()).toBe(true);
    act(() => navigationRef.goBack());
    expect(stackNames(child(rootState()))).toEqual(['welcome']);
    // Nothing lies behind the member.
    expect(navigationRef.canGoBack()).toBe(false);

    act(() => navigationRef.navigate('Home'));
    // The loadonline opened earlier is gone: leaving the member discarded its stack, and coming
    // back builds a new one.
    await waitFor(() => expect(stackNames(homeStack())).toEqual(['Home']));
    expect(rootState().routes).toHaveLength(1);
  });
});

/** The source of the picture with that test id. */
const pictureOf = (testID: string): unknown =>
  screen.UNSAFE_getAllByType(ImageView).find((image) => image.props.testID === testID)?.props.source;

describe('drawer', () => {
  it.each([
    ['My Reports', 'report'],
    ['Commission', 'commission'],
    ['Offline Fund Request', 'loadoffline'],
    ['My Profile Settings', 'accountlist'],
    ['24x7 Help', 'faq'],
    ["Developer's API", 'api'],
    ['the agent block', 'accountlist'],
  ])('%s opens %s on the home stack and closes the drawer', async (row, route) => {
    await startAtHome();
    openDrawer();
    // The agent block is found by its test id, the rows by their accessibility labels.
    fireEvent.press(
      row === 'the agent block' ? screen.getByTestId('drawer-agent') : screen.getByLabelText(row),
    );
    await waitFor(() => expect(stackNames(homeStack())).toEqual(['Home', route]));
    // The screen's area loads and the screen asks for its data inside the test.
    await act(async () => {});
    // The row navigates by name alone, so nothing from the press ends up in the route's params.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    expect(drawerOpen()).toBe(false);
  });

  it('counts as a cover while open and while it slides shut, so a paid button beside it takes no press', async () => {
    await startAtHome();
    expect(isCovered()).toBe(false);
    openDrawer();
    expect(isCovered()).toBe(true);
    act(() => navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawerState()?.key }));
    // The cover outlasts the close action by COVER_LEAVING_MS. One millisecond short of that it
    // still counts, and the last millisecond ends it.
    act(() => jest.advanceTimersByTime(COVER_LEAVING_MS - 1));
    expect(isCovered()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(isCovered()).toBe(false);
  });

  it('returns to a screen already open under it rather than opening a second one', async () => {
    await startAtHome();
    act(() => navigationRef.navigate('report'));
    act(() => navigationRef.navigate('report_detail', { code: { id: 1 } }));
    openDrawer();
    fireEvent.press(screen.getByLabelText('My Reports'));
    // From Home, report, report_detail the press drops report_detail and shows the report already
    // there; a plain push would have left four routes.
    await waitFor(() => expect(stackNames(homeStack())).toEqual(['Home', 'report']));
  });

  it('shows the agent, and the placeholder picture when the record has no logo', async () => {
    await startAtHome();
    // The drawer's content is mounted while the drawer is shut, so its texts can be read without
    // opening it.
    expect(screen.getByText('Asha')).toBeOnTheScreen();
    expect(screen.getByText('9876543210')).toBeOnTheScreen();
    expect(pictureOf('drawer-agent-photo')).toEqual({ uri: AppConfig.blankprofile });
    expect(screen.getByText('Recharge, Bill Payments ,Money Transfer')).toBeOnTheScreen();
    expect(screen.getByText('Load Money with debit, credit ', EXACT)).toBeOnTheScreen();
    expect(pictureOf('drawer-footer')).toEqual({ uri: AppConfig.drawerfooterbg });

    act(() => {
      // A new record replaces the held one, and the mounted drawer redraws from the store without
      // any navigation.
      store.dispatch(userlogs({ ...AGENT, logo: 'http://127.0.0.1:4010/images/asha.png' }));
    });
    expect(pictureOf('drawer-agent-photo')).toEqual({
      uri: 'http://127.0.0.1:4010/images/asha.png',
    });
  });
});

describe('logout', () => {
  async function signedInWithData() {
    // Stored encrypted, the form in which the app keeps the login, so that startAtHome arrives by
    // the restore and not through the walkthrough.
    await Storage.setItem('user', crypto.encrypt(JSON.stringify({ ...AGENT, otp: 4321 })));
    await startAtHome();
    act(() => {
      // Fills a second slice, so the later comparison with a fresh store shows more than the user
      // record being cleared.
      store.dispatch(addproviders([{ biller_name: 'Sandbox Power' }]));
    });
    act(() => navigationRef.navigate('report'));
  }

  it.each([
    ['the drawer row', () => fireEvent.press(screen.getByLabelText('Logout'))],
    ['a 401 reply', () => requestLogout()],
  ])(
    'from %s unbinds push, forgets the login, resets every slice and ends on the walkthrough',
    async (_, run) => {
      await signedInWithData();
      // The braces keep the result of run from act, which would turn asynchronous if it were
      // handed a promise.
      act(() => {
        run();
      });
      await waitFor(() => expect(member()).toBe('Walkthrough'));
      expect(PushService.removeExternalUserId).toHaveBeenCalledTimes(1);
      expect(await Storage.getItem('user')).toBeNull();
      // Comparing with a newly made store covers each slice without naming it, including one added
      // later.
      expect(store.getState()).toEqual(StoreFactory().getState());
      expect(rootState().routes).toHaveLength(1);
    },
  );

  it('still ends on the walkthrough when the removal fails, and a restart does not restore the login', async () => {
    await signedInWithData();
    // Rejects the next removal only, so storage works normally again for the restart.
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('storage unavailable'));
    fireEvent.press(screen.getByLabelText('Logout'));
    await waitFor(() => expect(member()).toBe('Walkthrough'));
    // Blanked before the removal was tried (the storage stand-in reads blank text back as null).
    expect((await Storage.getItem('user')) ?? '').toBe('');

    // The restart gets a new tree and a new store, while storage carries over; a login still
    // readable there would come back.
    screen.unmount();
    renderApp();
    // Either signed-out member will do here, as long as the drawer does not come up.
    await waitFor(() => expect(['Walkthrough', 'AuthStack']).toContain(member()));
    expect(store.getState().userRED.userlogs).toEqual([]);
  });

  it('lets a 401 that answers after the logout leave the sign-in screens alone', async () => {
    await signedInWithData();
    fireEvent.press(screen.getByLabelText('Logout'));
    await waitFor(() => expect(member()).toBe('Walkthrough'));
    act(() => navigationRef.navigate('signin'));
    act(() => requestLogout());
    // Gives the promise work of a logout a turn to run, so the checks below do not pass merely
    // because it had not started.
    await act(() => Promise.resolve());
    expect(stackNames(child(rootState()))).toEqual(['welcome', 'signin']);
    // The one call belongs to the drawer's logout; the late 401 adds none.
    expect(PushService.removeExternalUserId).toHaveBeenCalledTimes(1);
  });

  it('forgets the payments still open and takes back the receipt still due', async () => {
    await signedInWithData();
    const intent = createPaymentIntent({ amount: 500 });
    const shown: FlashMessage[] = [];
    const unsubscribe = subscribeFlash((message) => shown.push(message));
    showMessageLater({ message: 'Transaction Successfull', type: 'success' }, 2500);
    fireEvent.press(screen.getByLabelText('Logout'));
    await waitFor(() => expect(member()).toBe('Walkthrough'));
    // Runs the clock to the moment the receipt was due, with the subscriber still listening, so an
    // empty list means it was withdrawn and not just late.
    act(() => jest.advanceTimersByTime(2500));
    unsubscribe();
    expect(shown).toEqual([]);

    // The old intent's result screen, opened again, sends nothing and lets the agent go.
    const run = jest.fn();
    // The hook needs a component to run in, and the text makes its state visible to the test.
    function Probe() {
      const state = usePaymentResult(
        intent,
        { outcome: 'pending', title: '', reference: '', settled: false },
        run,
      );
      return <Text>{state.settled ? 'settled' : 'pending'}</Text>;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    // The starting state passed in says settled: false, so this text shows that the hook itself
    // settled the forgotten intent.
    expect(screen.getByText('settled')).toBeOnTheScreen();
    expect(run).not.toHaveBeenCalled();
  });

  it.each([
    ['a record with no tgid', { result: 1, mobile: '9876543210' }],
    ['a record of a refused sign-in', { result: 0, tgid: 'TG77', message: 'wrong password' }],
  ])('lets a 401 during sign-in or registration, holding %s, leave the screens alone', async (_, held) => {
    renderApp();
    await waitFor(() => expect(member()).toBe('Walkthrough'));
    act(() => {
      navigationRef.navigate('signin');
      // Both kinds of record are held while signin is open, as they would be partway through a
      // sign-in.
      store.dispatch(userlogs(held));
    });
    act(() => requestLogout());
    await act(() => Promise.resolve());
    expect(stackNames(child(rootState()))).toEqual(['welcome', 'signin']);
    expect(PushService.removeExternalUserId).not.toHaveBeenCalled();
    // The record has to survive, since the sign-in or registration under way is still holding it.
    expect(store.getState().userRED.userlogs).toEqual(held);
  });

  it('does not restore a login it could neither blank nor remove', async () => {
    await signedInWithData();
    // Set up after signedInWithData, which writes the login itself and would otherwise use up this
    // single rejection. The blanking and the removal then both fail.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('storage unavailable'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('storage unavailable'));
    fireEvent.press(screen.getByLabelText('Logout'));
    await waitFor(() => expect(member()).toBe('Walkthrough'));
    // Storage failures must not hold up the rest of the logout: the state in memory is still reset
    // and the walkthrough still shown.
    expect(store.getState()).toEqual(StoreFactory().getState());
  });
});
