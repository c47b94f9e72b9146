/*
 * Lays out a receipt as a scrolling body above a fixed footer button. One `ResultState` drives the
 * animation, the title and the reference, while the caller supplies the service lines as nodes and
 * the amount as ready text, so the layout needs no knowledge of the service paid. `ReceiptCaption`
 * and `ReceiptLine` are text pieces for building those nodes in the receipt's own styles. No state
 * is held here: a payment moves from pending to its final outcome when the parent passes a new
 * `state`, and that same change brings in the Done button.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme/colors';
import { GreenButton } from '../ui/GreenButton';
import type { ResultState } from './paymentIntent';
import { ResultAnimation } from './ResultAnimation';
import { formatTimeLine } from './timeLine';
import { font, space } from '../theme/scale';

export interface PaymentResultProps {
  /**
   * `outcome` picks the animation and decides whether Done is drawn; `title` and `reference` are
   * printed as they come.
   */
  state: ResultState;
  /** The service's own lines, on the left of the amount box. */
  lines: ReactNode;
  /** The amount as shown after the rupee sign. */
  amount: string;
  /**
   * Cannot be called from here while the outcome is 'pending', because its button is not rendered
   * until then.
   */
  onDone: () => void;
  /**
   * Handed on unchanged; when left out, the `undefined` lets the default of `ResultAnimation`
   * apply.
   */
  easing?: (t: number) => number;
}

/** The receipt every result screen shows: animation, title and time, reference, service lines and Done. */
export function PaymentResult({ state, lines, amount, onDone, easing }: PaymentResultProps) {
  // The button sits outside the ScrollView, so it stays in view however many service lines there
  // are.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.animationBox}>
          <ResultAnimation outcome={state.outcome} style={styles.animation} easing={easing} />
        </View>
        <Text style={styles.title} testID="result-title">
          {state.title}
        </Text>
        <Text style={styles.time} testID="result-time">
          {formatTimeLine(new Date())}
        </Text>
        <View style={styles.band}>
          <View style={styles.grow}>
            <Text style={styles.caption}>Transaction ID</Text>
            <Text style={styles.reference} testID="result-reference">
              {state.reference}
            </Text>
          </View>
          <Text style={styles.action}>COPY</Text>
        </View>
        <View style={styles.box}>
          <View style={styles.lines}>{lines}</View>
          <View style={styles.amountBlock}>
            <Text style={styles.amount} testID="result-amount">
              {'\u20B9'} {amount}
            </Text>
            <Text style={styles.action}>SHARE</Text>
          </View>
        </View>
      </ScrollView>
      {state.outcome !== 'pending' ? (
        <GreenButton title="Done" onPress={onDone} testID="result-done" />
      ) : null}
    </View>
  );
}

/** A grey caption over the service lines of the receipt. */
export function ReceiptCaption({ children }: { children: ReactNode }) {
  return <Text style={styles.lineCaption}>{children}</Text>;
}

export function ReceiptLine({ children }: { children: ReactNode }) {
  return <Text style={styles.line}>{children}</Text>;
}

/**
 * In the box, `lines` takes the free width with `flex: 1`, which leaves `amountBlock` its natural
 * width at the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.xl, alignItems: 'stretch' },
  animationBox: { alignItems: 'center' },
  animation: { width: 160, height: 160 },
  title: {
    fontSize: font.h3,
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginTop: space.sm,
  },
  time: { fontSize: font.md, color: colors.subtitle, textAlign: 'center', marginTop: space.xxs },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.xl,
    padding: space.m,
    borderRadius: 6,
    backgroundColor: colors.band,
  },
  grow: { flex: 1 },
  lines: { flex: 1, marginRight: space.s },
  caption: { fontSize: font.sm, color: colors.subtitle },
  reference: { fontSize: font.lg, color: colors.text, marginTop: space.hair },
  action: { fontSize: font.sm, fontWeight: 'bold', color: colors.gradiant1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space.m,
    padding: space.m,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  amountBlock: { alignItems: 'flex-end' },
  amount: { fontSize: font.h3, fontWeight: 'bold', color: colors.text, marginBottom: space.xxs },
  lineCaption: { fontSize: font.sm, color: colors.subtitle, marginBottom: space.hair },
  line: { fontSize: font.base, color: colors.text },
});
