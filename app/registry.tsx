// The screen registry: every screen (and the two shared widgets) by its unique name. Each area exports its
// screens from its index under these names; a name no area exports yet is served by a placeholder.
import type { ComponentType } from 'react';
// Areas fill their index as their screens land; an index may still export nothing.
/* eslint-disable import/namespace */
import * as AccountArea from '../screens/account';
import * as BusArea from '../screens/bus';
import * as FlightArea from '../screens/flight';
import * as HelpArea from '../screens/help';
import * as HomeArea from '../screens/home';
import * as HotelArea from '../screens/hotel';
import * as PaymentsArea from '../screens/payments';
import * as WalletArea from '../screens/wallet';
import { Emptypage } from '../ui/Emptypage';
import { LoadingDialog } from '../ui/LoadingDialog';
import { placeholder } from './PlaceholderScreen';
import { AUTH_ROUTES, HOME_ROUTES, MEMBER_SCREENS } from './routes';
/* eslint-enable import/namespace */

// Each screen reads the props its navigator gives it; the registry only hands components on by name.
export type RegisteredComponent = ComponentType<object>;

const exported: Record<string, unknown> = {
  ...AccountArea,
  ...HomeArea,
  ...WalletArea,
  ...HelpArea,
  ...PaymentsArea,
  ...BusArea,
  ...FlightArea,
  ...HotelArea,
};

function screen(name: string): RegisteredComponent {
  const found = exported[name];
  return typeof found === 'function' || (typeof found === 'object' && found !== null)
    ? (found as RegisteredComponent)
    : placeholder(name);
}

const HOME_SCREEN_NAMES = [
  'Home',
  'Moneytransfer',
  'BBPS_SCRENE',
  'MOBILEHOME',
  'BUSHOME',
  'FLIGHTHOME',
  'WALKTHROUGH',
  'GIFTCARDHOME',
] as const;

/** Screens of the registry that no route shows: pickers drawn as panels over their screen. */
const UNROUTED_SCREENS = ['BUSCALENDER', 'RangeDatepicker'] as const;

/** The entry screen of each area. */
export const HomeScreens: Readonly<Record<(typeof HOME_SCREEN_NAMES)[number], RegisteredComponent>> =
  Object.freeze(
    Object.fromEntries(HOME_SCREEN_NAMES.map((name) => [name, screen(name)])) as Record<
      (typeof HOME_SCREEN_NAMES)[number],
      RegisteredComponent
    >,
  );

const otherNames = [
  ...Object.values(HOME_ROUTES),
  ...Object.values(AUTH_ROUTES),
  ...Object.values(MEMBER_SCREENS),
  ...UNROUTED_SCREENS,
].filter((name) => !(HOME_SCREEN_NAMES as readonly string[]).includes(name));

/** Every other screen, with the shared widgets. */
export const Screens: Readonly<Record<string, RegisteredComponent>> = Object.freeze({
  ...Object.fromEntries(otherNames.map((name) => [name, screen(name)])),
  Emptypage,
  LoadingDialog,
});

/** The component registered under a name, from either half of the registry. */
export function registered(name: string): RegisteredComponent {
  const found = (HomeScreens as Record<string, RegisteredComponent>)[name] ?? Screens[name];
  if (!found) throw new Error(`No screen is registered under ${name}`);
  return found;
}
