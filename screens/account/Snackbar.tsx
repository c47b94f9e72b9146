import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { useScreenTimer } from '../../ui/useScreenTimer';
import { font, space } from '../../theme/scale';

export interface SnackbarProps {
  visible: boolean;
  text: string;
  /** The "ok" action. */
  onAction(): void;
  /** Reports the bar's height while shown and 0 once it hides, so the screen can lift what sits above it. */
  onHeight(height: number): void;
}

/** A white bar at the foot of the screen with black text and one "ok" action. */
export function Snackbar({ visible, text, onAction, onHeight }: SnackbarProps) {
  useEffect(() => {
    if (!visible) onHeight(0);
  }, [visible, onHeight]);
  if (!visible) return null;
  return (
    <View
      style={styles.bar}
      testID="snackbar"
      accessibilityLiveRegion="polite"
      onLayout={(event) => onHeight(event.nativeEvent.layout.height)}
    >
      <Text style={styles.text}>{text}</Text>
      <Pressable onPress={onAction} hitSlop={8} accessibilityRole="button" testID="snackbar-ok">
        <Text style={styles.action}>ok</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: space.lg,
    paddingVertical: space.m,
    elevation: 6,
  },
  text: { flex: 1, color: colors.black, fontSize: font.base },
  action: { color: colors.gradiant1, fontSize: font.base, fontWeight: 'bold', marginLeft: space.lg },
});

/**
 * A screen's snackbar on the screen's one timer: `show` hides it again after `ms` and then runs `after`;
 * the "ok" action hides it at once and leaves the timer running.
 */
export function useSnackbar() {
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  const [distance, setDistance] = useState(0);
  const timer = useScreenTimer();
  const hide = useCallback(() => setVisible(false), []);
  const show = useCallback(
    (message: string, ms: number, after?: () => void) => {
      setText(message);
      setVisible(true);
      timer.start(ms, () => {
        setVisible(false);
        after?.();
      });
    },
    [timer],
  );
  const props: SnackbarProps = { visible, text, onAction: hide, onHeight: setDistance };
  return { props, distance, show, hide };
}
