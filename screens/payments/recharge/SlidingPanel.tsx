import { IconButton } from '../../../ui/IconButton';
import { useBackWhileOpen } from '../../../ui/useBackWhileOpen';
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';

export interface SlidingPanelProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children: ReactNode;
}

const SLIDE_MS = 250;

/**
 * A panel that slides up from the bottom over its screen (placed last in the screen's root); it cannot be
 * dragged, and only its close icon or the back hides it, at once.
 */
export function SlidingPanel({ visible, title, onClose, children }: SlidingPanelProps) {
  // Drawn on the screen, not in a modal: the back reaches the screen first, on Android as in the browser.
  useBackWhileOpen(visible, onClose);
  const [offset] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!visible) return;
    offset.setValue(1);
    const slide = Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.start();
    return () => slide.stop();
  }, [visible, offset]);

  if (!visible) return null;
  const translateY = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 600] });
  return (
    <View style={styles.backdrop}>
      <Animated.View style={[styles.panel, { transform: [{ translateY }] }]} testID="sliding-panel">
        <View style={styles.header}>
          <Text style={styles.title}>{title}</Text>
          <IconButton icon="close" size={20} label="Close" onPress={onClose} />
        </View>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: colors.backdrop,
    overflow: 'hidden',
  },
  panel: {
    height: '70%',
    backgroundColor: colors.white,
    borderTopLeftRadius: space.lg,
    borderTopRightRadius: space.lg,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, fontSize: font.xl, fontWeight: 'bold', color: colors.text },
});
