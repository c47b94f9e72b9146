// Every bad or late reply the recharge road can meet, and what the agent sees: never a crash, always a way out.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLogoutHandler } from '../../../services/session';
import { addrecharge, userlogs } from '../../../state/actions';
import { StoreFactory } from '../../../state/store';
import { BAD_REPLIES, badReplies, endsWithoutReply } from '../../../test/badReplies';
import { type FakeReply, installFakeHttp } from '../../../test/fakeHttp';
import {
  agent,
  collectFlashes,
  renderRechargeRoad,
  settleInsideAct,
  skyline,
  storeWith,
  vayu,
} from '../../../test/recharge';

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();

/**
 * Two bodies made to resemble good ones for these reads: an array whose item carries the expected
 * field names, and a record whose fields have the wrong types, such as a string for biller_list
 * and an object for status. A check for a field's mere presence would let them through.
 */
const BAD = badReplies({
  list: [{ status: true, biller: 'Vayu Mobile', plan_list: {} }],
  oddRecord: { biller_list: 'none', biller: { x: 1 }, status: { code: 1 }, plan_list: 'none', data: [] },
});
const CASES = BAD_REPLIES;
/**
 * Splits the expectations below: where it holds, the screen goes on waiting; otherwise a reply was
 * read and turned down, and the screen says so or falls back to its placeholder.
 */
const failed = endsWithoutReply;

/**
 * Stands in for the session's logout, so a test can tell whether a reply ended the session.
 */
const logouts = jest.fn();
beforeEach(() => setLogoutHandler(logouts));
// The handler belongs to the session module, not to a render, so it is taken out again; clearing
// the count keeps the exact call counts per case.
afterEach(() => {
  setLogoutHandler(null);
  logouts.mockClear();
});

/**
 * Both replies are registered before rendering. The operator list is asked for by the screen on
 * opening, the lookup after a number is typed, so each group can spoil one and leave the other
 * harmless.
 */
function openRecharge(operators: FakeReply, lookup: FakeReply) {
  fake.on('GET', '/reactapp_bbps/bbps_billers', operators);
  fake.on('GET', '/reactapp_bbps/autofetch', lookup);
  return renderRechargeRoad([{ name: 'Home' }, { name: 'mobile' }]);
}

/**
 * Screens lower in the stack may still be mounted with their own Back button, so the last one
 * found, that of the top screen, is pressed. `under` names the routes expected to remain above
 * Home: none for a screen opened straight from it, 'mobile' for the plans.
 */
const leaves = (road: ReturnType<typeof renderRechargeRoad>, ...under: string[]) => {
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  expect(road.routeNames()).toEqual(['Home', ...under]);
};

describe('the operator list', () => {
  it.each(CASES)('on a reply that is %s, the panel lists nothing and back leads out', async (bad) => {
    const road = openRecharge(BAD[bad], { json: { status: 'error' } });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('pick-operator'));
    expect(screen.getByTestId('sliding-panel')).toBeOnTheScreen();
    expect(screen.queryByText('PREPAID')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    leaves(road);
  });
});

describe('the operator lookup', () => {
  it.each(CASES)('on a reply that is %s, chooses nothing and back leads out', async (bad) => {
    // The list is good here, so an operator left unchosen comes from the lookup's reply and not
    // from a lack of operators.
    const road = openRecharge({ json: { biller_list: [vayu] } }, BAD[bad]);
    fireEvent.changeText(screen.getByTestId('mobile-number'), '9876543210');
    await act(async () => {});
    // The loader replaces the pickers, so the operator text can be looked for in the other cases
    // only. The expected text is the placeholder NO_OPERATOR, spelled as the screen shows it.
    if (failed(bad)) expect(screen.getByTestId('lookup-loader')).toBeOnTheScreen();
    else expect(screen.getByTestId('pick-operator-text')).toHaveTextContent('Select Opertor');
    expect(road.store.getState().rechargeRED.recharge_details).toBe('');
    // Holds for the 401 case too: a refused lookup does not end the session, unlike a refused plan
    // request.
    expect(logouts).not.toHaveBeenCalled();
    leaves(road);
  });
});

describe('the plans', () => {
  it.each(CASES)('on a reply that is %s, shows no plans and back returns to the recharge', async (bad) => {
    const store = StoreFactory();
    store.dispatch(userlogs(agent('2500.00')));
    store.dispatch(addrecharge({ state: 'Goa', optdetails: vayu }));
    fake.on('POST', '/reactapp_bbps/mobileplan', BAD[bad]);
    const road = renderRechargeRoad([{ name: 'Home' }, { name: 'mobile' }, { name: 'mobileplan' }], store);
    await act(async () => {});
    // An empty body is no reply either: the loader stays.
    if (failed(bad) || bad === 'empty') expect(screen.getByTestId('plans-loader')).toBeOnTheScreen();
    else expect(screen.getByText('Sorry no plans Found')).toBeOnTheScreen();
    // The plans answer 401 only when the agent's session is over.
    expect(logouts).toHaveBeenCalledTimes(bad === '401' ? 1 : 0);
    leaves(road, 'mobile');
  });
});

describe('the DTH verification', () => {
  it.each(CASES)('on a reply that is %s, verifies nothing and back leads out', async (bad) => {
    fake.on('POST', '/reactapp_bbps/dth_verify', BAD[bad]);
    const road = renderRechargeRoad([{ name: 'Home' }, { name: 'dthpayform' }], storeWith(skyline));
    fireEvent.changeText(screen.getByPlaceholderText('Subscriber ID'), '1234567890');
    fireEvent.press(screen.getByTestId('dth-continue'));
    await act(async () => {});
    expect(screen.queryByTestId('dth-customer-name')).toBeNull();
    // Without a reply the form stays busy: no message is flashed and the button does not show its
    // 'Get Verify' label. With an unusable reply exactly one message is flashed and the button is
    // enabled again, so the agent can retry.
    if (failed(bad)) {
      expect(flashes).toEqual([]);
      expect(screen.queryByText('Get Verify')).toBeNull();
    } else {
      expect(flashes.map((f) => f.description)).toEqual(['not verified please try later']);
      expect(screen.getByTestId('dth-continue')).toBeEnabled();
    }
    leaves(road);
  });
});
