// The screen registry: every screen of the screen table (and the two shared widgets) by its unique name, taken
// from its area's index. The sign-in screens are drawn at start; every other area, the dashboard among them,
// loads when one of its screens first opens, so the first screen costs no more than the app's frame. On the web
// registration and the dashboard are a chunk each, and the areas behind the dashboard one chunk together
// (./serviceAreas).
import type { ComponentType } from 'react';
import {
  AREA_SCREENS,
  type Area,
  EAGER_AREAS,
  type EagerArea,
  type LazyAreaName,
  type ScreenName,
} from '../navigation/screens';
import * as AccountArea from '../screens/account';
import { Emptypage } from '../ui/Emptypage';
import { LoadingDialog } from '../ui/LoadingDialog';
import { type AreaExports, lazyScreen, type LazyArea } from './LazyScreen';

// Each screen reads the props its navigator gives it; the registry only hands components on by name.
export type RegisteredComponent = ComponentType<object>;

// What each area's index exports, as the type checker sees it (no import at run time), so that a screen the
// table lists and its area does not export fails the type check as well as the registry's test.
type AreaModules = {
  account: typeof AccountArea;
  signup: typeof import('../screens/account/signup');
  home: typeof import('../screens/home');
  payments: typeof import('../screens/payments');
  wallet: typeof import('../screens/wallet');
  help: typeof import('../screens/help');
  bus: typeof import('../screens/bus');
  flight: typeof import('../screens/flight');
  hotel: typeof import('../screens/hotel');
};
type Unexported<A extends Area> = Exclude<(typeof AREA_SCREENS)[A][number], keyof AreaModules[A]>;
export const everyListedScreenExported: {
  [A in Area]: [Unexported<A>] extends [never] ? true : Unexported<A>;
} = {
  account: true,
  signup: true,
  home: true,
  payments: true,
  wallet: true,
  help: true,
  bus: true,
  flight: true,
  hotel: true,
};

const EAGER: Record<EagerArea, AreaExports> = { account: AccountArea };

const LOADERS: Record<LazyAreaName, LazyArea['load']> = {
  signup: () => import('../screens/account/signup'),
  home: () => import('../screens/home'),
  payments: () => import('./serviceAreas').then((areas) => areas.payments),
  wallet: () => import('./serviceAreas').then((areas) => areas.wallet),
  help: () => import('./serviceAreas').then((areas) => areas.help),
  bus: () => import('./serviceAreas').then((areas) => areas.bus),
  flight: () => import('./serviceAreas').then((areas) => areas.flight),
  hotel: () => import('./serviceAreas').then((areas) => areas.hotel),
};

/** The areas loaded on first use, each with the names of the screens it holds. */
export const LAZY_AREAS = Object.fromEntries(
  (Object.keys(LOADERS) as LazyAreaName[]).map((area) => [
    area,
    { load: LOADERS[area], screens: AREA_SCREENS[area] },
  ]),
) as { readonly [A in LazyAreaName]: { load: LazyArea['load']; screens: (typeof AREA_SCREENS)[A] } };

/** The component an area's index exports under `name`; a listed screen it does not export is a fault. */
export function exportedScreen(exports: AreaExports, area: Area, name: string): RegisteredComponent {
  const found = exports[name];
  if (typeof found === 'function' || (typeof found === 'object' && found !== null))
    return found as RegisteredComponent;
  throw new Error(`The ${area} area exports no screen ${name}`);
}

const byName = new Map<string, RegisteredComponent>([
  ...EAGER_AREAS.flatMap((area) =>
    AREA_SCREENS[area].map((name) => [name, exportedScreen(EAGER[area], area, name)] as const),
  ),
  ...(Object.keys(LAZY_AREAS) as LazyAreaName[]).flatMap((area) => {
    const lazy: LazyArea = { name: area, load: LOADERS[area] };
    return AREA_SCREENS[area].map(
      (name) => [name, lazyScreen(lazy, name, (exports) => exportedScreen(exports, area, name))] as const,
    );
  }),
]);

function screen(name: string): RegisteredComponent {
  const found = byName.get(name);
  if (!found) throw new Error(`No area lists the screen ${name}`);
  return found;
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
] as const satisfies readonly ScreenName[];

/** The entry screen of each area. */
export const HomeScreens: Readonly<Record<(typeof HOME_SCREEN_NAMES)[number], RegisteredComponent>> =
  Object.freeze(
    Object.fromEntries(HOME_SCREEN_NAMES.map((name) => [name, screen(name)])) as Record<
      (typeof HOME_SCREEN_NAMES)[number],
      RegisteredComponent
    >,
  );

const otherNames = [...byName.keys()].filter(
  (name) => !(HOME_SCREEN_NAMES as readonly string[]).includes(name),
);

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
