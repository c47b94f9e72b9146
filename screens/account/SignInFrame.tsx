import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { brandGradient, colors } from '../../theme/colors';
import { LoginStyles } from './LoginStyles';

export interface SignInFrameProps {
  /** The back arrow; without it the header has none. */
  onBack?: () => void;
  /** Shown at the right of the header. */
  headerRight?: ReactNode;
  children: ReactNode;
  /** Laid over the foot of the screen: the arrow button and the snackbar. */
  overlay?: ReactNode;
  /** False for a screen without a header (the code entry). */
  header?: boolean;
}

/** The brand gradient, top to bottom, with the transparent header of the sign-in screens. */
export function SignInFrame({ onBack, headerRight, children, overlay, header = true }: SignInFrameProps) {
  return (
    <LinearGradient
      colors={brandGradient}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={LoginStyles.screen}
    >
      <StatusBar backgroundColor={colors.gradiant1} barStyle="light-content" />
      {header ? (
        <View style={styles.header}>
          {onBack ? (
            <Pressable
              onPress={onBack}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="back"
            >
              <SimpleLineIcons name="arrow-left" size={20} color={colors.white} />
            </Pressable>
          ) : (
            <View />
          )}
          {headerRight}
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={LoginStyles.body}>{children}</View>
      </ScrollView>
      {overlay}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    marginTop: StatusBar.currentHeight ?? 0,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  content: { flexGrow: 1, paddingBottom: 120 },
});
