/*
 * Draws equal-width tabs from name and title pairs and reports the pressed name to the parent. It
 * keeps no state of its own, so the underline moves only when the parent passes the new name back
 * as `open`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';

export interface BusTabsProps<T extends string> {
  /**
   * Each pair is the name to report, then the title to show. Names must be unique, as they are
   * also the React keys.
   */
  tabs: readonly (readonly [T, string])[];
  open: T;
  onOpen: (tab: T) => void;
}

/** Two tabs side by side; the open one is underlined in the accent colour. */
export function BusTabs<T extends string>({ tabs, open, onOpen }: BusTabsProps<T>) {
  return (
    <View style={styles.tabs}>
      {tabs.map(([name, title]) => (
        <Pressable
          key={name}
          style={styles.tab}
          onPress={() => onOpen(name)}
          accessibilityRole="tab"
          accessibilityState={{ selected: open === name }}
        >
          <Text style={styles.tabText}>{title}</Text>
          <View style={[styles.tabBar, open === name && styles.tabBarOpen]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `tabBar` keeps its height of 4 on closed tabs too, so switching changes a colour and shifts
 * nothing.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  tab: { flex: 1, alignItems: 'center', paddingTop: space.s },
  tabText: { fontSize: font.base, fontWeight: 'bold', color: colors.text, paddingBottom: space.sm },
  tabBar: { alignSelf: 'stretch', height: 4 },
  tabBarOpen: { backgroundColor: colors.statusbarcolor },
});
