/*
 * Runs a one-way flight booking for the payment intent in the route params and shows how it ended.
 * usePaymentResult takes that intent with bookOneway as its runner; the runner reports through
 * update, and the screen draws the state that comes back. The verdict on the reply is unknown,
 * failed or a success carrying the reply, and each sets its own state. After a success the ticket
 * HTML is put in page, and three seconds later the animation gives way to it.
 */
import { useEffect, useState } from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../navigation/routes';
import { isRecord, shown } from '../../core/wire';
import { refreshBalance } from '../../ui/balance';
import { sendPaid } from '../../paid/paidReply';
import {
  NOT_KNOWN_YET,
  type ResultRunner,
  type ResultState,
  usePaymentResult,
} from '../../paid/paymentIntent';
import { ResultAnimation } from '../../paid/ResultAnimation';
import { useResultExit } from '../../paid/useResultExit';
import { HtmlView } from '../../platform/htmlView';
import { FLIGHTAPI, readBooking, readPnr } from '../../services/flightApi';
import { userService } from '../../services/userService';
import { colors } from '../../theme/colors';
import { font, space } from '../../theme/scale';
import { showMessage } from '../../ui/flash';
import { GreenButton } from '../../ui/GreenButton';
import { useScreenTimer } from '../../ui/useScreenTimer';
import { type AirBookingRequest, arrivalPlace } from './booking';

/**
 * The state before any answer. Pending with settled true is a different case: there the screen
 * shows the title and offers Done.
 */
const PENDING: ResultState = { outcome: 'pending', title: '', reference: '', settled: false };

/**
 * Worded for the SMS, not for the screen. A PNR that cannot be read arrives as an empty string, so
 * the sentence is still built, just without a number.
 */
export const bookingText = (from: string, to: string, pnr: string) =>
  `Your flight Booking ${from} to ${to} with PNR  ${pnr} Has Benn Successfully Completed `;

/** Sends the booking once and acts on its verdict; it runs outside any screen, so leaving never drops it. */
export const bookOneway: ResultRunner<AirBookingRequest> = (request, update, store) =>
  sendPaid(() => FLIGHTAPI.flight_book_oneway(request), readBooking).then((verdict) => {
    // Whatever came of it, the wallet is read again so the agent sees whether money moved.
    if (isRecord(request.user)) void refreshBalance(store, request.user);
    // No success or failure can be claimed here, so neither a flash nor an SMS goes out; only the
    // state changes.
    if (verdict.kind === 'unknown') {
      update(NOT_KNOWN_YET);
      return;
    }
    if (verdict.kind === 'failed') {
      update({ outcome: 'failed', settled: true });
      showMessage({
        message: 'Booking Failed',
        description: ' please search flight again and try ',
        type: 'danger',
        icon: 'danger',
      });
      return;
    }
    const { reply } = verdict;
    // The ticket is stored before the SMS is tried, so the agent has it on screen whatever happens
    // to the message.
    update({ outcome: 'succeeded', settled: true, page: shown(reply.htmls) });
    showMessage({
      message: 'Booking Successful',
      description: 'Your Flight Booking Successfully Completed ',
      type: 'success',
      icon: 'success',
    });
    // The departure place comes from the reply, while the arrival place is worked out from the
    // request that was sent.
    const text = bookingText(shown(reply.from), arrivalPlace(request), readPnr(reply.onepnr) ?? '');
    // Its failure is logged by the client and changes nothing on screen.
    userService.sms(shown(reply.mobile_no), text).catch(() => {});
  });

/**
 * Built once at module level, so each render hands the animation the same function.
 */
const easeInOut = Easing.inOut(Easing.ease);

/** The one-way booking: sent once per confirmed Book Now, then the ticket or the failure, and Done. */
export function FLIGHTBOOKONEWAY({ navigation, route }: ScreenProps<'flightbookoneway'>) {
  const state = usePaymentResult(route.params?.intent, PENDING, bookOneway);
  const doneaction = useResultExit(navigation, state.settled);
  const timer = useScreenTimer();
  const [isload, setIsload] = useState(false);
  const booked = state.outcome === 'succeeded';

  // The success animation plays, then the ticket takes the whole screen.
  useEffect(() => {
    // Only a success starts the timer. After a failure or an unknown result isload stays false and
    // the animation remains above the text.
    if (booked) timer.start(3000, () => setIsload(true));
  }, [booked, timer]);

  // True once there is something to tell, despite the name: it hides the waiting text and shows
  // Done. Pending and not settled gives false; failed gives true; pending but settled also gives
  // true, so an unknown result can be left as well.
  const loading = state.outcome !== 'pending' || state.settled;
  return (
    <View style={styles.screen}>
      {isload ? null : (
        <View style={styles.animationBox}>
          <ResultAnimation
            outcome={state.outcome}
            style={styles.animation}
            easing={booked ? easeInOut : undefined}
          />
        </View>
      )}
      {loading ? null : <Text style={styles.text}>Please wait for booking.....</Text>}
      {state.outcome === 'pending' && state.settled ? (
        <Text style={styles.text} testID="booking-not-known">
          {state.title}
        </Text>
      ) : null}
      {state.outcome === 'failed' ? (
        <Text style={styles.text} testID="booking-failed">
          Flight Booking Failed Please Search & Try Again
        </Text>
      ) : null}
      <HtmlView html={state.page ?? ''} style={styles.ticket} testID="ticket" />
      {loading ? <GreenButton title="Done" onPress={doneaction} testID="booking-done" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  animationBox: { height: 200, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  text: {
    fontSize: font.lg,
    color: colors.text,
    textAlign: 'center',
    marginHorizontal: space.lg,
    marginVertical: space.sm,
  },
  ticket: { flex: 1 },
});
