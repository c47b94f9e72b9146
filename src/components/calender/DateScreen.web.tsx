// On the web the date picker is a chunk of its own, fetched when a date screen first opens: the bus, flight and
// hotel areas all draw it, and what several areas share would otherwise be fetched with the app's first screen.
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/colors';
import type { DateScreenFrameProps } from './DateScreenFrame';

const Frame = lazy(() => import('./DateScreenFrame').then((module) => ({ default: module.DateScreenFrame })));

export function DateScreenFrame(props: DateScreenFrameProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.screen}>
          {props.header}
          <View style={styles.fill} testID="date-picker-loading">
            <ActivityIndicator size="large" color={colors.gradiant1} />
          </View>
        </View>
      }
    >
      <Frame {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
