/*
 * Drives the profile screen through a real store, with HTTP and the photo picker replaced by
 * fakes. Two helpers carry most tests: one opens the screen and lets its first refresh settle, the
 * other picks a gallery photo and starts the upload. A fake reply must be in place before the
 * action that asks for it, and registering the same address again changes what later requests get.
 * Holding a reply open lets a test look at the screen in the middle of a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Photo } from '../../platform/photo';
import { AppConfig } from '../../core/config';
import { crypto } from '../../services/cipher/crypto';
import { setLogoutHandler } from '../../services/session';
import { userlogs } from '../../state/actions';
import { StoreFactory } from '../../state/store';
import { installFakeHttp } from '../../test/fakeHttp';
import { agent } from '../../test/fixtures';
import { renderScreen } from '../../test/renderScreen';
import { Account_lists } from './Account_lists';

// The mocked append puts plain text in the form, so the upload body can be inspected without a
// real file. The other two functions are bare mocks that each test gives its answer.
jest.mock('../../platform/photo', () => ({
  Photo: {
    pick: jest.fn(),
    read: jest.fn(),
    append: jest.fn(async (form: FormData, field: string) => form.append(field, 'picture')),
  },
}));
const pick = Photo.pick as jest.Mock;
const read = Photo.read as jest.Mock;

/**
 * Leading bytes that the mocked read hands out as the start of a file. The photo check works on
 * these, so no picture is needed on disk.
 */
const JPEG_HEAD = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46];
const PNG_HEAD = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const MB = 1024 * 1024;
// By default a picked photo passes the check, so tests about the upload or the refresh need not
// set up the file's facts.
beforeEach(() => read.mockResolvedValue({ size: 40_000, head: JPEG_HEAD }));

const fake = installFakeHttp();
const picked = { uri: 'file:///picked.jpg', type: 'image/jpeg', name: 'picked.jpg' };
// The image view takes one source or a list of them.
const shownPicture = () => [screen.getByTestId('profile-picture').props.source].flat()[0];

/**
 * The reply is registered before rendering because the screen asks for the profile as it opens.
 * The stored balance is 2500.00 and the default reply says 2600.50, so a test can tell which of
 * the two is on show.
 */
async function openProfile(logo: string | null, profile: object = { balance: '2600.50', logo }) {
  fake.on('POST', '/orbane_account/get_profile', { json: profile });
  const store = StoreFactory();
  store.dispatch(userlogs({ ...agent('2500.00'), tgid: 'a+b/c=', email: 'asha@x.test', logo }));
  const view = renderScreen(Account_lists, store);
  // An empty async act lets the pending promises of the first refresh finish and their state
  // updates reach the screen.
  await act(async () => {});
  return view;
}

/**
 * The upload answers 500 unless a test holds it, so no test here depends on the upload succeeding.
 */
async function choosePhoto(hold = false) {
  pick.mockResolvedValue(picked);
  fake.on('POST', '/upload', { status: 500, hold });
  fireEvent.press(screen.getByTestId('profile-photo'));
  // Picking, checking and uploading follow the press as promises, so the press needs an async act
  // for them to run.
  await act(async () => {
    fireEvent.press(screen.getByText('select from gallery'));
  });
}

describe('Account_lists', () => {
  it('shows the agent and the balance the refresh brings, as received', async () => {
    await openProfile(null);
    expect(screen.getByText('9876543210')).toBeTruthy();
    expect(screen.getByText('asha@x.test')).toBeTruthy();
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('Rs. 2600.50');
    expect(screen.queryByTestId('profile-refreshing')).toBeNull();
  });

  it('a failed refresh keeps the indicator; a tap on it tries again', async () => {
    fake.on('POST', '/orbane_account/get_profile', { status: 500 });
    const store = StoreFactory();
    store.dispatch(userlogs(agent('2500.00')));
    renderScreen(Account_lists, store);
    await act(async () => {});
    // The indicator stays although the request has ended, and the balance held before the failure
    // is still shown.
    expect(screen.getByTestId('profile-refreshing')).toBeTruthy();
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('Rs. 2500.00');
    // Replaces the failing reply before the tap, so the retry is the request that brings 10.
    fake.on('POST', '/orbane_account/get_profile', { json: { balance: '10' } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-refresh'));
    });
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('Rs. 10');
    expect(screen.queryByTestId('profile-refreshing')).toBeNull();
  });

  it('a refresh answering a balance that is no amount keeps the one shown', async () => {
    await openProfile(null, { balance: '12abc', logo: null });
    expect(screen.getByTestId('profile-balance')).toHaveTextContent('Rs. 2500.00');
  });

  // The refresh is held open, so what is shown can come only from the value already in the store.
  it.each(['12abc', '-500', 'Infinity'])(
    'a held balance of %j is shown as none is, while the refresh has not answered',
    async (held) => {
      fake.on('POST', '/orbane_account/get_profile', { hold: true });
      const store = StoreFactory();
      store.dispatch(userlogs(agent(held)));
      renderScreen(Account_lists, store);
      await act(async () => {});
      // Compares the raw child, so the trailing space counts and nothing may follow it.
      expect(screen.getByTestId('profile-balance').props.children).toBe('Rs. ');
    },
  );

  it('without a logo shows the placeholder, then the picked photo before the upload ends', async () => {
    await openProfile(null);
    expect(shownPicture()).toEqual({ uri: AppConfig.blankprofile });
    // With the upload held no refresh follows it, so the picked address can come only from the
    // screen's own state.
    await choosePhoto(true);
    expect(shownPicture()).toEqual({ uri: picked.uri });
    expect(pick).toHaveBeenCalledWith('gallery');
  });

  it('uploads to the upload address with the enciphered id encoded, and refreshes whatever the status', async () => {
    await openProfile('http://img/old.png');
    // Registered after the screen has opened with the old logo, so the new one can arrive only
    // through the refresh that follows the upload.
    fake.on('POST', '/orbane_account/get_profile', {
      json: { balance: '2600.50', logo: 'http://img/new.png' },
    });
    await choosePhoto();
    const upload = fake.requests.find((r) => r.url.split('?')[0] === AppConfig.uploadurl);
    // The expected address is rebuilt in the order the upload must keep: encipher the id first,
    // then encode the result for the query.
    const dataid = crypto.encrypt('a+b/c=');
    expect(upload?.url).toBe(`${AppConfig.uploadurl}?dataid=${encodeURIComponent(dataid)}`);
    expect(upload?.headers).toMatchObject({ Accept: 'application/json' });
    const body = upload?.body as FormData;
    expect([...body.keys()]).toEqual(['name', 'file']);
    expect(body.get('name')).toBe('file');
    expect(shownPicture()).toEqual({ uri: 'http://img/new.png' });
  });

  it('with a logo keeps the old photo until the refresh brings the new one', async () => {
    await openProfile('http://img/old.png');
    await choosePhoto(true);
    expect(shownPicture()).toEqual({ uri: 'http://img/old.png' });
  });

  it('a cancelled pick sends nothing and keeps the photo', async () => {
    await openProfile(null);
    // Counted after the opening refresh, so a request caused by the cancelled pick would be the
    // only difference.
    const before = fake.requests.length;
    pick.mockResolvedValue(null);
    fireEvent.press(screen.getByTestId('profile-photo'));
    await act(async () => {
      fireEvent.press(screen.getByText('select from camera'));
    });
    expect(fake.requests).toHaveLength(before);
    expect(shownPicture()).toEqual({ uri: AppConfig.blankprofile });
  });

  it.each([
    [
      'Email: support@sandbox.kestrova.test ',
      'apidetail',
      { url: `${AppConfig.docsurl}/api/contact-us`, name: 'Contact with us' },
    ],
    [
      'Terms & Conditions ',
      'apidetail',
      { url: `${AppConfig.docsurl}/api/terms-and-condition`, name: 'Terms & Conditions ' },
    ],
    ['About us', 'faqlist', { type: 'about', name: 'About Kestrova' }],
    ['Faq ', 'faq', undefined],
  ])('the row %p opens %p', async (label, route, params) => {
    const { navigation } = await openProfile(null);
    fireEvent.press(screen.getByText(label));
    // A row without parameters must navigate with the route name alone.
    expect(navigation.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });

  describe('the picked photo is judged by its own bytes and size before anything is sent', () => {
    const html = [...Buffer.from('<!doctype html><script>')];
    // The limit itself is allowed: 5 * 1024 * 1024 = 5,242,880 bytes pass and 5,242,881 are
    // refused. The HTML case shows that a picture's file name does not help, since the leading
    // bytes decide.
    it.each([
      ['a JPEG', { size: 40_000, head: JPEG_HEAD }, null],
      ['a PNG of exactly 5 MB', { size: 5 * MB, head: PNG_HEAD }, null],
      ['a PNG a byte over 5 MB', { size: 5 * MB + 1, head: PNG_HEAD }, 'Choose a picture of 5 MB or less.'],
      ['a PNG of 12 MB', { size: 12 * MB, head: PNG_HEAD }, 'Choose a picture of 5 MB or less.'],
      ['an HTML file named .png', { size: 300, head: html }, 'Choose a JPEG or PNG picture.'],
      ['a GIF', { size: 300, head: [...Buffer.from('GIF89a')] }, 'Choose a JPEG or PNG picture.'],
      ['an empty file', { size: 0, head: [] }, 'Choose a JPEG or PNG picture.'],
      ['a file that cannot be read', new Error('gone'), 'The picture could not be read.'],
    ])('%s', async (_, facts, refusal) => {
      const { flashes } = await openProfile(null);
      // Overrides the passing default from beforeEach. A rejected read stands for a file that
      // cannot be opened and has a refusal text of its own.
      if (facts instanceof Error) read.mockRejectedValue(facts);
      else read.mockResolvedValue(facts);
      // Held, so the picture and the request list reflect the check alone and not a later refresh.
      await choosePhoto(true);
      const uploads = fake.requests.filter((r) => r.url.startsWith(AppConfig.uploadurl));
      if (refusal === null) {
        expect(uploads).toHaveLength(1);
        expect(flashes).toEqual([]);
        expect(shownPicture()).toEqual({ uri: picked.uri });
      } else {
        expect(uploads).toEqual([]);
        expect(flashes).toEqual([
          { message: 'Photo not sent', description: refusal, type: 'danger', icon: 'danger' },
        ]);
        expect(shownPicture()).toEqual({ uri: AppConfig.blankprofile });
      }
    });
  });

  it('Logout runs the logout steps', async () => {
    const steps = jest.fn();
    setLogoutHandler(steps);
    await openProfile(null);
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(steps).toHaveBeenCalledTimes(1);
    // The handler is kept outside the component, so it is cleared here to keep this mock out of
    // other tests.
    setLogoutHandler(null);
  });
});
