import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { fareLines } from './busRules';

/** The breakdown of the chosen seats: base fare of the first seat by the count, its tax, and the total. */
export function FareBreakup({ seats }: { seats: readonly unknown[] }) {
  const lines = fareLines(seats);
  if (!lines) return null;
  return (
    <View style={styles.breakup}>
      <Text style={styles.heading}>Base fare </Text>
      <View style={styles.line}>
        <Text style={styles.left}>{`\u20B9${lines.fare}  *  ${lines.count} Seats`}</Text>
        <Text style={styles.right}>{`\u20B9${lines.baseTotal} `}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.left}>Tax</Text>
        <Text style={styles.right}>{`\u20B9 ${lines.tax} `}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.line}>
        <Text style={styles.totalLabel}>Total fare</Text>
        <Text style={styles.totalLabel} testID="fare-panel-total">
          {lines.total}
        </Text>
      </View>
    </View>
  );
}

const RESTING = 70;
const RAISED = 220;

export interface FareSheetProps {
  seats: readonly unknown[];
  raised: boolean;
  onToggle: () => void;
}

/** The fare panel resting above the bottom bar; "Fare Detail" raises it, and its grip lowers it again. */
export function FareSheet({ seats, raised, onToggle }: FareSheetProps) {
  const [height] = useState(() => new Animated.Value(raised ? RAISED : RESTING));
  useEffect(() => {
    Animated.timing(height, {
      toValue: raised ? RAISED : RESTING,
      duration: 250,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [raised, height]);
  return (
    <Animated.View style={[styles.sheet, { height }]} testID="fare-sheet">
      <Pressable onPress={onToggle} style={styles.grip} accessibilityLabel="Fare panel">
        <View style={styles.gripBar} />
      </Pressable>
      <FareBreakup seats={seats} />
    </Animated.View>
  );
}

export interface BusBottomBarProps {
  total: unknown;
  /** Shows "Fare Detail" and what it does. */
  onFareDetail?: () => void;
  continueEnabled: boolean;
  onContinue: () => void;
}

/** The dark bar at the foot of the seat, points and travellers screens. */
export function BusBottomBar({ total, onFareDetail, continueEnabled, onContinue }: BusBottomBarProps) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barTotal} testID="bus-total">{`\u20B9${String(total ?? '')} `}</Text>
      {onFareDetail ? (
        <Pressable style={styles.detail} onPress={onFareDetail} accessibilityRole="button">
          <Text style={styles.detailText}>Fare Detail</Text>
          <SimpleLineIcons name="arrow-up" size={10} color={colors.white} />
        </Pressable>
      ) : null}
      <Pressable
        style={[styles.continue, !continueEnabled && styles.inert]}
        disabled={!continueEnabled}
        onPress={onContinue}
        accessibilityRole="button"
        accessibilityState={{ disabled: !continueEnabled }}
        testID="bus-continue"
      >
        <Text style={styles.continueText}> Continue </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  breakup: { paddingHorizontal: space.lg, paddingBottom: space.s },
  heading: { fontSize: font.lg, fontWeight: 'bold', color: colors.text, marginBottom: space.xs },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space.xxs },
  left: { fontSize: font.base, color: colors.text },
  right: { fontSize: font.base, color: colors.text },
  rule: { height: 1, backgroundColor: colors.line, marginVertical: space.xs },
  totalLabel: { fontSize: font.lg, fontWeight: 'bold', color: colors.text },
  sheet: {
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderTopLeftRadius: space.m,
    borderTopRightRadius: space.m,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  grip: { alignItems: 'center', paddingVertical: space.xs },
  gripBar: { width: 40, height: 4, borderRadius: 2, backgroundColor: colors.line },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    backgroundColor: colors.bus.bar,
  },
  barTotal: { flex: 1, fontSize: font.h5, fontWeight: 'bold', color: colors.white },
  detail: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xxs,
    borderWidth: 1,
    borderColor: colors.bus.outline,
    borderRadius: space.m,
    paddingHorizontal: space.s,
    paddingVertical: space.xxs,
    marginRight: space.s,
  },
  detailText: { fontSize: font.sm, color: colors.white },
  continue: {
    backgroundColor: colors.statusbarcolor,
    borderRadius: space.xxs,
    paddingHorizontal: space.lg,
    paddingVertical: space.s,
  },
  continueText: { fontSize: font.lg, fontWeight: 'bold', color: colors.white },
  inert: { opacity: 0.4 },
});
