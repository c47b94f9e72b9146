// On the web the place-search screen and its list view are a chunk of their own, fetched when a place search
// first opens: the bus, flight and hotel areas all draw it, and what several areas share would otherwise be
// fetched with the app's first screen.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme/colors';
import type { PlaceSearchProps } from './PlaceSearchScreen';

export type { PlaceSearchProps } from './PlaceSearchScreen';

const Screen = lazy(() => import('./PlaceSearchScreen').then((module) => ({ default: module.PlaceSearch })));

export function PlaceSearch<T extends object>(props: PlaceSearchProps<T>) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <Screen {...(props as unknown as PlaceSearchProps<object>)} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
