/*
 * Draws the newest message from the flash bus and takes it down by itself. The effect subscribes
 * on mount; each message resets one animated value, becomes the state, slides in and starts the
 * hide timer, which runs the value back to 0 and then clears the state. There is no queue: a newer
 * message replaces the shown one at once.
 */
import { type LineGlyph, LineIcons } from './LineIcons';
import { useEffect, useRef, useState } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { type FlashMessage, type FlashType, subscribeFlash } from './flashBus';
import { metrics } from '../theme/metrics';
import { font, space } from '../theme/scale';

/**
 * Looked up by the message's `icon`, not its `type`, so a message without an icon shows no glyph.
 * The Record type makes a new flash type need an entry here.
 */
const GLYPHS: Record<FlashType, LineGlyph> = {
  success: 'check',
  info: 'info',
  warning: 'exclamation',
  danger: 'close',
};

/** Off-screen distance a message slides from. */
const SLIDE = 160;

/**
 * The id tells apart two messages with the same content, so a finished slide out removes only its
 * own.
 */
interface Shown {
  id: number;
  message: FlashMessage;
}

/**
 * The app's one flash-message host: each message slides in over 500 ms at the top (or at the bottom when it
 * asks), stays 2500 ms, and slides out. Touches pass through around it.
 */
export function FlashHost() {
  const [shown, setShown] = useState<Shown | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let next = 0;
    const clear = () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
    };
    const unsubscribe = subscribeFlash((message) => {
      // Without this the previous message's timer would slide the new one out early.
      clear();
      const id = ++next;
      // Stopping a running slide out ends it with `finished` false, so its callback leaves the
      // state alone.
      progress.stopAnimation();
      progress.setValue(0);
      setShown({ id, message });
      Animated.timing(progress, {
        toValue: 1,
        duration: metrics.flashAnimationMs,
        useNativeDriver: false,
      }).start();
      // Counted from arrival, so the 2500 ms include the 500 ms slide in: about 2000 ms at rest,
      // then gone near 3000.
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        Animated.timing(progress, {
          toValue: 0,
          duration: metrics.flashAnimationMs,
          useNativeDriver: false,
        }).start(({ finished }) => {
          // A newer message may have taken the host meanwhile; only the one that timed out is removed.
          if (finished) setShown((current) => (current?.id === id ? null : current));
        });
      }, metrics.flashShownMs);
    });
    // Unsubscribing comes first, so no message can start a new timer after the clear.
    return () => {
      unsubscribe();
      clear();
      progress.stopAnimation();
    };
  }, [progress]);

  if (!shown) return null;
  const { message } = shown;
  const bottom = message.position === 'bottom';
  // Halfway, at 0.5, a top message sits at -80 and a bottom one at 80; both rest at 0.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [bottom ? SLIDE : -SLIDE, 0] });
  const glyph = message.icon ? GLYPHS[message.icon] : undefined;

  return (
    <View
      testID="flash-layer"
      pointerEvents="box-none"
      style={[styles.layer, bottom ? styles.atBottom : styles.atTop]}
    >
      <Animated.View
        accessibilityRole="alert"
        style={[
          styles.message,
          bottom ? styles.bottomPadding : styles.topPadding,
          message.floating && (bottom ? styles.floatingBottom : styles.floatingTop),
          { backgroundColor: colors.flash[message.type], opacity: progress, transform: [{ translateY }] },
        ]}
      >
        {glyph ? <LineIcons name={glyph} size={20} color={colors.white} style={styles.icon} /> : null}
        <View style={styles.texts}>
          <Text style={styles.title}>{message.message}</Text>
          {message.description ? <Text style={styles.description}>{message.description}</Text> : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The floating styles come after the padding ones in the style array, so floatingTop's paddingTop
 * wins and the status bar's height moves into its margin. With a 24-point bar, a plain top message
 * pads 36, while a floating one has a margin of 34 and pads 12.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
  atTop: { top: 0 },
  atBottom: { bottom: 0 },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    paddingBottom: space.md,
  },
  topPadding: { paddingTop: (StatusBar.currentHeight ?? 0) + 12 },
  bottomPadding: { paddingTop: space.md },
  floatingTop: {
    margin: space.s,
    marginTop: (StatusBar.currentHeight ?? 0) + 10,
    borderRadius: 8,
    paddingTop: space.md,
  },
  floatingBottom: { margin: space.s, borderRadius: 8 },
  icon: { marginRight: space.md },
  texts: { flex: 1 },
  title: { color: colors.white, fontSize: font.lg, fontWeight: 'bold' },
  description: { color: colors.white, fontSize: font.md, marginTop: space.hair },
});
