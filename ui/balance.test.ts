/*
 * Checks that a balance refresh alters the held agent record only when the reply carries a usable
 * balance and the store still holds that same record. Each test signs an agent in, registers a
 * fake reply for the profile request and runs the refresh. The outcome is read from the agent
 * object itself, which the refresh writes into, and in two of the tests also from the store and
 * the dispatch count.
 */
import { CommonActionTypes } from '../state/actionTypes';
import { userlogs } from '../state/actions';
import { StoreFactory, type AppStore } from '../state/store';
import { installFakeHttp } from '../test/fakeHttp';
import { refreshBalance } from './balance';

const fake = installFakeHttp();
let store: AppStore;
let dispatched: number;
beforeEach(() => {
  store = StoreFactory();
  dispatched = 0;
});

function signIn() {
  const agent = { result: 1, mobile: '9876543210', balance: '2500.00', logo: null as string | null };
  store.dispatch(userlogs(agent));
  // Subscribed after the sign-in's own dispatch, so `dispatched` counts only what comes later.
  store.subscribe(() => (dispatched += 1));
  return agent;
}

describe('the balance refresh', () => {
  it('writes the balance and logo into the held record, sends the record as the body and dispatches it', async () => {
    const agent = signIn();
    fake.on('POST', '/orbane_account/get_profile', {
      json: { balance: '2400.50', logo: 'http://img/a.png' },
    });
    await refreshBalance(store, agent);
    // The body still has '2500.00' and a null logo, because it is made before the reply is written
    // into the record.
    expect(JSON.parse(fake.requests[0].body as string)).toEqual({
      result: 1,
      mobile: '9876543210',
      balance: '2500.00',
      logo: null,
    });
    // The record is updated in place, so the store must hold this very object, not an equal copy.
    expect(store.getState().userRED.userlogs).toBe(agent);
    expect(agent).toMatchObject({ balance: '2400.50', logo: 'http://img/a.png' });
    expect(dispatched).toBe(1);
  });

  it.each([
    ['a reply without balance or logo', { json: { status: 'ok' } }, '2500.00'],
    ['a null balance', { json: { balance: null } }, '2500.00'],
    ['a balance that is no amount', { json: { balance: 'n/a' } }, '2500.00'],
    ['a balance that only starts with digits', { json: { balance: '12abc' } }, '2500.00'],
    ['a balance in exponent form', { json: { balance: '1e9' } }, '2500.00'],
    ['a balance below zero', { json: { balance: '-500' } }, '2500.00'],
    ['a balance with a thousands separator', { json: { balance: '2,400.50' } }, '2500.00'],
    ['a balance of zero, which is one', { json: { balance: '0.00' } }, '0.00'],
    ['a balance as a JSON number', { json: { balance: 2400.5 } }, 2400.5],
    ['a balance that is a list', { json: { balance: [] } }, '2500.00'],
    ['an empty reply', { text: '' }, '2500.00'],
    ['a failed refresh', { status: 500, json: { message: 'down' } }, '2500.00'],
    ['no network', { networkError: true }, '2500.00'],
  ])('the balance held after %s', async (_name, reply, balance) => {
    const agent = signIn();
    fake.on('POST', '/orbane_account/get_profile', reply);
    // A server error or a missing network must not reject either.
    await expect(refreshBalance(store, agent)).resolves.toBeUndefined();
    // Strict equality fixes the type too: the JSON number 2400.5 stays a number and '0.00' stays a
    // text.
    expect(agent.balance).toBe(balance);
    expect(agent.logo).toBeNull();
  });

  it.each([
    ['a logout', () => store.dispatch({ type: CommonActionTypes.LOGOUT })],
    [
      'another agent signing in',
      () => store.dispatch(userlogs({ result: 1, mobile: '9876500001', balance: '50.00' })),
    ],
  ])('changes nothing when the reply comes after %s', async (_name, change) => {
    const agent = signIn();
    fake.on('POST', '/orbane_account/get_profile', { hold: true, json: { balance: '1.00', logo: 'x' } });
    // Not awaited yet, so the change below happens while the reply is held back.
    const refresh = refreshBalance(store, agent);
    change();
    const before = store.getState().userRED.userlogs;
    // Read after the change, whose own dispatch has already been counted; a dispatch caused by the
    // late reply would raise it further.
    const count = dispatched;
    fake.release();
    await refresh;
    expect(agent.balance).toBe('2500.00');
    expect(store.getState().userRED.userlogs).toBe(before);
    expect(dispatched).toBe(count);
  });
});
