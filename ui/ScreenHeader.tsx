import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { metrics } from '../theme/metrics';
import { font, space } from '../theme/scale';
import { IconButton } from './IconButton';

export interface ScreenHeaderProps {
  /** A text is the title line; anything else (a search field) fills the title's place. */
  title: ReactNode;
  /** A line under the title. */
  subtitle?: string;
  /** Without it the header has no control at the left. */
  onBack?: () => void;
  /** A cross instead of the back arrow. */
  closes?: boolean;
  /** What screen readers call the back control: "Close" for a cross, "Back" otherwise, unless given. */
  backLabel?: string;
  /** Drawn at the right end: actions or a status word. */
  right?: ReactNode;
  /** The header's fill; white with dark type and a rule below by default, white type on any other fill. */
  tint?: string;
  /** The bar reaches under the status bar (the app draws edge to edge) and grows by its height. */
  underStatusBar?: boolean;
  /** The test ids of the bar, the back control, the title and the subtitle, as the screens' tests name them. */
  testIDs?: { header?: string; back?: string; title?: string; subtitle?: string };
}

/** The header of every screen that draws its own: back or close, the title, a subtitle and what goes at the right. */
export function ScreenHeader({
  title,
  subtitle,
  onBack,
  closes = false,
  backLabel = closes ? 'Close' : 'Back',
  right,
  tint,
  underStatusBar = false,
  testIDs = {},
}: ScreenHeaderProps) {
  const ink = tint ? colors.white : colors.text;
  const inset = underStatusBar ? (StatusBar.currentHeight ?? 0) : 0;
  return (
    <View
      style={[
        styles.header,
        tint ? { backgroundColor: tint } : styles.plain,
        inset ? { minHeight: metrics.headerHeight + inset, paddingTop: inset } : null,
      ]}
      testID={testIDs.header}
    >
      {onBack ? (
        <IconButton
          icon={closes ? 'close' : 'arrow-left'}
          label={backLabel}
          onPress={onBack}
          color={ink}
          testID={testIDs.back}
        />
      ) : null}
      <View style={styles.titles}>
        {typeof title === 'string' ? (
          <Text style={[styles.title, { color: ink }]} numberOfLines={1} testID={testIDs.title}>
            {title}
          </Text>
        ) : (
          title
        )}
        {/* No line limit: on web a one-line text closes up runs of blanks, which some subtitles keep. */}
        {subtitle !== undefined ? (
          <Text
            style={[styles.subtitle, { color: tint ? colors.white : colors.subtitle }]}
            testID={testIDs.subtitle}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    minHeight: metrics.headerHeight,
  },
  plain: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  titles: { flex: 1, marginHorizontal: space.md },
  title: { fontSize: font.xl, fontWeight: 'bold' },
  subtitle: { fontSize: font.sm, marginTop: space.hair },
});
