/*
 * Runs the plan screen inside a real store and route stack, with a fake HTTP layer answering the
 * plan request. Each test opens the screen through `openPlans` with one reply, then checks what is
 * drawn, what was sent or what the store holds. Together they pin down three outcomes that are
 * easy to confuse: no usable answer keeps the loader, an answer without a record of lists gives
 * the empty page, and a record of lists gives the tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '../../../platform/toast';
import { addrecharge, userlogs } from '../../../state/actions';
import { StoreFactory } from '../../../state/store';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import { agent, renderRechargeRoad, settleInsideAct, vayu } from '../../../test/recharge';
import { PLAN_TABS } from './recharge';
import { EXACT } from '../../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();

const PLANS = '/reactapp_bbps/mobileplan';
/**
 * Amount is passed through untouched, so a test can give it blanks and check where they survive.
 */
const plan = (Amount: string, Plan: string) => ({
  Amount,
  Validity: '28 Days',
  Plan,
  Description: `${Plan} pack`,
});

/**
 * The store is filled and the reply registered before rendering, because the screen reads the
 * operator and state for its title and sends its request as it mounts. 'mobile' lies under
 * 'mobileplan' so that going back has the recharge to land on.
 */
function openPlans(reply: FakeReply) {
  const store = StoreFactory();
  store.dispatch(userlogs(agent('2500.00')));
  store.dispatch(addrecharge({ state: 'Goa', optdetails: vayu }));
  fake.on('POST', PLANS, reply);
  return renderRechargeRoad([{ name: 'Home' }, { name: 'mobile' }, { name: 'mobileplan' }], store);
}

/**
 * Covers the three cases of a tab: lists with plans, DATA4G present but empty, and the remaining
 * keys absent.
 */
const lists = {
  Other: [plan(' 199 ', 'Unlimited 199'), plan('299', 'Unlimited 299')],
  Topup: [plan('10', 'Talktime 10')],
  DATA4G: [],
};

describe('Mobileplan', () => {
  // The last test compares the whole list of toast calls, so calls from earlier tests must be
  // dropped.
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  it('asks with the whole slice, titles the operator and state, and shows the ten tabs in order', async () => {
    const road = openPlans({ json: { plan_list: lists } });
    expect(screen.getByText('Vayu Mobile Plan for Goa ', EXACT)).toBeOnTheScreen();
    expect(screen.getByTestId('plans-loader')).toBeOnTheScreen();
    await screen.findByText('Unlimited 199');
    const asked = fake.requests.filter((r) => r.url.endsWith(PLANS));
    expect(asked).toHaveLength(1);
    expect(JSON.parse(asked[0].body as string)).toEqual(road.store.getState().rechargeRED);
    expect(asked[0].headers).toMatchObject({ Accept: 'application/json' });
    expect(screen.getAllByRole('tab')).toHaveLength(10);
    PLAN_TABS.forEach(([heading]) => expect(screen.getByText(heading)).toBeOnTheScreen());
    // One per row of the first tab's two plans. The match is on the whole text, so the tab heading
    // 'Full Talktime' is not counted.
    expect(screen.getAllByText('Talktime')).toHaveLength(2);
    expect(screen.getAllByText('28 Days')).toHaveLength(2);
  });

  // A null text stands for a blank tab: 4G reads DATA4G, which is an empty list, so neither rows
  // nor the apology appear. SMS reads 'Sms', which is absent, and gets the apology.
  it.each([
    ['a tab the reply has no list for', 'SMS', 'Sorry No Prepaid Plans Found'],
    ['a tab with an empty list', '4G', null],
    ['a tab with plans', 'Topup', 'Talktime 10'],
  ])('shows %s', async (_name, tab, text) => {
    openPlans({ json: { plan_list: lists } });
    await screen.findByText('Unlimited 199');
    fireEvent.press(screen.getByText(tab));
    expect(screen.queryByText('Unlimited 199')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText('Sorry No Prepaid Plans Found')).toBeNull();
  });

  it.each([
    ['no plan_list', { json: { status: 'error', message: 'No plans' } }],
    ['an empty list for plan_list', { json: { plan_list: [] } }],
    ['a list of plans where the record of lists belongs', { json: { plan_list: [plan('10', 'x')] } }],
    ['null', { json: null }],
  ])('says there are no plans on a reply with %s', async (_name, reply) => {
    openPlans(reply);
    expect(await screen.findByText('Sorry no plans Found')).toBeOnTheScreen();
    expect(screen.getByTestId('emptypage-glyph')).toBeOnTheScreen();
  });

  // Being a record is enough to draw the tabs; its keys are not checked first. The opening tab
  // then looks up 'Other', finds nothing and shows its own message.
  it('shows the tabs for a record of lists that holds none of them', async () => {
    openPlans({ json: { plan_list: { Unknown: [] } } });
    expect(await screen.findByText('Special Recharge')).toBeOnTheScreen();
    expect(screen.getByText('Sorry No Prepaid Plans Found')).toBeOnTheScreen();
  });

  it.each([
    ['fails', { status: 500 }],
    ['comes back with an empty body', { text: '' }],
    ['never answers', { hold: true }],
  ])('keeps the loader when the request %s, and back returns to the recharge', async (_name, reply) => {
    const road = openPlans(reply);
    await act(async () => {});
    expect(screen.getByTestId('plans-loader')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(road.routeNames()).toEqual(['Home', 'mobile']);
  });

  it('takes a picked plan into the store, tells it and goes back', async () => {
    const road = openPlans({ json: { plan_list: lists } });
    // The label is the rupee sign, a blank and the raw ' 199 ', hence two blanks before the figure
    // and one after. EXACT is needed because the default matching trims and collapses blanks.
    fireEvent.press(await screen.findByText('\u20B9  199 ', EXACT));
    await waitFor(() => expect(road.routeNames()).toEqual(['Home', 'mobile']));
    // The record is stored as the server sent it, blanks included; trimming is left to planAmount.
    expect(road.store.getState().rechargeRED.selectedMobileplan).toEqual(lists.Other[0]);
    expect(jest.mocked(Toast.show).mock.calls).toEqual([['Unlimited 199 199 ', 'short']]);
  });
});
