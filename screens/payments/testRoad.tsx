// Jest only: the payment screens on a real stack navigator over a fresh store, as the agent meets them.
import 'react-native-gesture-handler/jestSetup';
import Entypo from '@expo/vector-icons/Entypo';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { addrecharge, billpaydetails, userlogs } from '../../state/actions';
import { bindAppStore } from '../../state/appStore';
import { type AppStore, StoreFactory } from '../../state/store';
import { type FlashMessage, subscribeFlash } from '../../theme/flashBus';
import { BBPS_SCRENE, BBPS_SUCCESS, BILLPAYMNETFORM, BILLPAYMNETFORMCONFIRM } from './index';

const Stack = createStackNavigator();

export const fetchingBiller = {
  biller: 'Harbour Electricity Mumbai',
  biller_code: 'HARBOUR',
  type: 'ELECTRICITY',
  bill_fetch: 'Yes',
  param: 'Consumer Number',
  optional1: '',
  optional2: '',
  optional3: '',
  optional4: '',
};

export const typedBiller = {
  ...fetchingBiller,
  biller: 'City Water Board',
  type: 'WATER',
  bill_fetch: 'No',
  param: 'K Number',
  optional1: 'Ward',
  optional2: 'Zone',
};

export const fetchedBill = {
  statuscode: 'TXN',
  status: 'Bill found',
  data: {
    customername: 'R Kumar',
    billnumber: 'B-77',
    billdate: '2025-01-02',
    duedate: '2025-01-20',
    dueamount: '640.00',
  },
};

/**
 * Keeps every screen update inside act; call once at the top of a test file. The stack's card transitions run
 * on timer frames, which on the fake clock advance only inside act (and waitFor) instead of after a test's
 * last step; the icon fonts are loaded before any icon mounts, so no icon redraws late.
 */
export function settleInsideAct(): void {
  beforeAll(() => Promise.all([SimpleLineIcons.loadFont(), Entypo.loadFont()]));
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
}

/** The flash messages each test shows, in order; call once at the top of a test file. */
export function collectFlashes(): FlashMessage[] {
  const seen: FlashMessage[] = [];
  let stop = () => {};
  beforeEach(() => {
    seen.length = 0;
    stop = subscribeFlash((message) => seen.push(message));
  });
  afterEach(() => stop());
  return seen;
}

const StandIn = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

export const agent = (balance: unknown) => ({
  result: 1,
  tgid: 'T1',
  firstname: 'Asha',
  mobile: '9876543210',
  balance,
});

/** A fresh store holding the agent, the chosen biller and, when given, the payment details. */
export function storeWith(biller: object, details?: object, user: object = agent('2500.00')): AppStore {
  const store = StoreFactory();
  store.dispatch(userlogs(user));
  store.dispatch(addrecharge({ optdetails: biller }));
  if (details) store.dispatch(billpaydetails(details));
  return store;
}

export interface Road {
  store: AppStore;
  nav: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  routeNames(): string[];
}

/** Renders a stack holding `routes`, the last one shown, over the given store (or one with an agent). */
export function renderRoad(routes: { name: string; params?: object }[], given?: AppStore): Road {
  const store = given ?? StoreFactory();
  if (!given) store.dispatch(userlogs(agent('2500.00')));
  bindAppStore(store);
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={StandIn} />
          <Stack.Screen name="electricity" component={BBPS_SCRENE} />
          <Stack.Screen name="billpayform" component={BILLPAYMNETFORM} />
          <Stack.Screen name="billpayconfirm" component={BILLPAYMNETFORMCONFIRM} />
          <Stack.Screen name="bbps_success" component={BBPS_SUCCESS} />
          <Stack.Screen name="dthpayform" component={StandIn} />
          <Stack.Screen name="faqlist" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, nav, routeNames: () => nav.getRootState()?.routes.map((r) => r.name) ?? [] };
}
