/*
 * Shows a segment's fare as a sheet of charges with the total beneath. `fareBreakup` splits the
 * segment and counts into base, fee and infant fee rows, and `Rows` draws each group. The total
 * comes from `totalFare`, the function the fare bar also uses, and is not added up from the rows.
 * Visibility belongs to the parent.
 */
import { IconButton } from '../../ui/IconButton';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Cover } from '../../ui/Cover';
import { shown } from '../../core/wire';
import { brandGradient, colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { FLIGHTSTYLES } from './FLIGHTSTYLES';
import { type BreakupRow, type Counts, fareBreakup, type FlightSegment, totalFare } from './segment';

/**
 * Returns a bare array, so the rows sit directly in the scroll body. Index keys suffice because a
 * row holds no state and repeated labels cannot collide.
 */
function Rows({ rows }: { rows: BreakupRow[] }) {
  return rows.map((row, index) => (
    <View key={index} style={styles.row}>
      <Text style={FLIGHTSTYLES.note}>{row.left}</Text>
      <Text style={FLIGHTSTYLES.note}>{row.right}</Text>
    </View>
  ));
}

export interface FareBreakupProps {
  visible: boolean;
  segment: FlightSegment;
  counts: Counts;
  /**
   * Called by the close icon and by the cover's `onRequestClose`. The parent must answer by
   * clearing `visible`, since nothing here hides the sheet.
   */
  onClose: () => void;
}

/** The fare of one segment per passenger type and charge; the total is the segment's own figure. */
export function FareBreakup({ visible, segment, counts, onClose }: FareBreakupProps) {
  // Runs on each render, also while the sheet is hidden, so `segment` and `counts` must be usable
  // before it is opened.
  const breakup = fareBreakup(segment, counts);
  // The foot stands outside the `ScrollView`, which keeps the total in view however long the list
  // of charges grows. Infant fees follow the other fees under the same heading.
  return (
    <Cover visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.sheet} testID="fare-breakup">
        <LinearGradient
          colors={brandGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.band}
        >
          <IconButton
            icon="close"
            size={font.h3}
            label="close"
            color={colors.white}
            onPress={onClose}
            testID="fare-breakup-close"
          />
          <Text style={styles.title}>Fare Breakup</Text>
        </LinearGradient>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={FLIGHTSTYLES.heading}>Base Fare</Text>
          <Rows rows={breakup.base} />
          <Text style={[FLIGHTSTYLES.heading, styles.heading]}>{'Fee &  Surcharges'}</Text>
          <Rows rows={breakup.fees} />
          <Rows rows={breakup.infantFees} />
        </ScrollView>
        <View style={styles.foot}>
          <Text style={FLIGHTSTYLES.heading}>{' Total Amount   '}</Text>
          <Text style={FLIGHTSTYLES.heading} testID="fare-breakup-total">
            {`\u20B9${shown(totalFare(segment))}   `}
          </Text>
        </View>
      </View>
    </Cover>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.white },
  band: { flexDirection: 'row', alignItems: 'center', padding: space.lg },
  title: { fontSize: font.h5, fontWeight: 'bold', color: colors.white, marginLeft: space.lg },
  body: { padding: space.lg },
  heading: { marginTop: space.xl },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.xs },
  foot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: space.lg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
