// Jest only: what a paid request that went out can meet when its answer cannot be read, shared by the table
// tests of every paid road. None of these says the payment failed, so none may be shown as a failure.
import { act, screen } from '@testing-library/react-native';
import { NO_REPLY_WAIT_MS } from '../paid/paymentIntent';
import { setLogoutHandler } from '../services/session';
import type { FlashMessage } from '../ui/flash';
import { EMPTY, NEVER_ANSWERS, NOT_JSON, NULL_BODY } from './badReplies';
import type { FakeHttp, FakeReply } from './fakeHttp';

export { UNAUTHORISED } from './badReplies';

export type Unreadable =
  | 'empty'
  | 'not JSON'
  | 'null'
  | 'a list'
  | 'a record that says nothing'
  | '500'
  | 'a network error'
  | 'no reply';

export const UNREADABLE: Record<Unreadable, FakeReply> = {
  empty: EMPTY,
  'not JSON': NOT_JSON,
  null: NULL_BODY,
  // What each road reads as paid, inside a list, where no reply of theirs stands.
  'a list': { json: [{ status: 'success', txstatus_desc: 'Success', onepnr: 'PNR1' }] },
  'a record that says nothing': {
    json: { status: { code: 1 }, txstatus_desc: ['Failed'], onepnr: {}, message: ['x'], error: 7 },
  },
  // A server error says nothing of the payment, even with a body that reads as a refusal.
  '500': { status: 500, json: { status: 'failure', txstatus_desc: 'Failed', message: 'Server down' } },
  'a network error': { networkError: true },
  'no reply': NEVER_ANSWERS,
};

export const UNREADABLE_CASES = Object.keys(UNREADABLE) as Unreadable[];

/** For a reply that never comes, the clock is moved past the no-reply wait. */
export function passTheWait(bad: Unreadable): void {
  if (bad === 'no reply') act(() => jest.advanceTimersByTime(NO_REPLY_WAIT_MS));
}

/** Texts a paid road shows only when the reply said the payment failed. */
const FAILURE_TEXTS = [
  'Transaction Failed',
  'Transaction Error',
  'Booking Failed',
  'Flight Booking Failed Please Search & Try Again',
  'Transaction Unsuccessfull',
  'Please Contact with Us',
];

/** Neither the screen nor a flash says the payment failed. */
export function expectNoFailureShown(flashes: readonly FlashMessage[]): void {
  for (const text of FAILURE_TEXTS) expect(screen.queryByText(text)).toBeNull();
  expect(flashes.filter((flash) => FAILURE_TEXTS.includes(flash.message))).toEqual([]);
}

/** How many balance refreshes went out. */
export const balanceRefreshes = (fake: FakeHttp) =>
  fake.requests.filter((r) => r.url.endsWith('/orbane_account/get_profile')).length;

/** The logout steps, recorded afresh for each test; call once in a describe. */
export function recordLogouts(): jest.Mock {
  const logouts = jest.fn();
  beforeEach(() => {
    logouts.mockReset();
    setLogoutHandler(logouts);
  });
  return logouts;
}

/** A result screen that says the outcome is not known yet, offers no Done, and shows no failure. */
export function expectResultNotKnown(flashes: readonly FlashMessage[]): void {
  expect(screen.getByTestId('result-title')).toHaveTextContent('Outcome not known yet');
  expect(screen.getByTestId('result-reference')).toHaveTextContent('Not known yet');
  expect(screen.queryByText('Done')).toBeNull();
  expectNoFailureShown(flashes);
}
