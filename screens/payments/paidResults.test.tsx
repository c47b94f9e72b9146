// What every paid road's result screen does alike, whichever road opened it: the reference it shows on
// success, and one request per confirmed press.
import { act, screen } from '@testing-library/react-native';
import { createPaymentIntent } from '../../paid/paymentIntent';
import type { AppStore } from '../../state/store';
import { renderBillRoad, storeWith, typedBiller } from '../../test/bills';
import { type FakeReply, installFakeHttp } from '../../test/fakeHttp';
import { buyer, giftStore, lumen, renderGiftRoad } from '../../test/giftcard';
import { settleInsideAct } from '../../test/road';
import { bbpsPaymentRequest } from './bills/BILLPAYMNETFORMCONFIRM';
import { giftcardBuyRequest } from './giftcard/giftcard';

const fake = installFakeHttp();
settleInsideAct();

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
    render: renderBillRoad,
  },
  {
    road: 'the gift card purchase',
    path: '/reactapp_bbps/giftcard_buy',
    result: 'giftcard_success',
    store: () => giftStore(lumen, { formvalues: buyer, bamount: ' 500' }),
    request: (store: AppStore) => giftcardBuyRequest(store.getState(), 500),
    render: renderGiftRoad,
  },
];

const reference = () => screen.getByTestId('result-reference').props.children;
const sent = (path: string) => fake.requests.filter((r) => r.url.endsWith(path)).length;

describe.each(ROADS)('the result of $road', ({ path, result, store: makeStore, request, render }) => {
  function openResult(reply: FakeReply, store = makeStore()) {
    fake.on('POST', path, reply);
    fake.on('POST', '/orbane_account/get_profile', { json: { balance: '1999.50' } });
    const routes: Routes = [
      { name: 'Home' },
      { name: result, params: { intent: createPaymentIntent(request(store)) } },
    ];
    return { routes, ...render(routes, store) };
  }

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
