import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import { lazy, Suspense, useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { AppConfig } from '../core/config';
import { BackButton } from '../platform/backButton';
import { setLogoutHandler } from '../services/session';
import { colors } from '../theme/colors';
import { metrics } from '../theme/metrics';
import { logoutOnRefusal } from './logout';
import { navigationRef } from './navigationRef';
import { registered } from './registry';
import { returningStackRouter, switchRouter } from './routers';
import { AUTH_ROUTES, HOME_ROUTES, HOME_STACK, MEMBER_SCREENS } from '../navigation/routes';

const Switch = createStackNavigator();
const HomeStack = createStackNavigator();
const Auth = createStackNavigator();
const Drawer = createDrawerNavigator();

const slide300 = { animation: 'timing', config: { duration: 300 } } as const;

// A card is as tall as the window, as on Android: in the browser the stack would otherwise let it grow with its
// content, so a bar at a screen's foot fell out of sight and a list drew every row at once.
const windowCard = { flex: 1 } as const;

const homeOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  cardStyle: windowCard,
  transitionSpec: { open: slide300, close: slide300 },
  headerShown: false,
};

const authOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromLeftIOS,
  cardStyle: windowCard,
  gestureDirection: 'horizontal-inverted',
  transitionSpec: { open: slide300, close: slide300 },
  headerShown: false,
};

const homeScreens = Object.entries(HOME_ROUTES).map(([route, name]) => (
  <HomeStack.Screen key={route} name={route} component={registered(name)} />
));

const authScreens = Object.entries(AUTH_ROUTES).map(([route, name]) => (
  <Auth.Screen key={route} name={route} component={registered(name)} />
));

function HomeStackNavigator() {
  return (
    <HomeStack.Navigator
      initialRouteName="Home"
      screenOptions={homeOptions}
      UNSTABLE_router={returningStackRouter}
    >
      {homeScreens}
    </HomeStack.Navigator>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator
      initialRouteName="welcome"
      screenOptions={authOptions}
      UNSTABLE_router={returningStackRouter}
    >
      {authScreens}
    </Auth.Navigator>
  );
}

// The drawer opens only on the signed-in screens, so the sign-in screens do not load it.
const DrawerContent = lazy(() =>
  import('./DrawerContent').then((module) => ({ default: module.DrawerContent })),
);
const drawerContent = (props: DrawerContentComponentProps) => (
  <Suspense fallback={null}>
    <DrawerContent {...props} />
  </Suspense>
);

function Drawernavi() {
  const { width } = useWindowDimensions();
  return (
    <Drawer.Navigator
      drawerContent={drawerContent}
      screenOptions={{ headerShown: false, drawerStyle: { width: width - metrics.drawerGap } }}
    >
      <Drawer.Screen name={HOME_STACK} component={HomeStackNavigator} />
    </Drawer.Navigator>
  );
}

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.white } };

function stepBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** The switch over the introduction, the sign-in stack, the loading route and the drawer with the home stack. */
export function AppNavigator() {
  useEffect(() => {
    setLogoutHandler(logoutOnRefusal);
    return () => setLogoutHandler(null);
  }, []);
  // The browser's back button takes the stack step Android's hardware back takes, through the same
  // navigation action, so a screen that refuses back (a payment in flight) refuses it there too.
  useEffect(() => BackButton.bind(stepBack), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ formatter: () => AppConfig.title }}
      onStateChange={BackButton.rearm}
    >
      <Switch.Navigator
        initialRouteName="AuthLoading"
        screenOptions={{ headerShown: false, animation: 'none', cardStyle: windowCard }}
        UNSTABLE_router={switchRouter}
      >
        <Switch.Screen name="Walkthrough" component={registered(MEMBER_SCREENS.Walkthrough)} />
        <Switch.Screen name="AuthStack" component={AuthStack} />
        <Switch.Screen name="AuthLoading" component={registered(MEMBER_SCREENS.AuthLoading)} />
        <Switch.Screen name="Drawernavi" component={Drawernavi} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}
