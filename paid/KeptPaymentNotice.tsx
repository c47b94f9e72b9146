import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '../theme/colors';
import { metrics } from '../theme/metrics';
import { font, space } from '../theme/scale';
import { Cover } from '../ui/Cover';
import { GradientButton } from '../ui/GradientButton';
import { TARGET_SIZE } from '../ui/IconButton';
import {
  type KeptPayment,
  keptPaymentLike,
  keptPaymentsLoaded,
  loadKeptPayments,
  type PaymentDraft,
} from './keptPayments';
import { useArmedPress } from './useArmedPress';

export const NOTICE_TITLE = 'Paid already?';
export const NOTICE_HISTORY = 'Check the History tab before paying again.';

/** What the notice says of the earlier payment. */
export const noticeText = (earlier: KeptPayment) =>
  `\u20B9 ${earlier.amount.toFixed(2)} for ${earlier.what} was sent at ${dayjs(earlier.sentAt).format('hh:mm A [on] D MMM YYYY')}, and its outcome is not known yet.`;

interface Held {
  draft: PaymentDraft;
  earlier: KeptPayment;
  send: () => void;
}

export interface KeptPaymentCheck {
  /** Sends at once, unless the same payment is kept: then the notice asks first, and only its Pay again sends. */
  confirm(draft: PaymentDraft | null, send: () => void): void;
  held: Held | null;
  close(): void;
}

/** The check a confirmed press goes through on every paid road; draw `<KeptPaymentNotice check={...} />`. */
export function useKeptPaymentCheck(): KeptPaymentCheck {
  const [held, setHeld] = useState<Held | null>(null);
  const reading = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void loadKeptPayments();
    return () => {
      mounted.current = false;
    };
  }, []);
  const confirm = useCallback((draft: PaymentDraft | null, send: () => void) => {
    const decide = () => {
      // A press that waited for the stored records does nothing once its screen has gone.
      if (!mounted.current) return;
      const earlier = draft ? keptPaymentLike(draft) : undefined;
      if (draft && earlier) setHeld({ draft, earlier, send });
      else send();
    };
    if (keptPaymentsLoaded()) return decide();
    // A press before the stored records have been read waits for them; a second one meanwhile is ignored.
    if (reading.current) return;
    reading.current = true;
    void loadKeptPayments().then(() => {
      reading.current = false;
      decide();
    });
  }, []);
  const close = useCallback(() => setHeld(null), []);
  return useMemo(() => ({ confirm, held, close }), [confirm, held, close]);
}

/** The notice over a confirmation whose payment may already have gone through. */
export function KeptPaymentNotice({ check }: { check: KeptPaymentCheck }) {
  const { held, close } = check;
  if (!held) return null;
  // On a cover of its own: the paid button beneath is disarmed while it shows.
  return (
    <Cover transparent visible animationType="none" onRequestClose={close}>
      <Notice held={held} close={close} />
    </Cover>
  );
}

function Notice({ held, close }: { held: Held; close: () => void }) {
  const { width } = useWindowDimensions();
  // Drawn within the cover, so its own button waits the delay from the notice's showing.
  const armed = useArmedPress(null);
  const payAgain = () => {
    close();
    // The earlier payment's reply came while the notice stood: its outcome is on screen now, so this press,
    // made to pay past an unknown one, sends nothing.
    if (keptPaymentLike(held.draft)?.id !== held.earlier.id) return;
    held.send();
  };
  return (
    <View style={styles.backdrop}>
      <View testID="kept-notice" style={[styles.box, { width: width - 2 * metrics.dialogMargin }]}>
        <Text style={styles.title}>{NOTICE_TITLE}</Text>
        <Text style={styles.text} testID="kept-notice-text">
          {noticeText(held.earlier)}
        </Text>
        <Text style={styles.text}>{NOTICE_HISTORY}</Text>
        <View style={styles.row}>
          <Pressable testID="kept-cancel" accessibilityRole="button" onPress={close} style={styles.cancel}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <GradientButton title="Pay again" testID="kept-pay-again" style={styles.pay} {...armed(payAgain)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: colors.white, borderRadius: 5, padding: space.xl },
  title: { fontSize: font.h5, fontWeight: 'bold', color: colors.text, marginBottom: space.m },
  text: { fontSize: font.base, color: colors.text, marginBottom: space.s },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: space.m },
  cancel: {
    minHeight: TARGET_SIZE,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    marginRight: space.sm,
  },
  cancelText: { fontSize: font.xl, color: colors.gradiant1, fontWeight: 'bold' },
  pay: { paddingHorizontal: space.lg, minHeight: TARGET_SIZE, justifyContent: 'center' },
});
