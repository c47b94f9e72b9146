/*
 * Drives the gift-card details screen from its first request to the finished purchase, against a
 * fake server. openDetails puts a chosen card in the store, registers the details reply and
 * renders the screen above the gift-card home; fillBuyer then types into the fields by
 * placeholder. What the form hands on is read from giftcard_form in the store and from the params
 * of the next route. Flash messages are collected in a shared list, so failures can be checked by
 * what was, or was not, announced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { collectFlashes, settleInsideAct, tap, tapWhenArmed } from '../../../test/road';
import type { GiftCardItem, GiftCardProduct } from '../../../state/records';
import { giftStore, lumen, monsoon, rangeProduct, renderGiftRoad, slabProduct } from '../../../test/giftcard';
import { EXACT } from '../../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();

const DETAILS = '/reactapp_bbps/giftcard_details';

/**
 * The reply is registered before rendering because the screen asks for its details on opening. The
 * card comes from the store, not from route params.
 */
async function openDetails(card: GiftCardItem, reply: FakeReply) {
  fake.on('GET', DETAILS, reply);
  const road = renderGiftRoad(
    [{ name: 'Home' }, { name: 'giftcard' }, { name: 'giftdetails' }],
    giftStore(card),
  );
  await act(async () => {});
  return road;
}
const product = (data: GiftCardProduct) => ({ json: { data } });

/**
 * Finds fields by their exact placeholder, so a changed placeholder fails here; for an amount
 * field the placeholder includes the card's limits.
 */
function fillBuyer(values: Record<string, string>) {
  for (const [placeholder, value] of Object.entries(values))
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value);
}
/**
 * Values the form accepts as they stand. The five-digit mobile number is deliberate: a test below
 * relies on short numbers passing.
 */
const BUYER = {
  'Enter Full Name': 'Meera Iyer',
  'Enter Valid Email ID': 'meera@mail.in',
  'Enter Valid Mobile Number': '98765',
};
const buy = () => screen.getByTestId('gift-buy');
const chosenCard = (road: { store: { getState(): { rechargeRED: { giftcard_form: unknown } } } }) =>
  road.store.getState().rechargeRED.giftcard_form;

describe('GIFTDETAILS', () => {
  it('offers the denominations of a "Slab" card with the first chosen, and no amount field', async () => {
    const road = await openDetails(lumen, product(slabProduct));
    // The end anchor also checks that code is the one query parameter.
    expect(fake.requests.find((r) => r.url.includes(DETAILS))?.url).toMatch(
      /\/giftcard_details\?code=LUMEN$/,
    );
    expect(screen.getByText('Choose Amount')).toBeOnTheScreen();
    expect(screen.getByTestId('denomination-0')).toHaveTextContent('  \u20B9  250   ', EXACT);
    // The label puts two blanks before the amount; the third here belongs to the amount itself,
    // which is " 500".
    expect(screen.getByTestId('denomination-1')).toHaveTextContent('  \u20B9   500   ', EXACT);
    expect(screen.getByTestId('denomination-0')).toBeSelected();
    expect(screen.queryByPlaceholderText(/Enter Amount/)).toBeNull();
    expect(buy()).toBeDisabled();
    // Leaving the empty field brings up its message; the form showed a disabled button before
    // that.
    fireEvent(screen.getByPlaceholderText('Enter Full Name'), 'blur');
    expect(screen.getByText('Please Enter  Full Name', EXACT)).toBeOnTheScreen();

    fillBuyer(BUYER);
    expect(buy()).toBeEnabled();
    fireEvent.press(buy());
    // The first denomination was never pressed, yet it is stored as the amount, so the
    // preselection counts as a choice.
    expect(chosenCard(road)).toEqual({
      formvalues: { names: 'Meera Iyer', email: 'meera@mail.in', mobile: '98765' },
      bamount: '250',
    });
    act(() => road.nav.goBack());
    // The denomination is taken as it stood between the commas, its blank included.
    fireEvent.press(screen.getByTestId('denomination-1'));
    expect(screen.getByTestId('denomination-1')).toBeSelected();
    fireEvent.press(buy());
    expect(chosenCard(road)).toMatchObject({ bamount: ' 500' });
    expect(road.nav.getCurrentRoute()).toMatchObject({
      name: 'giftcard_confirm',
      params: { data: slabProduct },
    });
  });

  // Both limits are inclusive: 100 and 2000.50 pass, while one hundredth beyond either fails. 5e2
  // would be 500 to a JavaScript number conversion, inside the range, but it is refused for its
  // form.
  it.each([
    ['at the lowest limit', '100', true],
    ['at the highest limit', '2000.50', true],
    ['just below the lowest', '99.99', false],
    ['just above the highest', '2000.51', false],
    ['that does not read strictly', '5e2', false],
  ])('takes a typed amount %s (%s): %s', async (_name, amount, accepted) => {
    await openDetails(monsoon, product(rangeProduct));
    expect(screen.queryByText('Choose Amount')).toBeNull();
    fillBuyer({ ...BUYER, 'Enter Amount min: 100  max: 2000.50': amount });
    // The message is looked for after the field has lost focus; the disabled state must agree with
    // it.
    fireEvent(screen.getByPlaceholderText('Enter Amount min: 100  max: 2000.50'), 'blur');
    expect(buy()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !accepted }));
    if (accepted) expect(screen.queryByText('Enter  min: 100   max: 2000.50 amount')).toBeNull();
    else expect(screen.getByText('Enter  min: 100   max: 2000.50 amount', EXACT)).toBeOnTheScreen();
  });

  it('sets no bound for a limit that is missing or unreadable', async () => {
    // One limit is absent and the other isn't a number. Both are still shown in the placeholder,
    // the absent one as a blank, and 0.5, which the usual minimum of 100 would refuse, is
    // accepted.
    await openDetails(
      monsoon,
      product({ ...rangeProduct, min_custom_price: undefined, max_custom_price: 'n/a' }),
    );
    fillBuyer({ ...BUYER, 'Enter Amount min:   max: n/a': '0.5' });
    expect(buy()).toBeEnabled();
  });

  it.each([
    ['seven characters, matching the pattern', 'a@b.com', false],
    ['eight characters, matching the pattern', 'ab@c.com', true],
    ['no at-sign', 'meeramail.in', false],
    ['a five-letter ending', 'meera@mail.indig', false],
  ])('takes an e-mail address of %s: %s', async (_name, address, accepted) => {
    await openDetails(lumen, product(slabProduct));
    fillBuyer({ ...BUYER, 'Enter Valid Email ID': address });
    fireEvent(screen.getByPlaceholderText('Enter Valid Email ID'), 'blur');
    expect(buy()).toHaveProp('accessibilityState', expect.objectContaining({ disabled: !accepted }));
    expect(screen.queryByText('Please Enter Valid Email ID') === null).toBe(accepted);
  });

  it('takes a mobile number of fewer than 10 digits and no more than 10 characters', async () => {
    await openDetails(lumen, product(slabProduct));
    // BUYER holds the five-digit number 98765; the upper end is kept by the field's maxLength, not
    // by a message.
    fillBuyer(BUYER);
    expect(buy()).toBeEnabled();
    expect(screen.getByPlaceholderText('Enter Valid Mobile Number')).toHaveProp('maxLength', 10);
  });

  it('offers neither denominations nor an amount for a "Slab" card without them; its purchase is refused at the gate', async () => {
    // With no denominations there is nothing to choose, and a "Slab" card gets no amount field
    // either. The form still lets the buyer through, so it is the confirmation that has to stop
    // the purchase.
    const road = await openDetails(lumen, product({ ...slabProduct, custom_denominations: undefined }));
    expect(screen.queryByTestId('denomination-0')).toBeNull();
    expect(screen.queryByPlaceholderText(/Enter Amount/)).toBeNull();
    fillBuyer(BUYER);
    fireEvent.press(buy());
    expect(road.nav.getCurrentRoute()?.name).toBe('giftcard_confirm');
    // The refusal is a flash, and the route stays on the confirmation.
    tapWhenArmed(screen.getByTestId('gift-confirm-buy'));
    expect(flashes.map((f) => f.message)).toEqual(['insufficient balance']);
    expect(road.nav.getCurrentRoute()?.name).toBe('giftcard_confirm');
  });

  it('a double tap on Buy Now opens the confirmation and buys nothing; a tap there then buys once', async () => {
    const road = await openDetails(lumen, product(slabProduct));
    fake.on('POST', '/reactapp_bbps/giftcard_buy', { json: { status: 'success', operator_ref: 'G1' } });
    fillBuyer(BUYER);
    // The second tap lands where the confirmation's Buy Now now stands.
    tap(buy());
    // This tap comes right after the screen opened, before its button is armed, so it must not
    // send a purchase.
    tap(screen.getByTestId('gift-confirm-buy'));
    await act(async () => {});
    expect(road.nav.getCurrentRoute()?.name).toBe('giftcard_confirm');
    const purchases = () => fake.requests.filter((r) => r.url.endsWith('/giftcard_buy'));
    expect(purchases()).toHaveLength(0);
    // Once the button is armed the same press goes through, which shows that the earlier tap was
    // ignored because of its timing and not because the form was invalid.
    tapWhenArmed(screen.getByTestId('gift-confirm-buy'));
    await act(async () => {});
    expect(road.nav.getCurrentRoute()?.name).toBe('giftcard_success');
    expect(purchases()).toHaveLength(1);
  });

  // The one flash expected when a JSON reply arrives without a usable product.
  const down = [
    {
      message: 'Service Provider Down',
      description: 'sorry this services is not available now',
      type: 'danger',
      icon: 'danger',
      position: 'bottom',
    },
  ];
  // The first three replies are JSON whose data is null, missing or a list, and each raises the
  // flash above. The other three bring no readable JSON, and this screen is expected to add no
  // flash of its own. In all six the spinner stays, while the title already shows the provider,
  // which comes from the stored card.
  it.each([
    ['null data', { json: { data: null } }, down],
    ['no data', { json: { status: 'failure' } }, down],
    ['a list as data', { json: { data: [slabProduct] } }, down],
    ['no connection', { networkError: true }, []],
    ['a reply that is not JSON', { text: '<html>' }, []],
    ['an empty 404', { status: 404, text: '' }, []],
  ])('on %s, stays on its spinner with the flash due, and back leads out', async (_name, reply, seen) => {
    const road = await openDetails(lumen, reply as FakeReply);
    expect(screen.getByTestId('details-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('gift-title')).toHaveTextContent('Lumen Books');
    expect(flashes).toEqual(seen);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(road.routeNames()).toEqual(['Home', 'giftcard']);
  });

  it('drops details that come after the screen closed', async () => {
    // Null data would raise the provider-down flash on an open screen, so an empty flash list
    // after the release shows that the late reply was dropped.
    const road = await openDetails(lumen, { json: { data: null }, hold: true });
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => fake.release());
    expect(flashes).toEqual([]);
    expect(road.routeNames()).toEqual(['Home', 'giftcard']);
  });

  it('shows the description and terms as plain text, markup and all, and keeps the entries on coming back', async () => {
    const road = await openDetails(lumen, product(slabProduct));
    fillBuyer(BUYER);
    fireEvent.press(screen.getByText('View Details'));
    expect(road.nav.getCurrentRoute()).toMatchObject({
      name: 'giftcardinner',
      params: { data: slabProduct },
    });
    expect(screen.getByTestId('gift-title')).toHaveTextContent('Lumen Books Gift Card ', EXACT);
    // The tags appear literally, as characters of the text; the description is not rendered as
    // HTML.
    expect(screen.getByText('Redeem <b>online</b>.')).toBeOnTheScreen();
    expect(screen.getByText('Terms & Condition')).toBeOnTheScreen();
    expect(screen.getByText('Valid 12 months.')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    // The details screen stays in the stack under giftcardinner, so going back finds the typed
    // values and the enabled button as they were.
    expect(screen.getByPlaceholderText('Enter Full Name')).toHaveProp('value', 'Meera Iyer');
    expect(buy()).toBeEnabled();
  });
});
