/*
 * Runs the gift-card home and its category list against a fake server, with the real store and
 * navigation behind them. openHome registers one handler that picks its reply from the mtype in
 * the query, then renders the home on top of Home. The tests read three things back: the queries
 * sent, the card held in the store, and the route stack. After rendering, each test awaits an
 * empty act so that the list replies land before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { renderRoad, settleInsideAct } from '../../../test/road';
import { GIFT_HOME_SCREENS, listReply, lumen, monsoon } from '../../../test/giftcard';
import { EXACT } from '../../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();

const LIST = '/reactapp_bbps/giftcard_list_filter';
/**
 * The query strings in the order sent, still percent-encoded, so the tests pin down the encoding
 * as well.
 */
const queries = () => fake.requests.map((r) => r.url.split('?')[1]);

function openHome(replies: { slider?: FakeReply; common?: FakeReply; category?: FakeReply } = {}) {
  fake.on('GET', LIST, (req) => {
    // The home's own lists name an mtype; a category's list sends it empty and so falls through to
    // the last reply.
    const mtype = new URL(req.url).searchParams.get('mtype');
    if (mtype === 'slider') return replies.slider ?? listReply(lumen, monsoon);
    if (mtype === 'common') return replies.common ?? listReply(monsoon, lumen);
    return replies.category ?? listReply(monsoon);
  });
  return renderRoad(
    GIFT_HOME_SCREENS,
    [{ name: 'Home' }, { name: 'giftcard', params: { type: 'x' } }],
    undefined,
    ['giftdetails', 'faqlist'],
  );
}

describe('GIFTCARDHOME', () => {
  it('asks for the featured list twice and the categories once, every key present, and shows all three sections', async () => {
    openHome();
    await act(async () => {});
    // The slider and the popular list each send their own slider query, and the order follows the
    // sections down the screen: slider, categories, popular.
    expect(queries()).toEqual([
      'type=DIGITALVOUCHER&sub_type=&mtype=slider',
      'type=DIGITALVOUCHER&sub_type=&mtype=common',
      'type=DIGITALVOUCHER&sub_type=&mtype=slider',
    ]);
    expect(screen.getByText(' Brand Vouchers Type', EXACT)).toBeOnTheScreen();
    expect(screen.getByText('Select Popular Brand Vouchers ', EXACT)).toBeOnTheScreen();
    expect(screen.getByText('Food & Dining')).toBeOnTheScreen();
    // A slide shows a banner without the provider's name, so the name appears once, in the popular
    // list, although both sections hold the card.
    expect(screen.getAllByText('Lumen Books')).toHaveLength(1);
    expect(screen.getByTestId('slide-1')).toBeOnTheScreen();
  });

  it('plays the slides by itself and loops from the last to the first', async () => {
    openHome();
    await act(async () => {});
    // The position of the larger dot among all dots; the pattern matches both test IDs.
    const current = () =>
      screen.getAllByTestId(/^carousel-dot/).findIndex((d) => d.props.testID === 'carousel-dot-current');
    expect(current()).toBe(0);
    // Matches the carousel's default interval of 3000 ms, which the slider leaves unchanged. With
    // two slides the index goes 0, 1, 0.
    act(() => jest.advanceTimersByTime(3000));
    expect(current()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(current()).toBe(0);
  });

  it('sets the same chosen card from the slider, the popular list and a category, each replacing the last', async () => {
    const road = openHome();
    await act(async () => {});
    // The default slider reply is lumen, then monsoon, so slide-0 is lumen; the next pick must
    // replace it in the store with monsoon.
    fireEvent.press(screen.getByTestId('slide-0'));
    expect(road.store.getState().rechargeRED.giftcard).toEqual(lumen);
    expect(road.nav.getCurrentRoute()?.name).toBe('giftdetails');
    act(() => road.nav.goBack());

    fireEvent.press(screen.getByText('Cafe Monsoon'));
    expect(road.store.getState().rechargeRED.giftcard).toEqual(monsoon);
    expect(road.nav.getCurrentRoute()?.name).toBe('giftdetails');
    act(() => road.nav.goBack());

    fireEvent.press(screen.getByText('Books & Music'));
    await act(async () => {});
    expect(road.nav.getCurrentRoute()).toMatchObject({ name: 'giftlist', params: { type: 'Books & Music' } });
    // The last request is the category's. Its name is encoded, or the ampersand in it would cut
    // the sub_type short.
    expect(queries().at(-1)).toBe('type=DIGITALVOUCHER&sub_type=Books%20%26%20Music&mtype=');
    expect(screen.getByText('Books & Music ', EXACT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cafe Monsoon'));
    expect(road.store.getState().rechargeRED.giftcard).toEqual(monsoon);
    expect(road.routeNames()).toEqual(['Home', 'giftcard', 'giftlist', 'giftdetails']);
  });

  it('opens the gift-card help questions', async () => {
    const road = openHome();
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Help'));
    expect(road.nav.getCurrentRoute()).toMatchObject({
      name: 'faqlist',
      params: { type: 'gift_cards', name: 'Online Gift Voucher' },
    });
  });

  // Two outcomes are told apart. Without a JSON reply there is no list, so the spinner stays and
  // the headings are missing. A JSON reply counts as a list even when the key is absent or its
  // entries are unusable: the spinner goes and the headings stand over nothing.
  it.each([
    ['no connection', { networkError: true }, { spinner: true, headings: false }],
    ['a reply that is not JSON', { text: '<html>' }, { spinner: true, headings: false }],
    ['a reply without the list', { json: { status: 'ok' } }, { spinner: false, headings: true }],
    ['an empty list', listReply(), { spinner: false, headings: true }],
    [
      'a list of odd entries',
      { json: { giftcard_list_filer: ['x', null, 3] } },
      { spinner: false, headings: true },
    ],
  ])('on %s, shows no entries and no message, and back leads out', async (_name, reply, seen) => {
    const road = openHome({ slider: reply, common: reply });
    await act(async () => {});
    expect(screen.queryByTestId('slider-loading') !== null).toBe(seen.spinner);
    expect(screen.queryByText(' Brand Vouchers Type') !== null).toBe(seen.headings);
    expect(screen.queryByText('Select Popular Brand Vouchers ') !== null).toBe(seen.headings);
    expect(screen.queryByText('Lumen Books')).toBeNull();
    expect(screen.queryByTestId('slide-0')).toBeNull();
    act(() => road.nav.goBack());
    expect(road.routeNames()).toEqual(['Home']);
  });

  it('drops a category list that comes after its screen closed', async () => {
    // Only the category reply is held; the home's lists arrive as usual, so there is a category to
    // press.
    const road = openHome({ category: { ...listReply(monsoon), hold: true } });
    await act(async () => {});
    fireEvent.press(screen.getByText('Food & Dining'));
    await act(async () => {});
    fireEvent.press(screen.getByLabelText('Close'));
    // The reply lands after the list screen has closed, and the route stack must stay as the close
    // left it.
    await act(async () => fake.release());
    expect(road.routeNames()).toEqual(['Home', 'giftcard']);
  });
});
