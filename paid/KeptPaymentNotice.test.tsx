import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { useKeptPaymentCheck } from './KeptPaymentNotice';
import { keptPaymentsLoaded, type PaymentDraft, reloadKeptPayments } from './keptPayments';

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
