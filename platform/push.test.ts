/*
 * Drives the Android push service through an emulated OneSignal client that raises clicks,
 * foreground arrivals and id changes. The service keeps its display mode in module state, so a
 * mode set in one test lasts into the later ones. Tests that add a listener remove it again, which
 * keeps their calls apart.
 */
import { OneSignal } from 'react-native-onesignal';
import { pushEmulator } from '../test/mocks/react-native-onesignal';
import { PushService } from './push';

/**
 * Waits one turn of the event loop, by which time the promise callbacks that read the known ids
 * have run.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('PushService on Android', () => {
  // Besides starting the client, init registers the handler that shows or holds back foreground
  // notices, which the display test depends on.
  beforeAll(() => PushService.init('00000000-0000-4000-8000-000000000000'));

  it('initialises the client with the application id', () => {
    expect(OneSignal.initialize).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000000');
  });

  it('gives an opened notice to the listener as its body in a payload, until the listener is removed', () => {
    const opened = jest.fn();
    const remove = PushService.addListener('opened', opened);
    pushEmulator.open('Your wallet was credited');
    expect(opened).toHaveBeenCalledWith({ payload: { body: 'Your wallet was credited' } });
    remove();
    pushEmulator.open('again');
    expect(opened).toHaveBeenCalledTimes(1);
    // The count drops to zero only if the very function that was added is handed back for removal.
    expect(pushEmulator.listenerCount('click')).toBe(0);
  });

  it('holds foreground notices back until the in-focus display is set to 2, then shows them', () => {
    const received = jest.fn();
    const remove = PushService.addListener('received', received);
    // The mode is still 0 here, so the notice is held back; the 'received' listener hears it all
    // the same, being a separate listener on the same event.
    const before = pushEmulator.arrive('first');
    expect(before.prevented).toHaveBeenCalled();
    expect(before.displayed).not.toHaveBeenCalled();
    PushService.setInFocusDisplaying(2);
    const after = pushEmulator.arrive('second');
    expect(after.displayed).toHaveBeenCalled();
    expect(after.prevented).not.toHaveBeenCalled();
    expect(received.mock.calls).toEqual([
      [{ payload: { body: 'first' } }],
      [{ payload: { body: 'second' } }],
    ]);
    remove();
  });

  it('reports push ids already known from an earlier run and each later change', async () => {
    pushEmulator.setKnownIds('sub-1', 'tok-1');
    const ids = jest.fn();
    const remove = PushService.addListener('ids', ids);
    // Lets the known ids be reported before the change is raised, which fixes the order of the two
    // expected calls.
    await flush();
    pushEmulator.changeIds('sub-2', 'tok-2');
    expect(ids.mock.calls).toEqual([
      [{ userId: 'sub-1', pushToken: 'tok-1' }],
      [{ userId: 'sub-2', pushToken: 'tok-2' }],
    ]);
    remove();
    expect(pushEmulator.listenerCount('change')).toBe(0);
  });

  it.each([
    ['a device not yet registered', null, false],
    ['a listener removed before the known ids are read', 'sub-1', true],
  ])('reports no ids for %s', async (_case, known, removeAtOnce) => {
    pushEmulator.setKnownIds(known);
    const ids = jest.fn();
    const remove = PushService.addListener('ids', ids);
    // Removal clears the flag checked once the ids have been read, so 'sub-1' goes unreported. In
    // the other row the listener stays and the null id stops the report.
    if (removeAtOnce) remove();
    await flush();
    expect(ids).not.toHaveBeenCalled();
    remove();
  });

  it('binds and unbinds the external user id', () => {
    PushService.setExternalUserId('TG1001');
    PushService.removeExternalUserId();
    expect(OneSignal.login).toHaveBeenCalledWith('TG1001');
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
  });
});
