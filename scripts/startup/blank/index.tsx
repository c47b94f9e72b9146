// A blank app with the agent app's navigators and store: the floor the agent app's first screen is measured
// against. It draws one line of text on the sign-in stack's first route.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { StoreFactory } from '../../../state/store';

/**
 * Each create call gives its own Navigator and Screen pair, which keeps the levels apart: `Switch`
 * holds `Auth` and `Drawer`, and `Drawer` holds `Home`.
 */
const Switch = createStackNavigator();
const Auth = createStackNavigator();
const Drawer = createDrawerNavigator();
const Home = createStackNavigator();

function Blank() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
    </View>
  );
}

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="welcome" component={Blank} />
    </Auth.Navigator>
  );
}

function HomeStack() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="Home" component={Blank} />
    </Home.Navigator>
  );
}

/**
 * Registered but not drawn at start: `Switch` opens on AuthStack, and a stack mounts just the
 * routes in its state, so the drawer and `HomeStack` render once something navigates to
 * Drawernavi.
 */
function Drawernavi() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeStackNavigator" component={HomeStack} />
    </Drawer.Navigator>
  );
}

/**
 * Built while the module loads, before the first render, and outside `Root`: created inside it, a
 * re-render would make a new store and drop the old state. Its cost is therefore part of this
 * app's start.
 */
const store = StoreFactory();

function Root() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <NavigationContainer>
          <Switch.Navigator initialRouteName="AuthStack" screenOptions={{ headerShown: false }}>
            <Switch.Screen name="AuthStack" component={AuthStack} />
            <Switch.Screen name="Drawernavi" component={Drawernavi} />
          </Switch.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </Provider>
  );
}

registerRootComponent(Root);
