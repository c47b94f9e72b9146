import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { tap } from '../test/road';
import { KeptPaymentNotice, useKeptPaymentCheck } from './KeptPaymentNotice';
import {
  endKeptPayment,
  keepPayment,
  keptPaymentsLoaded,
  type PaymentDraft,
  reloadKeptPayments,
} from './keptPayments';
import { INPUT_PROTECTION_MS } from './useArmedPress';

const bill: PaymentDraft = { agent: 'A1', road: 'bill', match: 'BSES:1234', what: 'BSES, 1234', amount: 500 };

it('a press before the stored records were read waits for them, and a second one meanwhile is ignored', async () => {
  const stored = { ...bill, id: 'r1', sentAt: Date.now() - 60_000 };
  await AsyncStorage.setItem('keptPayments', JSON.stringify([stored]));
  reloadKeptPayments();
  const send = jest.fn();
  const { result } = renderHook(() => useKeptPaymentCheck());
  expect(keptPaymentsLoaded()).toBe(false);
  result.current.confirm(bill, send);
  result.current.confirm(bill, send);
  await act(async () => {});
  expect(send).not.toHaveBeenCalled();
  expect(result.current.held?.earlier).toEqual(stored);
  // Another payment goes at once.
  act(() => result.current.confirm({ ...bill, match: 'BSES:9999' }, send));
  expect(send).toHaveBeenCalledTimes(1);
});

it("sends nothing on Pay again once the earlier payment's reply has come while the notice stood", async () => {
  jest.useFakeTimers();
  const earlier = keepPayment(bill);
  const send = jest.fn();
  function Confirm() {
    const check = useKeptPaymentCheck();
    return (
      <>
        <Pressable testID="pay" onPress={() => check.confirm(bill, send)} />
        <KeptPaymentNotice check={check} />
      </>
    );
  }
  render(<Confirm />);
  fireEvent.press(screen.getByTestId('pay'));
  act(() => jest.advanceTimersByTime(INPUT_PROTECTION_MS));
  endKeptPayment(earlier);
  tap(screen.getByTestId('kept-pay-again'));
  expect(send).not.toHaveBeenCalled();
  expect(screen.queryByTestId('kept-notice')).toBeNull();
  jest.useRealTimers();
});
