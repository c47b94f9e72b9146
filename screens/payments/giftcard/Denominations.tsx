/*
 * Draws one pressable segment for each amount and reports a press by its position. The choice
 * lives with the parent: a segment turns active when the parent passes the new index back as
 * chosen.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';

export interface DenominationsProps {
  amounts: readonly string[];
  /**
   * An index into amounts, not an amount, so two equal amounts stay distinct choices.
   */
  chosen: number;
  onChoose: (index: number) => void;
}

/** The card's denominations as segment buttons in one sideways-scrolling row; the chosen one is active. */
export function Denominations({ amounts, chosen, onChoose }: DenominationsProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {amounts.map((amount, i) => {
        const active = i === chosen;
        return (
          <Pressable
            key={i}
            onPress={() => onChoose(i)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            testID={`denomination-${i}`}
            style={[styles.segment, active && styles.active, i === 0 && styles.first]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>
              {'  '}
              <Text style={{ color: active ? colors.white : colors.black }}>{'\u20B9'}</Text>
              {`  ${amount}   `}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: space.m, paddingVertical: space.s },
  segment: {
    borderWidth: 1,
    borderColor: colors.gradiant1,
    borderLeftWidth: 0,
    paddingVertical: space.s,
  },
  first: { borderLeftWidth: 1 },
  active: { backgroundColor: colors.gradiant1 },
  label: { fontSize: font.lg, color: colors.gradiant1 },
  activeLabel: { color: colors.white },
});
