// What every paid road's result screen does alike, whichever road opened it: the reference it shows on
// success, a reply that says the payment is still in process, and one request per confirmed press.
import { act, screen, waitFor } from '@testing-library/react-native';
import { keptPaymentLike, type PaymentDraft } from '../../paid/keptPayments';
import { createPaymentIntent } from '../../paid/paymentIntent';
import type { AppStore } from '../../state/store';
import { renderBillRoad, storeWith, typedBiller } from '../../test/bills';
import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { buyer, giftStore, lumen, renderGiftRoad } from '../../test/giftcard';
import { balanceRefreshes, expectResultNotKnown } from '../../test/paidReplies';
import { collectFlashes, settleInsideAct } from '../../test/road';
import { billPaymentDraft, bbpsPaymentRequest } from './bills/BILLPAYMNETFORMCONFIRM';
import { giftcardBuyRequest, giftcardDraft } from './giftcard/giftcard';

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();

type Routes = { name: string; params?: object }[];

const ROADS = [
  {
    road: 'the bill payment',
    path: '/reactapp_bbps/recharge',
    result: 'bbps_success',
    store: () =>
      storeWith(typedBiller, {
        formvalues: { account: '55', bamount: '500' },
        bbps: typedBiller,
        fetchdata: null,
      }),
    request: (store: AppStore) => bbpsPaymentRequest(store.getState(), 500),
    draft: (store: AppStore) => billPaymentDraft(store.getState(), 500),
    render: renderBillRoad,
  },
  {
    road: 'the gift card purchase',
    path: '/reactapp_bbps/giftcard_buy',
    result: 'giftcard_success',
    store: () => giftStore(lumen, { formvalues: buyer, bamount: ' 500' }),
    request: (store: AppStore) => giftcardBuyRequest(store.getState(), 500),
    draft: (store: AppStore) => giftcardDraft(store.getState(), 500),
    render: renderGiftRoad,
  },
];

const reference = () => screen.getByTestId('result-reference').props.children;
const sent = (path: string) => fake.requests.filter((r) => r.url.endsWith(path)).length;

describe.each(ROADS)('the result of $road', ({ path, result, store: makeStore, request, draft, render }) => {
  function openResult(reply: FakeReply, store = makeStore(), kept: PaymentDraft | null = null) {
    fake.on('POST', path, reply);
    fake.on('POST', '/orbane_account/get_profile', { json: { balance: '1999.50' } });
    const intent = createPaymentIntent(request(store), { draft: kept });
    const routes: Routes = [{ name: 'Home' }, { name: result, params: { intent } }];
    return { routes, ...render(routes, store) };
  }

  it.each([
    ['"pending"', { status: 'pending', message: 'Payment is under process' }],
    ['"Under Process"', { status: 'Under Process', message: 'Payment is under process' }],
    ['"SUCCESS"', { status: 'SUCCESS', operator_ref: 'OP9' }],
    ['" success "', { status: ' success ', operator_ref: 'OP9' }],
  ])(
    'a reply whose status is %s is not known yet: the wallet read again, the payment kept',
    async (_name, reply) => {
      const store = makeStore();
      const kept = draft(store)!;
      openResult({ json: reply }, store, kept);
      await waitFor(() => expect(balanceRefreshes(fake)).toBe(1));
      expectResultNotKnown(flashes);
      expect(keptPaymentLike(kept)).toBeDefined();
    },
  );

  it('a reply that says the payment failed ends the kept payment', async () => {
    const store = makeStore();
    const kept = draft(store)!;
    openResult({ json: { status: 'failed', message: 'Biller refused' } }, store, kept);
    await screen.findByText('Transaction Failed');
    expect(keptPaymentLike(kept)).toBeUndefined();
  });

  it.each([
    ['an empty reference keeps the pending text', { status: 'success', operator_ref: '' }, 'Creating'],
    ['no reference leaves it empty', { status: 'success' }, ''],
  ])('on success, %s', async (_name, reply, shown) => {
    openResult({ json: reply });
    await screen.findByText('Transaction Successfull');
    expect(reference()).toBe(shown);
  });

  it('sends once however often the screen renders or mounts with the same intent', async () => {
    const store = makeStore();
    const road = openResult({ json: { status: 'success', operator_ref: 'OP9' } }, store);
    await screen.findByText('Transaction Successfull');
    screen.rerender(<></>);
    render(road.routes, store);
    expect(screen.getByText('Transaction Successfull')).toBeOnTheScreen();
    await act(async () => {});
    expect(sent(path)).toBe(1);
    expect(sent('/get_profile')).toBe(1);
  });

  it('sends nothing when opened without a confirmed press', async () => {
    fake.on('POST', path, { json: { status: 'success' } });
    render([{ name: 'Home' }, { name: result, params: { intent: 'forged' } }], makeStore());
    await act(async () => {});
    expect(fake.requests).toHaveLength(0);
  });
});
