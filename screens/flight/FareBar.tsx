/*
 * Draws a footer whose left side is a spinner, a refusal or the fare with its traveller count, and
 * whose right side is the button onward. Loading wins over a refusal, and either one disables the
 * button. The bar keeps no state: the screen passes the flags in and gets the presses back through
 * callbacks.
 */
import { LineIcons } from '../../ui/LineIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { shown } from '../../core/wire';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { GradientButton } from '../../ui/GradientButton';
import { FLIGHTSTYLES } from './FLIGHTSTYLES';
import { type Counts, type FlightSegment, totalFare } from './segment';

export interface FareBarProps {
  segment: FlightSegment;
  /**
   * Feeds the caption only. The amount comes from the segment through `totalFare`, so new counts
   * alone do not change it.
   */
  counts: Counts;
  /** A spinner in place of the fare, and the button disabled. */
  loading?: boolean;
  /** Why the fare cannot be had, in place of the fare; the button stays disabled. */
  refusal?: string;
  /**
   * The button's title, not its handler.
   */
  action: string;
  onAction: () => void;
  /**
   * Passed on as `onPressIn`, which fires as the finger lands, before `onPress` and even if the
   * press is then abandoned. It suits preparatory work, not the step itself.
   */
  onActionIn?: () => void;
  onFare: () => void;
  testID?: string;
}

/** The bar under the detail and review screens: the total fare (opening its breakup), travellers, the step on. */
export function FareBar({
  segment,
  counts,
  loading = false,
  refusal,
  action,
  onAction,
  onActionIn,
  onFare,
  testID,
}: FareBarProps) {
  // The refusal is compared with undefined, so even an empty text counts as one and keeps the
  // button disabled. Counts of 2 adults, 1 child and 1 infant read "FOR 4 TRAVELLERS".
  return (
    <View style={styles.bar}>
      <View style={styles.fare}>
        {loading ? (
          <ActivityIndicator testID="fare-loading" color={colors.gradiant1} />
        ) : refusal !== undefined ? (
          <Text style={FLIGHTSTYLES.note} testID="fare-refused">
            {refusal}
          </Text>
        ) : (
          <>
            <Pressable testID="fare-line" style={styles.line} onPress={onFare}>
              <Text
                style={FLIGHTSTYLES.price}
                testID="fare-total"
              >{`\u20B9 ${shown(totalFare(segment))} `}</Text>
              <LineIcons name="info" size={font.base} color={colors.subtitle} />
            </Pressable>
            <Text style={FLIGHTSTYLES.caption}>
              {`FOR ${counts.adult + counts.child + counts.infant} TRAVELLERS`}
            </Text>
          </>
        )}
      </View>
      <GradientButton
        title={action}
        testID={testID}
        disabled={loading || refusal !== undefined}
        onPress={onAction}
        onPressIn={onActionIn}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.md,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  fare: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  button: { minWidth: 130 },
});
