import { IonIcons } from '../../ui/IonIcons';
import { LineIcons } from '../../ui/LineIcons';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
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
      <Pressable
        onPress={drawerOpen}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Menu"
        testID="menu"
      >
        <IonIcons name="menu" size={28} color={colors.white} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {BUTTONS.map((button) => (
        <Pressable
          key={button.route}
          onPress={() => onPress(button.route)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          style={styles.icon}
        >
          <LineIcons name={button.glyph} size={20} color={colors.white} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gradiant1,
  },
  title: { flex: 1, color: colors.white, fontSize: font.h4, fontWeight: 'bold', marginLeft: space.lg },
  icon: { marginLeft: space.l },
});
