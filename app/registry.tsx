// The screen registry: every screen (and the two shared widgets) by its unique name. Each area exports its
// screens from its index under these names; a name no area exports yet is served by a placeholder. The sign-in
// screens and the dashboard are drawn at start; every other area loads when one of its screens first opens, so
// the first screen costs no more than the app's frame (on the web each lazy area is a chunk of its own).
import type { ComponentType } from 'react';
import * as AccountArea from '../screens/account';
import * as HomeArea from '../screens/home';
import { Emptypage } from '../ui/Emptypage';
import { LoadingDialog } from '../ui/LoadingDialog';
import { type AreaExports, lazyScreen, type LazyArea } from './LazyScreen';
import { placeholder } from './PlaceholderScreen';
import { AUTH_ROUTES, HOME_ROUTES, MEMBER_SCREENS } from '../navigation/routes';

// Each screen reads the props its navigator gives it; the registry only hands components on by name.
export type RegisteredComponent = ComponentType<object>;

const eager: AreaExports = { ...AccountArea, ...HomeArea };

/** The areas loaded on first use, each with the names of the screens it holds. */
export const LAZY_AREAS = {
  payments: {
    load: () => import('../screens/payments'),
    screens: [
      'BBPS_SCRENE',
      'BILLPAYMNETFORM',
      'BILLPAYMNETFORMCONFIRM',
      'BBPS_SUCCESS',
      'MOBILEHOME',
      'Mobileplan',
      'DTHVERIFICATIONFORM',
      'GIFTCARDHOME',
      'Giftcardlist',
      'GIFTDETAILS',
      'Giftcardinner',
      'GiftcardSuccess',
      'Giftconfirm',
      'Moneytransfer',
      'Moneybenelist',
      'Moneybanklist',
      'Moneyaddbene',
      'Moneysendmoney',
    ],
  },
  wallet: {
    load: () => import('../screens/wallet'),
    screens: [
      'LOADOFFLINEMONEY',
      'LOADONLINEMONEY',
      'ACCOUNT_SUMMERY',
      'ACCOUNT_SUMMERY_DETAIL',
      'Account_lists',
    ],
  },
  help: {
    load: () => import('../screens/help'),
    screens: [
      'ApiDocs',
      'ApiDetail',
      'Notification',
      'Commission',
      'FAQCATEGORY',
      'FAQCLIST',
      'FAQDETAIL',
      'APPLISTBRAND',
      'APPVIEWBRAND',
    ],
  },
  bus: {
    load: () => import('../screens/bus'),
    screens: [
      'BUSHOME',
      'BUS_CITY_LISTS',
      'BUS_CITY_LISTS_RETURN',
      'BUSLIST',
      'BUSDETAILS',
      'BUS_BOARDING',
      'BUS_CONFIRM',
      'BUSCALENDER',
    ],
  },
  flight: {
    load: () => import('../screens/flight'),
    screens: [
      'FLIGHTHOME',
      'AirportLists',
      'AirportLists_return',
      'FlightList',
      'ONEWAYFLIGHTDETAIL',
      'FlightTraveller',
      'FLIGHTCONFIRM',
      'FLIGHTADDTRAVELLER',
      'FLIGHTBOOKONEWAY',
      'RangeDatepicker',
    ],
  },
  hotel: {
    load: () => import('../screens/hotel'),
    screens: ['HOTELINDEX', 'HOTELLIST', 'HOTELCITYLIST'],
  },
} satisfies Record<string, { load: LazyArea['load']; screens: readonly string[] }>;

function exported(exports: AreaExports, name: string): RegisteredComponent {
  const found = exports[name];
  return typeof found === 'function' || (typeof found === 'object' && found !== null)
    ? (found as RegisteredComponent)
    : placeholder(name);
}

const lazyByName = new Map(
  Object.entries(LAZY_AREAS).flatMap(([area, { load, screens }]) => {
    const lazy: LazyArea = { name: area, load };
    return screens.map(
      (name) => [name, lazyScreen(lazy, name, (exports) => exported(exports, name))] as const,
    );
  }),
);

function screen(name: string): RegisteredComponent {
  return lazyByName.get(name) ?? exported(eager, name);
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
