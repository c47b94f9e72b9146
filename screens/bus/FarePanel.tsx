import { LineIcons } from '../../ui/LineIcons';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { draggedHeight, FARE_PANEL, fareLines, settlesRaised } from './busRules';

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

export interface FareSheetProps {
  seats: readonly unknown[];
  raised: boolean;
  /** Told where the agent left the panel (by its grip or a drag); pass one that stays the same. */
  onRaise: (raised: boolean) => void;
  /** Whether the agent may drag the panel up and down by hand. */
  draggable?: boolean;
}

const slide = (height: Animated.Value, raised: boolean) =>
  Animated.timing(height, {
    toValue: raised ? FARE_PANEL.raised : FARE_PANEL.resting,
    duration: 250,
    easing: Easing.out(Easing.quad),
    useNativeDriver: false,
  }).start();

/** The fare panel resting above the bottom bar; "Fare Detail" raises it, and its grip lowers it again. */
export function FareSheet({ seats, raised, onRaise, draggable = false }: FareSheetProps) {
  const [height] = useState(() => new Animated.Value(raised ? FARE_PANEL.raised : FARE_PANEL.resting));
  useEffect(() => slide(height, raised), [raised, height]);

  const drag = useMemo(() => {
    if (!draggable) return null;
    let from: number = FARE_PANEL.resting;
    const release = (_: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const up = settlesRaised(draggedHeight(from, gesture.dy), gesture.vy);
      slide(height, up);
      onRaise(up);
    };
    return PanResponder.create({
      // The breakdown takes no touch of its own: a press on it starts a drag. The grip takes its own tap, and
      // gives it up to a drag once the press moves up or down.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) => Math.abs(dy) > 4 && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () =>
        height.stopAnimation((value) => {
          from = value;
        }),
      onPanResponderMove: (_, { dy }) => height.setValue(draggedHeight(from, dy)),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [draggable, height, onRaise]);

  return (
    <Animated.View style={[styles.sheet, { height }]} testID="fare-sheet" {...drag?.panHandlers}>
      <Pressable onPress={() => onRaise(!raised)} style={styles.grip} accessibilityLabel="Fare panel">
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
          <LineIcons name="arrow-up" size={10} color={colors.white} />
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
