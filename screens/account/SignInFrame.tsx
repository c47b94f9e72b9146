import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { brandGradient, colors } from '../../theme/colors';
import { ScreenHeader } from '../../ui/ScreenHeader';
import { ArrowButton } from './ArrowButton';
import { LoginStyles } from './LoginStyles';
import { Snackbar, type SnackbarProps } from './Snackbar';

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
        <ScreenHeader
          title=""
          onBack={onBack}
          closes={backGlyph === 'close'}
          right={headerRight}
          tint="transparent"
          underStatusBar
          testIDs={{ back: 'back' }}
        />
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
  content: { flexGrow: 1, paddingBottom: 120 },
});
