/*
 * Keeps a whole count between two limits and reports each change to its owner. The number lives in
 * the component: the owner supplies a starting value and then hears of every accepted step, but
 * cannot set the value afterwards through `initValue`.
 */
import { TARGET_SIZE } from '../../ui/IconButton';
import { EntypoIcons } from '../../ui/EntypoIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';

export interface StepperProps {
  /** Taken once, when the stepper is first drawn. */
  initValue: number;
  /**
   * Both limits are included in the range.
   */
  minValue: number;
  maxValue: number;
  /** Each accepted value. */
  onChange: (value: number) => void;
  /**
   * Goes into the button labels and the test id of the value, so it should differ between steppers
   * on one screen.
   */
  label: string;
}

/** A value between a decrement and an increment button; a step that would leave the range does nothing. */
export function Stepper({ initValue, minValue, maxValue, onChange, label }: StepperProps) {
  // A start outside the range is pulled to the nearest limit: with 1 to 9, a 0 opens as 1 and a 12
  // as 9.
  const [value, setValue] = useState(() => Math.min(maxValue, Math.max(minValue, initValue)));
  // From 9 with a maximum of 9, `next` is 10 and the step returns before either call, so the shown
  // value and the owner's copy stay in line.
  const step = (by: number) => {
    const next = value + by;
    if (next < minValue || next > maxValue) return;
    setValue(next);
    onChange(next);
  };
  return (
    <View style={styles.stepper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Fewer ${label}`}
        onPress={() => step(-1)}
        style={styles.target}
      >
        <View style={styles.button}>
          <EntypoIcons name="minus" size={font.lg} color={colors.white} />
        </View>
      </Pressable>
      <Text style={styles.value} testID={`count-${label}`}>
        {value}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`More ${label}`}
        onPress={() => step(1)}
        style={styles.target}
      >
        <View style={styles.button}>
          <EntypoIcons name="plus" size={font.lg} color={colors.white} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The fixed sizes make each button a disc of 32, and the minimum width of the value keeps the
 * buttons from shifting as digits change.
 */
const styles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  // A thumb's square around each disc.
  target: { width: TARGET_SIZE, height: TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.gradiant1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    minWidth: 36,
    textAlign: 'center',
    fontSize: font.h5,
    fontWeight: 'bold',
    color: colors.text,
    marginHorizontal: space.xs,
  },
});
