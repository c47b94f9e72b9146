import { LineIcons } from './LineIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import type { LineGlyph } from './glyphs';
import { font, space } from '../theme/scale';

/** The routes the tabs open. */
export type FooterRoute = 'Home' | 'applist' | 'accountlist' | 'report';

interface Tab {
  key: string;
  caption: string;
  glyph: LineGlyph;
  /** Empty for a tab that opens nothing yet. */
  route: FooterRoute | '';
}

export const FOOTER_TABS: readonly Tab[] = [
  { key: 'home', caption: 'Home', glyph: 'home', route: 'Home' },
  { key: 'offer', caption: 'Offers', glyph: 'present', route: '' },
  { key: 'app', caption: 'App', glyph: 'grid', route: 'applist' },
  { key: 'profile', caption: 'Profile', glyph: 'ghost', route: 'accountlist' },
  { key: 'histoty', caption: 'History', glyph: 'info', route: 'report' },
];

export interface FooterTabBarProps {
  /** Opens a route by name (screens pass the navigator's open-route operation). */
  hometab(route: FooterRoute): void;
  /** Key of the highlighted tab, compared exactly. */
  act: string;
}

/** The five-tab bar at the foot of the dashboard, profile, history and app screens. */
export function FooterTabBar({ hometab, act }: FooterTabBarProps) {
  return (
    <View style={styles.bar}>
      {FOOTER_TABS.map((tab) => {
        const active = tab.key === act;
        const tint = active ? colors.gradiant1 : colors.subtitle;
        return (
          <Pressable
            key={tab.key}
            // The navigator would refuse an empty route name; the tab opens nothing, as it should.
            onPress={() => (tab.route ? hometab(tab.route) : undefined)}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            accessibilityLabel={tab.caption}
            testID={`tab-${tab.key}`}
            style={styles.tab}
          >
            <LineIcons name={tab.glyph} size={20} color={tint} />
            <Text style={[styles.caption, { color: tint }]}>{tab.caption}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
    paddingVertical: space.xs,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: space.hair },
  caption: { fontSize: font.xxs, marginTop: 3 },
});
