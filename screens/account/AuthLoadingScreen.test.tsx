/*
 * Seeds device storage with one kind of login per test, mounts `AuthLoadingScreen`, and checks
 * where it navigates and what it leaves behind in the store, the storage, the push binding and the
 * fake server. `sealed` turns a record into the cipher text the screen expects under the `user`
 * key. Navigation is awaited first, because the other results are only meaningful once the stored
 * login has been judged. The tests share one fake server and one storage, which is cleared before
 * each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { PushService } from '../../platform/push';
import { crypto } from '../../services/cipher/crypto';
import * as cipher from '../../services/cipher/crypto';
import { installFakeHttp } from '../../test/fakeHttp';
import { AuthLoadingScreen } from './AuthLoadingScreen';
import { renderScreen } from '../../test/renderScreen';

const fake = installFakeHttp();
const sealed = (record: unknown) => crypto.encrypt(JSON.stringify(record));
const agent = {
  result: 1,
  tgid: 'tg-7',
  firstname: 'Asha',
  mobile: '9876543210',
  balance: '2500.00',
  otp: 4321,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clearing empties the list of calls, so a "not called" check counts only the calls of its own
  // test.
  jest.spyOn(PushService, 'setExternalUserId').mockClear();
});

describe('AuthLoadingScreen', () => {
  // The first two rows stop before anything is deciphered, and the third opens well but fails the
  // check for 1. The last three fail at different depths: deciphering, parsing (the closing brace
  // is missing), and the shape of the parsed value. The rows are built while the tests are
  // collected, before `beforeEach` runs.
  it.each([
    ['nothing stored', 'Walkthrough', null],
    ['a blanked login', 'Walkthrough', ''],
    ['a record whose result is 0', 'signin', sealed({ ...agent, result: 0 })],
    ['text that is not cipher text', 'signin', 'not-a-login'],
    ['cipher text that is not JSON', 'signin', crypto.encrypt('{"result":1')],
    ['cipher text of a JSON list', 'signin', sealed([1])],
  ])('with %s opens %s and loads no record', async (_case, route, stored) => {
    // Null leaves the key absent, while the empty string is really written; the screen tests for
    // both.
    if (stored !== null) await AsyncStorage.setItem('user', stored);
    const { navigation, store } = renderScreen(AuthLoadingScreen);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route));
    expect(store.getState().userRED.userlogs).toEqual([]);
    expect(PushService.setExternalUserId).not.toHaveBeenCalled();
    // Only the `Home` route refreshes the balance, so no request may go out here.
    expect(fake.requests).toHaveLength(0);
  });

  it('removes a stored login it cannot read, and keeps one that is merely not valid', async () => {
    await AsyncStorage.setItem('user', 'garbage');
    const first = renderScreen(AuthLoadingScreen);
    await waitFor(() => expect(first.navigation.navigate).toHaveBeenCalledWith('signin'));
    // The screen navigates without waiting for the removal, so the key may outlive the navigation
    // for a moment.
    await waitFor(async () => expect(await AsyncStorage.getItem('user')).toBeNull());
    first.unmount();

    await AsyncStorage.setItem('user', sealed({ ...agent, result: 0 }));
    const second = renderScreen(AuthLoadingScreen);
    await waitFor(() => expect(second.navigation.navigate).toHaveBeenCalledWith('signin'));
    // Result 0 comes from a readable record, which never reaches the removal branch.
    expect(await AsyncStorage.getItem('user')).not.toBeNull();
  });

  it('keeps the stored login and opens sign-in when the cipher cannot be loaded', async () => {
    // The rejection ends in the same catch as a storage failure, which returns before the removal.
    jest.spyOn(cipher, 'cipherReady').mockRejectedValueOnce(new Error('Loading chunk failed'));
    await AsyncStorage.setItem('user', sealed(agent));
    const { navigation, store } = renderScreen(AuthLoadingScreen);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('signin'));
    // Comparing with a second sealing works only while `crypto.encrypt` gives the same text for
    // the same input.
    expect(await AsyncStorage.getItem('user')).toBe(sealed(agent));
    expect(store.getState().userRED.userlogs).toEqual([]);
  });

  it('loads a valid record, refreshes its balance in place, binds the push id and opens Home', async () => {
    fake.on('POST', '/orbane_account/get_profile', { json: { balance: '1999.50' } });
    await AsyncStorage.setItem('user', sealed(agent));
    const { navigation, store } = renderScreen(AuthLoadingScreen);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
    expect(PushService.setExternalUserId).toHaveBeenCalledWith('tg-7');
    expect(JSON.parse(fake.requests[0].body as string)).toEqual(agent);
    // `Home` opens without waiting for the refresh, so the new balance may arrive after the
    // navigation.
    await waitFor(() => expect(store.getState().userRED.userlogs).toMatchObject({ balance: '1999.50' }));
    // Only the balance may differ. The screen works on a copy parsed from the cipher text, so
    // `agent` still holds 2500.00 here.
    expect(store.getState().userRED.userlogs).toEqual({ ...agent, balance: '1999.50' });
  });

  it('takes the text "1" as valid, binds no push id for an empty tgid, and ignores a failed refresh', async () => {
    fake.on('POST', '/orbane_account/get_profile', { networkError: true });
    await AsyncStorage.setItem('user', sealed({ ...agent, result: '1', tgid: '' }));
    const { navigation, store } = renderScreen(AuthLoadingScreen);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
    expect(PushService.setExternalUserId).not.toHaveBeenCalled();
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(store.getState().userRED.userlogs).toMatchObject({ balance: '2500.00' });
  });
});
