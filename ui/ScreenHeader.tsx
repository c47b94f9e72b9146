import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { metrics } from '../theme/metrics';
import { font, space } from '../theme/scale';
import { IconButton } from './IconButton';

export interface ScreenHeaderProps {
  /** A text is the title line; anything else (a search field) fills the title's place. */
  title: ReactNode;
  /** Drawn in bold right after a text title, which is then regular ("Mobile " then "Recharge"). */
  emphasis?: string;
  /** The title's type where a screen's look names one: the results' large title, a biller's small one, the help pages' size 17. */
  titleType?: 'bold' | 'large' | 'small' | 'page';
  /** A line under the title. */
  subtitle?: string;
  /** The subtitle is cut to one line, as the bus booking's steps cut the bus type under its operator. */
  subtitleCut?: boolean;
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
  /** The whole bar goes back, not the arrow alone (the bus booking's steps, whose header names the bus). */
  barGoesBack?: boolean;
  /** The test ids of the bar, the back control, the title and the subtitle, as the screens' tests name them. */
  testIDs?: { header?: string; back?: string; title?: string; subtitle?: string };
}

/** The header of every screen that draws its own: back or close, the title, a subtitle and what goes at the right. */
export function ScreenHeader({
  title,
  emphasis,
  titleType = 'bold',
  subtitle,
  subtitleCut = false,
  onBack,
  closes = false,
  backLabel = closes ? 'Close' : 'Back',
  right,
  tint,
  underStatusBar = false,
  barGoesBack = false,
  testIDs = {},
}: ScreenHeaderProps) {
  const ink = tint ? colors.white : colors.text;
  const inset = underStatusBar ? (StatusBar.currentHeight ?? 0) : 0;
  const Bar = barGoesBack && onBack ? Pressable : View;
  return (
    <Bar
      onPress={barGoesBack ? onBack : undefined}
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
          style={styles.back}
          testID={testIDs.back}
        />
      ) : null}
      <View style={[styles.titles, onBack ? styles.besideBack : null]}>
        {typeof title === 'string' ? (
          <Text
            style={[
              styles.title,
              TITLE_TYPES[emphasis === undefined ? titleType : 'regular'],
              { color: ink },
            ]}
            numberOfLines={1}
            testID={testIDs.title}
          >
            {emphasis === undefined
              ? title
              : [
                  title,
                  <Text key="emphasis" style={TITLE_TYPES.bold}>
                    {emphasis}
                  </Text>,
                ]}
          </Text>
        ) : (
          title
        )}
        {/* No line limit unless asked: on web a one-line text closes up runs of blanks, which some subtitles keep. */}
        {subtitle !== undefined ? (
          <Text
            numberOfLines={subtitleCut ? 1 : undefined}
            style={[styles.subtitle, { color: tint ? colors.white : colors.subtitle }]}
            testID={testIDs.subtitle}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
      {right}
    </Bar>
  );
}

const TITLE_TYPES = StyleSheet.create({
  bold: { fontWeight: 'bold' },
  regular: { fontWeight: 'normal' },
  large: { fontSize: font.h5, fontWeight: 'bold' },
  small: { fontSize: font.base, fontWeight: 'normal' },
  page: { fontSize: font.xxl, fontWeight: 'normal' },
});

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
  // The arrow's target reaches the screen's edge; its glyph keeps its place inside the bar's padding.
  back: { marginLeft: -space.m },
  titles: { flex: 1, marginHorizontal: space.md },
  besideBack: { marginLeft: space.xxs },
  title: { fontSize: font.xl },
  subtitle: { fontSize: font.sm, marginTop: space.hair },
});
