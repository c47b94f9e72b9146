import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { logFailure } from '../core/log';
import { colors } from '../theme/colors';
import { font, space } from '../theme/scale';
import { GradientButton } from '../ui/GradientButton';

/** What an area's index exports: its screens under their registry names. */
export type AreaExports = Record<string, unknown>;

/** An area whose code (and shipped lists) load when one of its screens first opens. */
export interface LazyArea {
  name: string;
  load: () => Promise<AreaExports>;
}

type Screen = ComponentType<object>;

const loaded = new Map<string, AreaExports>();
const loading = new Map<string, Promise<AreaExports>>();

/**
 * Loads an area once; every screen of it waits on the same load. A failed load is forgotten, so the next
 * attempt asks again instead of failing for good.
 */
export function loadArea(area: LazyArea): Promise<AreaExports> {
  const done = loaded.get(area.name);
  if (done) return Promise.resolve(done);
  let pending = loading.get(area.name);
  if (!pending) {
    pending = area.load().then(
      (exports) => {
        loaded.set(area.name, exports);
        loading.delete(area.name);
        return exports;
      },
      (error: unknown) => {
        loading.delete(area.name);
        throw error;
      },
    );
    loading.set(area.name, pending);
  }
  return pending;
}

/**
 * The screen registered under `name` in a lazy area. Once the area has loaded it draws the screen itself, at
 * once; before that it shows a loading state for as long as the load takes, and a failed load (the server of
 * the app's files gone) says so, with a way back and a way to try again.
 */
export function lazyScreen(area: LazyArea, name: string, pick: (exports: AreaExports) => Screen): Screen {
  const fromLoaded = () => {
    const exports = loaded.get(area.name);
    return exports ? pick(exports) : null;
  };
  function LazyScreen(props: object) {
    const [Found, setFound] = useState<Screen | null>(fromLoaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Found) return;
      let live = true;
      loadArea(area).then(
        (exports) => {
          if (live) setFound(() => pick(exports));
        },
        (error: unknown) => {
          logFailure(`load ${area.name}`, error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Found, attempt]);

    if (Found) return <Found {...props} />;
    if (!failed) return <AreaLoading />;
    return (
      <AreaLoadFailed
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

function AreaLoading() {
  return (
    <View style={styles.fill} testID="area-loading">
      <ActivityIndicator size="large" color={colors.gradiant1} />
    </View>
  );
}

function AreaLoadFailed({ onRetry }: { onRetry: () => void }) {
  const navigation = useNavigation();
  return (
    <View style={styles.fill} testID="area-load-failed">
      <Text style={styles.title}>This screen could not be loaded</Text>
      <Text style={styles.text}>Check the connection, then try again.</Text>
      <View style={styles.actions}>
        <GradientButton title="Try again" onPress={onRetry} />
        {navigation.canGoBack() ? (
          <GradientButton title="Go back" onPress={() => navigation.goBack()} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    backgroundColor: colors.white,
  },
  title: { fontSize: font.xl, color: colors.text, textAlign: 'center' },
  text: { fontSize: font.md, color: colors.subtitle, textAlign: 'center', marginTop: space.md },
  actions: { marginTop: space.xl, gap: space.md, alignSelf: 'stretch' },
});
