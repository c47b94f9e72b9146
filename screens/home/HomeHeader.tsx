import { IonIcons } from '../../ui/IonIcons';
import { IconButton } from '../../ui/IconButton';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { metrics } from '../../theme/metrics';
import { font, space } from '../../theme/scale';

export interface HomeHeaderProps {
  title: string;
  drawerOpen(): void;
  onPress(route: (typeof BUTTONS)[number]['route']): void;
}

const BUTTONS = [
  { route: 'notify', glyph: 'bell', label: 'Notifications' },
  { route: 'faq', glyph: 'question', label: 'Help' },
] as const;

/** The dashboard's header bar: menu, title, and the bell and question-mark buttons. */
export function HomeHeader({ title, drawerOpen, onPress }: HomeHeaderProps) {
  // The bar reaches under the status bar (the app draws edge to edge), so the light glyphs stand on green.
  const inset = StatusBar.currentHeight ?? 0;
  return (
    <View
      style={[styles.bar, { height: metrics.headerHeight + inset, paddingTop: inset }]}
      testID="home-header"
    >
      <StatusBar backgroundColor={colors.gradiant1} barStyle="light-content" />
      <IconButton
        icon="menu"
        glyphs={IonIcons}
        size={28}
        label="Menu"
        color={colors.white}
        onPress={drawerOpen}
        style={styles.menu}
        testID="menu"
      />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {BUTTONS.map((button) => (
        <IconButton
          key={button.route}
          icon={button.glyph}
          size={20}
          label={button.label}
          color={colors.white}
          onPress={() => onPress(button.route)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: space.xxs,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gradiant1,
  },
  // The menu's target begins at the screen's edge, wholly on screen; its glyph keeps its place 4 points in.
  menu: { marginLeft: -space.xxs, paddingLeft: space.xxs, alignItems: 'flex-start' },
  title: { flex: 1, color: colors.white, fontSize: font.h4, fontWeight: 'bold' },
});
