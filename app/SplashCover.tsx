import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { colors } from '../theme/colors';

export interface SplashCoverProps {
  /** How long the cover stays up once shown. */
  delayMs: number;
  /** How long it takes to close. */
  closeMs: number;
  /** Called once it has closed. */
  onClosed(): void;
}

/**
 * Our own splash over the app: the platform's splash is hidden at once beneath this look-alike, which then
 * closes with a scale animation the platform's own hide cannot do on Android or on the web.
 */
export function SplashCover({ delayMs, closeMs, onClosed }: SplashCoverProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const close = Animated.timing(progress, {
      toValue: 1,
      duration: closeMs,
      delay: delayMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    close.start(({ finished }) => finished && onClosed());
    return () => close.stop();
  }, [progress, delayMs, closeMs, onClosed]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  return (
    <Animated.View
      testID="splash-cover"
      style={[StyleSheet.absoluteFill, styles.cover, { opacity, transform: [{ scale }] }]}
    />
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: colors.white },
});
