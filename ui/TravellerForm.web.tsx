// On the web the add-traveller form is a chunk of its own, fetched when a traveller is first added: the bus and
// flight areas both draw it, and what several areas share would otherwise be fetched with the app's first screen.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';
import type { BusTravellerProps, FlightTravellerProps } from './TravellerFormView';

export type { BusTravellerProps, FlightTravellerProps } from './TravellerFormView';

const Bus = lazy(() => import('./TravellerFormView').then((module) => ({ default: module.BUSADDTRAVELLER })));
const Flight = lazy(() =>
  import('./TravellerFormView').then((module) => ({ default: module.FLIGHTADDTRAVELLER })),
);

export function BUSADDTRAVELLER(props: BusTravellerProps) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <Bus {...props} />
    </Suspense>
  );
}

export function FLIGHTADDTRAVELLER(props: FlightTravellerProps) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <Flight {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
