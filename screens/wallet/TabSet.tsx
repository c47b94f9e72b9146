/*
 * Shows one page at a time under a row of captions. The index of the chosen tab is the component's
 * own state: pressing a caption sets it, and the redraw marks that caption and calls that tab's
 * `render`. The other tabs' `render` functions are not called, so a page costs nothing until it is
 * chosen.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';

export interface TabSetProps {
  /**
   * Titles double as React keys, so two tabs in one set must not share a title.
   */
  tabs: readonly { title: string; render(): ReactNode }[];
}

/** Tabs under a scrollable bar; only the chosen tab's page is drawn. */
export function TabSet({ tabs }: TabSetProps) {
  // Starts on the first tab; an index with no tab behind it draws an empty page through `?.`.
  const [chosen, choose] = useState(0);
  return (
    <View style={styles.fill}>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
          {tabs.map(({ title }, index) => (
            <Pressable
              key={title}
              onPress={() => choose(index)}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === chosen }}
              style={[styles.tab, index === chosen && styles.chosen]}
            >
              <Text style={[styles.caption, index === chosen && styles.chosenCaption]}>{title}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <View style={styles.fill}>{tabs[chosen]?.render()}</View>
    </View>
  );
}

/**
 * Unchosen tabs keep a transparent border of the same width, so choosing one does not shift its
 * caption.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexGrow: 0, backgroundColor: colors.gradiant1 },
  tab: {
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  chosen: { borderBottomColor: colors.white },
  caption: { fontSize: font.base, color: colors.onBrandLine },
  chosenCaption: { color: colors.white, fontWeight: 'bold' },
});
