/*
 * Draws the plans of the selected tab, or an apology when the reply had no list for it. It keeps
 * no state and fetches nothing: the parent chooses the list, and a press hands the plan's record
 * back through `onPick`.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { shown } from '../../../core/wire';
import { colors } from '../../../theme/colors';
import { font, space } from '../../../theme/scale';
import type { PlanRecord } from './recharge';

export interface MobileplanTabProps {
  /**
   * Goes into the testID alone, as in 'plans-Topup'; the visible heading is drawn by the parent's
   * tab bar.
   */
  heading: string;
  /** The tab's plans; null when the reply had no list for this tab. */
  plans: PlanRecord[] | null;
  /**
   * Receives the record itself, not the displayed text, so the caller can store it unchanged.
   */
  onPick: (plan: PlanRecord) => void;
}

/** One tab of the plan screen: a row per plan, each with the button that takes it. */
export function MobileplanTab({ heading, plans, onPick }: MobileplanTabProps) {
  // Null and an empty list differ here: null gives the apology, while [] falls through to a
  // FlatList without rows, which leaves the tab blank.
  if (plans === null)
    return (
      <View style={styles.none} testID={`plans-${heading}`}>
        <Text style={styles.noneText}>Sorry No Prepaid Plans Found</Text>
      </View>
    );
  // Rows are keyed by position because nothing in a plan is sure to be present or unique. Fields
  // go through `shown` since they are typed unknown. Amount appears twice, as the talktime figure
  // and on the button that takes the plan.
  return (
    <FlatList
      testID={`plans-${heading}`}
      data={plans}
      keyExtractor={(_plan, index) => String(index)}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={styles.figures}>
            <View style={styles.figure}>
              <Text style={styles.caption}>Talktime</Text>
              <Text style={styles.value}>{shown(item.Amount)}</Text>
            </View>
            <View style={styles.figure}>
              <Text style={styles.caption}>Validity</Text>
              <Text style={styles.value}>{shown(item.Validity)}</Text>
            </View>
            <Pressable style={styles.take} onPress={() => onPick(item)} accessibilityRole="button">
              <Text style={styles.takeText}>{`\u20B9 ${shown(item.Amount)}`}</Text>
            </Pressable>
          </View>
          <Text style={styles.small}>{shown(item.Plan)}</Text>
          <Text style={styles.small}>{shown(item.Description)}</Text>
        </View>
      )}
    />
  );
}

/**
 * The two `figure` columns share the width left by the button, which keeps its natural size, so a
 * longer amount on the button narrows both columns equally.
 */
const styles = StyleSheet.create({
  none: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  noneText: { fontSize: font.lg, color: colors.text },
  row: {
    paddingHorizontal: space.lg,
    paddingVertical: space.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  figures: { flexDirection: 'row', alignItems: 'center', marginBottom: space.xs },
  figure: { flex: 1 },
  caption: { fontSize: font.sm, color: colors.subtitle },
  value: { fontSize: font.xl, color: colors.text, fontWeight: 'bold' },
  take: {
    borderWidth: 1,
    borderColor: colors.gradiant1,
    borderRadius: space.xs,
    paddingVertical: space.xs,
    paddingHorizontal: space.md,
  },
  takeText: { color: colors.gradiant1, fontSize: font.lg, fontWeight: 'bold' },
  small: { fontSize: font.sm, color: colors.subtitle },
});
