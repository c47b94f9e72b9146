/*
 * Drives the check between a confirmed paid press and its sending, first through the bare hook,
 * then through a small screen with the notice drawn. The hook tests cover presses made while the
 * stored records are still being read; the screen tests cover Pay again after the earlier payment
 * was answered. The records live in module memory and in AsyncStorage, so a test that needs a
 * pending read calls unread before mounting the hook, whose mount effect asks for the load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Storage } from '../platform/storage';
import { collectFlashes, tap } from '../test/road';
import { crypto } from '../services/cipher/crypto';
import { answeredMeanwhile, KeptPaymentNotice, noticeText, useKeptPaymentCheck } from './KeptPaymentNotice';
import {
  endKeptPayment,
  keepPayment,
  keptPaymentsReady,
  type PaymentDraft,
  READ_WAIT_MS,
  reloadKeptPayments,
} from './keptPayments';
import { INPUT_PROTECTION_MS } from './useArmedPress';

const flashes = collectFlashes();
const bill: PaymentDraft = { agent: 'A1', road: 'bill', match: 'BSES:1234', what: 'BSES, 1234', amount: 500 };

/** A fresh start of the app whose stored read has not finished yet. */
function unread(): void {
  reloadKeptPayments();
}

afterEach(() => jest.useRealTimers());

describe('a press before the stored records were read', () => {
  it('waits for them and asks about a stored payment', async () => {
    const stored = { ...bill, id: 'r1', sentAt: Date.now() - 60_000 };
    // Written before the hook mounts, since mounting asks for the stored records, and encrypted in
    // the form the reader expects.
    await AsyncStorage.setItem(
      'keptPayments',
      crypto.encrypt(JSON.stringify({ records: [stored], ended: [] })),
    );
    unread();
    const send = jest.fn();
    const { result } = renderHook(() => useKeptPaymentCheck());
    // Guards the set-up: were the records already read, confirm would decide at once and the wait
    // would go untested.
    expect(keptPaymentsReady()).toBe(false);
    result.current.confirm(bill, send);
    await act(async () => {});
    expect(send).not.toHaveBeenCalled();
    expect(result.current.held?.earlier).toEqual(stored);
    // Another payment goes at once.
    act(() => result.current.confirm({ ...bill, match: 'BSES:9999' }, send));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('is sent once however often it is pressed meanwhile', async () => {
    unread();
    const send = jest.fn();
    const { result } = renderHook(() => useKeptPaymentCheck());
    result.current.confirm(bill, send);
    // Dropped by the hook's reading flag, so only the first press's send is left to run when the
    // read ends.
    result.current.confirm(bill, send);
    await act(async () => {});
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('does nothing once its screen has gone', async () => {
    unread();
    const send = jest.fn();
    const { result, unmount } = renderHook(() => useKeptPaymentCheck());
    result.current.confirm(bill, send);
    unmount();
    await act(async () => {});
    // The read did finish, so the silence below comes from the unmounted screen and not from a
    // wait still running.
    expect(keptPaymentsReady()).toBe(true);
    expect(send).not.toHaveBeenCalled();
  });

  it('goes on with the records in memory when the read has not finished in 3 s', async () => {
    jest.useFakeTimers();
    unread();
    // This read never settles, which leaves the time limit as the way out of the wait. It has to
    // be in place before the hook mounts.
    jest.spyOn(Storage, 'getItem').mockReturnValueOnce(new Promise(() => {}));
    const send = jest.fn();
    const { result } = renderHook(() => useKeptPaymentCheck());
    // Kept since the start: asked about even though the stored ones never came.
    keepPayment({ ...bill, match: 'kept' });
    result.current.confirm(bill, send);
    await act(async () => jest.advanceTimersByTime(READ_WAIT_MS - 1));
    expect(send).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(send).toHaveBeenCalledTimes(1);
    // Every later press is judged at once.
    act(() => result.current.confirm({ ...bill, match: 'kept' }, send));
    expect(result.current.held?.earlier.match).toBe('kept');
    act(() => result.current.confirm({ ...bill, match: 'other' }, send));
    // Still one call before this press, so a total of 2 also proves that the kept payment was held
    // and not sent.
    expect(send).toHaveBeenCalledTimes(2);
  });
});

/**
 * Its pay button is a plain Pressable that acts at once; only the notice's Pay again has an arming
 * delay.
 */
function Confirm({ draft, send }: { draft: PaymentDraft; send: () => void }) {
  const check = useKeptPaymentCheck();
  return (
    <>
      <Pressable testID="pay" onPress={() => check.confirm(draft, send)} />
      <KeptPaymentNotice check={check} />
    </>
  );
}

it.each<[string, PaymentDraft, string]>([
  ['a payment', bill, 'Check the History tab before paying again.'],
  [
    'a fund request',
    { ...bill, road: 'fundRequest', what: 'a fund request, reference UTR1' },
    'Check Load Reports before sending it again.',
  ],
])(
  "%s: Pay again sends nothing once the earlier one's reply has come while the notice stood, and says where to look",
  (_label, draft, look) => {
    jest.useFakeTimers();
    const earlier = keepPayment(draft);
    const send = jest.fn();
    render(<Confirm draft={draft} send={send} />);
    fireEvent.press(screen.getByTestId('pay'));
    expect(screen.getByText(look)).toBeOnTheScreen();
    // Pay again ignores presses until this delay has passed; without the wait the tap would do
    // nothing and no message would appear.
    act(() => jest.advanceTimersByTime(INPUT_PROTECTION_MS));
    // The notice still holds the earlier record, but Pay again looks it up afresh, finds no kept
    // payment with that id and shows the message instead of sending.
    endKeptPayment(earlier);
    tap(screen.getByTestId('kept-pay-again'));
    expect(send).not.toHaveBeenCalled();
    expect(screen.queryByTestId('kept-notice')).toBeNull();
    expect(flashes).toEqual([answeredMeanwhile(draft.road)]);
  },
);

it('keeps the time and the date of the earlier payment unbroken', () => {
  // Month 0 is January and the time is local, so 16:05 reads 04:05 PM in any zone; the amount 500
  // gains two decimals.
  const text = noticeText({ ...bill, id: 'r1', sentAt: new Date(2027, 0, 4, 16, 5).getTime() });
  expect(text).toBe(
    '\u20B9 500.00 for BSES, 1234 was sent at 04:05\u00A0PM on 4\u00A0Jan\u00A02027, and its outcome is not known yet.',
  );
});
