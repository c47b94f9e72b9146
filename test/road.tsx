// Jest only: screens on a real stack navigator over a fresh store, as the agent meets them.
import 'react-native-gesture-handler/jestSetup';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';
import { forgetPaymentIntents } from '../paid/paymentIntent';
import { Provider } from 'react-redux';
import { userlogs } from '../state/actions';
import { bindAppStore } from '../state/appStore';
import { type AppStore, StoreFactory } from '../state/store';
import { type FlashMessage, subscribeFlash } from '../ui/flashBus';
import { agent } from './fixtures';

const Stack = createStackNavigator();

/**
 * Keeps every screen update inside act; call once at the top of a test file. The stack's card transitions run
 * on timer frames, which on the fake clock advance only inside act (and waitFor) instead of after a test's
 * last step.
 */
export function settleInsideAct(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // A request held back by one test stays pending in the registry; the next test starts without it.
    forgetPaymentIntents();
  });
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

/** Stands for a route whose screen a test does not draw; it shows where the agent is. */
export const StandIn = ({ route }: { route: { name: string } }) => <Text>{`at ${route.name}`}</Text>;

// Screens take whatever props their navigator gives them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenMap = Record<string, ComponentType<any>>;

export interface Road {
  store: AppStore;
  nav: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  routeNames(): string[];
}

/**
 * Renders a stack of `screens` (route name to screen; `Home` and any route named in `standIns` show where the
 * agent is) holding `routes`, the last one shown, over the given store or one with an agent.
 */
export function renderRoad(
  screens: ScreenMap,
  routes: { name: string; params?: object }[],
  given?: AppStore,
  standIns: readonly string[] = [],
): Road {
  const store = given ?? StoreFactory();
  if (!given) store.dispatch(userlogs(agent('2500.00')));
  bindAppStore(store);
  const nav = createNavigationContainerRef<ParamListBase>();
  const all: ScreenMap = { Home: StandIn, ...screens };
  for (const name of standIns) all[name] = StandIn;
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(all).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, nav, routeNames: () => nav.getRootState()?.routes.map((r) => r.name) ?? [] };
}

/** A tap as a finger makes it: down on the element, then the press. */
export function tap(element: ReactTestInstance): void {
  fireEvent(element, 'pressIn');
  fireEvent.press(element);
}

/**
 * Longer than a screen's slide in, or a cover's leaving, and the input-protection delay after it, on the fake
 * clock.
 */
const SHOWN_MS = 1500;

/** Lets the shown screen stay in view until its paid button takes a press. */
export const waitArmed = (): void => act(() => jest.advanceTimersByTime(SHOWN_MS));

/** A tap on a confirmation's paid button once its screen has been on show long enough to take one. */
export function tapWhenArmed(element: ReactTestInstance): void {
  waitArmed();
  tap(element);
}
