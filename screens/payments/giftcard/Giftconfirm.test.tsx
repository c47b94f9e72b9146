/*
 * Drives the confirmation screen through real presses and checks what reaches the fake server. It
 * covers the summary, the balance check around the exact amount, the enciphered body for both
 * kinds of amount, and the guard against a double purchase. The purchase reply is held back, so
 * each case looks at the request and the route rather than at an outcome.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { crypto } from '../../../services/cipher/crypto';
import { billpaydetails } from '../../../state/actions';
import type { AgentRecord, GiftCardForm } from '../../../state/records';
import { installFakeHttp } from '../../../test/fakeHttp';
import { agent, typedBiller } from '../../../test/fixtures';
import type { ArmedPress } from '../../../paid/useArmedPress';
import { collectFlashes, settleInsideAct, tap, waitArmed } from '../../../test/road';
import {
  buyer,
  giftStore,
  lumen,
  monsoon,
  rangeProduct,
  renderGiftRoad,
  slabProduct,
} from '../../../test/giftcard';
import { EXACT } from '../../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();

const BUY = '/reactapp_bbps/giftcard_buy';
const purchases = () => fake.requests.filter((r) => r.url.endsWith(BUY));

/**
 * An empty bamount means a typed amount, so the form alone decides which product goes into the
 * route. The button has to be armed before a press counts, hence the wait before the helper
 * returns.
 */
function openConfirm(form: GiftCardForm, card = lumen, user?: AgentRecord) {
  fake.on('POST', BUY, { json: { status: 'success', operator_ref: 'G1' }, hold: true });
  const store = giftStore(card, form, user);
  const data = form.bamount ? slabProduct : rangeProduct;
  const road = renderGiftRoad([{ name: 'Home' }, { name: 'giftcard_confirm', params: { data } }], store);
  waitArmed();
  return { ...road, press: () => tap(screen.getByTestId('gift-confirm-buy')) };
}

const slabForm: GiftCardForm = { formvalues: buyer, bamount: ' 500' };
/**
 * The leading zero is deliberate input: it shows below that the typed text is sent as the number
 * 750.5.
 */
const typedForm: GiftCardForm = { formvalues: { ...buyer, amount: '0750.5' }, bamount: '' };

describe('Giftconfirm', () => {
  it('sums up the buyer and the purchase amount', () => {
    openConfirm(slabForm);
    expect(screen.getByTestId('gift-title')).toHaveTextContent('Lumen Books');
    expect(screen.getByTestId('confirm-name')).toHaveTextContent('Meera Iyer');
    expect(screen.getByTestId('confirm-email')).toHaveTextContent('meera@mail.in');
    expect(screen.getByTestId('confirm-mobile')).toHaveTextContent('98765');
    expect(screen.getByTestId('confirm-amount')).toHaveTextContent(' 500', EXACT);
  });

  // The purchase is for 500, and the wallet must hold more than that: 500.00 stops it and 500.01
  // lets it through. A balance that cannot be read stops it as well.
  it.each([
    ['equal to the amount', '500.00', false],
    ['one paisa above it', '500.01', true],
    ['unreadable', 'n/a', false],
  ])('with a balance %s (%s), Buy Now goes on: %s', async (_name, balance, passes) => {
    const road = openConfirm(slabForm, lumen, agent(balance));
    road.press();
    // Lets pending promises finish first; a check that nothing was sent would otherwise pass
    // simply by being early.
    await act(async () => {});
    expect(road.nav.getCurrentRoute()?.name).toBe(passes ? 'giftcard_success' : 'giftcard_confirm');
    expect(flashes.map((f) => f.message)).toEqual(passes ? [] : ['insufficient balance']);
    expect(purchases()).toHaveLength(passes ? 1 : 0);
  });

  it.each([
    ['a denomination: as the card offers it', slabForm, lumen, slabForm],
    [
      'a typed amount: the number the gate passed',
      typedForm,
      monsoon,
      { formvalues: { ...buyer, amount: 750.5 }, bamount: '' },
    ],
  ])(
    'buys for %s, enciphered, with the whole recharge slice and the agent',
    async (_name, form, card, sent) => {
      const road = openConfirm(form, card);
      // Bill data unrelated to the gift card is put in the slice to prove that the request carries
      // the other parts along.
      const bill = { formvalues: { account: '55', bamount: '20' }, bbps: typedBiller, fetchdata: null };
      act(() => {
        road.store.dispatch(billpaydetails(bill));
      });
      road.press();
      await waitFor(() => expect(purchases()).toHaveLength(1));
      const body = purchases()[0].body as string;
      // Only base64 characters may appear, so a body sent as plain JSON would fail at its first
      // brace.
      expect(body).toMatch(/^[A-Za-z0-9+/]+=*$/);
      const plain = JSON.parse(crypto.decrypt(body));
      // Comparing the key list checks the order as well as the names, so a field added to the
      // slice must be added here too.
      expect(Object.keys(plain)).toEqual([
        'selectedMobileplan',
        'recharge_details',
        'billpay_details',
        'giftcard',
        'giftcard_form',
        'provider_list',
        'searchTerm',
        'fliterprovider_list',
        'filter',
        'user',
      ]);
      // The denomination keeps its text as offered, ' 500' with the space, while a typed '0750.5'
      // is expected as a number.
      expect(plain).toMatchObject({
        giftcard: card,
        giftcard_form: sent,
        billpay_details: bill,
        user: agent('2500.00'),
      });
      // The slice itself keeps what the agent typed.
      expect(road.store.getState().rechargeRED.giftcard_form).toEqual(form);
    },
  );

  it('sends one purchase for two presses in one frame, and for a press during the slide', async () => {
    const road = openConfirm(slabForm);
    // The handlers are taken before the first press, so they can still be called once the result
    // screen has been opened.
    const { onPressIn, onPress } = screen.UNSAFE_getByProps({ title: 'Buy Now' }).props as ArmedPress;
    // Both presses fall in one act, so no render comes between them and the guard cannot rely on
    // updated state.
    act(() => {
      road.press();
      road.press();
    });
    await act(async () => {});
    act(() => {
      onPressIn();
      onPress();
    });
    await act(async () => {});
    expect(purchases()).toHaveLength(1);
    expect(road.routeNames()).toEqual(['Home', 'giftcard_confirm', 'giftcard_success']);
  });
});
