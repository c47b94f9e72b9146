import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { brandGradient, colors } from '../../theme/colors';
import { ArrowButton } from './ArrowButton';
import { LoginStyles } from './LoginStyles';
import { Snackbar, type SnackbarProps } from './Snackbar';
import { space } from '../../theme/scale';

export interface SignInFrameProps {
  /** The control at the left of the header; without it the header has none. */
  onBack?: () => void;
  /** A back arrow, or a close icon (the welcome screen's). */
  backGlyph?: 'arrow-left' | 'close';
  /** Shown at the right of the header. */
  headerRight?: ReactNode;
  children: ReactNode;
  /** The arrow button at the bottom right. */
  submit?: { onPress(): void; disabled: boolean; busy: boolean };
  /** The screen's snackbar (from `useSnackbar`); the arrow button is lifted by its height. */
  snackbar?: { props: SnackbarProps; distance: number };
  /** False for a screen without a header (the code entry). */
  header?: boolean;
}

/** The brand gradient, top to bottom, with the transparent header of the sign-in screens. */
export function SignInFrame({
  onBack,
  backGlyph = 'arrow-left',
  headerRight,
  children,
  submit,
  snackbar,
  header = true,
}: SignInFrameProps) {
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
              accessibilityLabel={backGlyph === 'close' ? 'Close' : 'Back'}
              testID="back"
            >
              <SimpleLineIcons name={backGlyph} size={20} color={colors.white} />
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
      {submit ? <ArrowButton {...submit} lift={snackbar?.distance ?? 0} /> : null}
      {snackbar ? <Snackbar {...snackbar.props} /> : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    marginTop: StatusBar.currentHeight ?? 0,
    paddingHorizontal: space.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  content: { flexGrow: 1, paddingBottom: 120 },
});
