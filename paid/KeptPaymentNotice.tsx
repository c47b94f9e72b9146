import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors } from '../theme/colors';
import { metrics } from '../theme/metrics';
import { font, space } from '../theme/scale';
import { Cover } from '../ui/Cover';
import { GradientButton } from '../ui/GradientButton';
import { TARGET_SIZE } from '../ui/IconButton';
import { showMessage } from '../ui/flash';
import {
  type KeptPayment,
  keptPaymentLike,
  keptPaymentsRead,
  keptPaymentsReady,
  loadKeptPayments,
  type PaidRoad,
  type PaymentDraft,
} from './keptPayments';
import { useArmedPress } from './useArmedPress';

export const NOTICE_TITLE = 'Paid already?';

// Offline fund requests are listed in the wallet's Load Reports, every payment in the History tab.
const listedIn = (road: PaidRoad) => (road === 'fundRequest' ? 'Load Reports' : 'the History tab');

/** Where the notice sends the agent to look before paying again. */
export const noticeLook = (road: PaidRoad) =>
  road === 'fundRequest'
    ? 'Check Load Reports before sending it again.'
    : 'Check the History tab before paying again.';

// Blanks inside the time and the date do not break, so the date stays on one line on a narrow phone.
const unbroken = (text: string) => text.replace(/ /g, '\u00A0');

/** What the notice says of the earlier payment. */
export const noticeText = (earlier: KeptPayment) => {
  const sent = dayjs(earlier.sentAt);
  return `\u20B9 ${earlier.amount.toFixed(2)} for ${earlier.what} was sent at ${unbroken(sent.format('hh:mm A'))} on ${unbroken(sent.format('D MMM YYYY'))}, and its outcome is not known yet.`;
};

/** What Pay again says when it sends nothing, the earlier payment's reply having come while the notice stood. */
export const answeredMeanwhile = (road: PaidRoad) => ({
  message: `The earlier ${road === 'fundRequest' ? 'request' : 'payment'} has been answered`,
  description: `Nothing more was sent. See it in ${listedIn(road)}.`,
  type: 'info' as const,
  icon: 'info' as const,
});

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
    if (keptPaymentsReady()) return decide();
    // A press before the stored records have been read waits for them (for a while at most); a second one
    // meanwhile is ignored.
    if (reading.current) return;
    reading.current = true;
    void keptPaymentsRead().then(() => {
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
    // The earlier payment's reply came while the notice stood, so this press, made to pay past an unknown one,
    // sends nothing and says where the outcome is.
    if (keptPaymentLike(held.draft)?.id === held.earlier.id) held.send();
    else showMessage(answeredMeanwhile(held.draft.road));
  };
  return (
    <View style={styles.backdrop}>
      <View testID="kept-notice" style={[styles.box, { width: width - 2 * metrics.dialogMargin }]}>
        <Text style={styles.title}>{NOTICE_TITLE}</Text>
        <Text style={styles.text} testID="kept-notice-text">
          {noticeText(held.earlier)}
        </Text>
        <Text style={styles.text}>{noticeLook(held.draft.road)}</Text>
        <View style={styles.row}>
          {/* Paying twice is the risk here: the filled button is the safe one. */}
          <Pressable
            testID="kept-pay-again"
            accessibilityRole="button"
            style={styles.payAgain}
            {...armed(payAgain)}
          >
            <Text style={styles.payAgainText}>Pay again</Text>
          </Pressable>
          <GradientButton title="Cancel" testID="kept-cancel" fillStyle={styles.cancel} onPress={close} />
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
  // Both at least a thumb wide by their own size: the web ignores hitSlop.
  payAgain: {
    minHeight: TARGET_SIZE,
    minWidth: TARGET_SIZE,
    justifyContent: 'center',
    paddingHorizontal: space.lg,
    marginRight: space.sm,
  },
  payAgainText: { fontSize: font.xl, color: colors.gradiant1, fontWeight: 'bold' },
  cancel: { minHeight: TARGET_SIZE },
});
