// Every bad or late reply the help screens can meet, and what the agent sees: never a crash, always a way out.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NO_REPLY_WAIT_MS } from '../../paid/paymentIntent';
import { Toast } from '../../platform/toast';
import { BAD_REPLIES, type BadReply, badReplies } from '../../test/badReplies';
import { installFakeHttp } from '../../test/fakeHttp';
import { renderHelpRoad, settleInsideAct } from '../../test/help';

const fake = installFakeHttp();
settleInsideAct();
// Forgets the calls of the test before, so each count of toasts covers one test only.
beforeEach(() => jest.mocked(Toast.show).mockClear());

/**
 * One set of replies serves all the screens. In the odd record, category holds a text and lists a
 * number where the FAQ screens look for rows.
 */
const BAD = badReplies({
  list: [{ type: 'x', name: 'Row' }],
  oddRecord: { utility_commission: { code: 1 }, category: 'none', lists: 7, message: ['x'] },
});

// What the screen shows once the reply is in: still waiting, or done (with the try-later toast or without).
type Seen = 'waiting' | 'toast' | 'quiet';

/**
 * What each screen should show for each kind of reply. Failed or unanswered requests keep it
 * waiting, empty and null replies bring the toast, and valid JSON of the wrong shape ends the wait
 * in silence. The three FAQ routes share one set of expectations.
 */
const SCREENS: {
  route: { name: string; params?: object };
  path: string;
  waiting: string;
  seen: Record<BadReply, Seen>;
}[] = [
  {
    route: { name: 'commission' },
    path: '/orbane_account/commission',
    waiting: 'Please Wait....',
    seen: {
      empty: 'toast',
      'not JSON': 'waiting',
      null: 'toast',
      'a list': 'quiet',
      'a record with odd fields': 'quiet',
      '401': 'waiting',
      '500': 'waiting',
      'never answers': 'waiting',
    },
  },
  ...[
    { route: { name: 'faq' }, path: '/reactapp_other/appfaq_category' },
    {
      route: { name: 'faqlist', params: { type: 'utility', name: 'Bills' } },
      path: '/reactapp_other/appfaq_list',
    },
    { route: { name: 'faqdetail', params: { type: 'U1' } }, path: '/reactapp_other/appfaq_detail' },
  ].map((entry) => ({
    ...entry,
    waiting: 'help-loader',
    seen: {
      empty: 'toast',
      'not JSON': 'waiting',
      null: 'toast',
      'a list': 'quiet',
      'a record with odd fields': 'quiet',
      '401': 'waiting',
      '500': 'waiting',
      'never answers': 'waiting',
    } as Record<BadReply, Seen>,
  })),
];

/**
 * The FAQ loader is found by its test id, the commission wait by its text.
 */
const isWaiting = (waiting: string) =>
  waiting === 'help-loader' ? screen.queryByTestId(waiting) !== null : screen.queryByText(waiting) !== null;

describe.each(SCREENS)('$route.name', ({ route, path, waiting, seen }) => {
  it.each(BAD_REPLIES)('on a reply that is %s, shows what it can and back leads out', async (bad) => {
    fake.on('GET', path, BAD[bad]);
    const road = renderHelpRoad([route]);
    // Lets the pending promises and the renders they cause finish before the screen is read.
    await act(async () => {});
    const toasts = jest.mocked(Toast.show).mock.calls.length;
    // The order matters: a screen still waiting counts as 'waiting' even if a toast was shown, and
    // toasts are looked at only once the wait is over.
    const now: Seen = isWaiting(waiting) ? 'waiting' : toasts > 0 ? 'toast' : 'quiet';
    expect(now).toBe(seen[bad]);
    // Compares the full list of calls, so a second toast would fail as well.
    if (now === 'toast') expect(jest.mocked(Toast.show).mock.calls).toEqual([['Please Try Later', 'long']]);
    // Exactly one request: a bad reply must not set off a retry.
    expect(fake.requests).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(road.routeNames()).toEqual(['Home']);
  });
});

describe('APPLISTBRAND', () => {
  const PATH = '/reactapp_other/appdata_list';

  it.each(BAD_REPLIES)('on a reply that is %s, closes its busy dialog and can be left', async (bad) => {
    fake.on('GET', PATH, BAD[bad]);
    const road = renderHelpRoad([{ name: 'applist' }]);
    await act(async () => {});
    // With no reply the dialog stays up until the wait limit, so the clock is moved on by exactly
    // that long. For the other replies it must already be gone.
    if (bad === 'never answers') {
      expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(NO_REPLY_WAIT_MS));
    }
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // 'Row' is the name in the list reply above; its entry must not turn into a button here.
    expect(screen.queryAllByRole('button', { name: /Row/ })).toEqual([]);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(road.routeNames()).toEqual(['Home']);
  });

  it('shows a list that comes after the dialog has given up waiting', async () => {
    // hold keeps the reply back until release is called, which lets the wait run out first.
    fake.on('GET', PATH, {
      json: { lists: [{ url: 'https://a.example/', appname: 'Late App', image: '' }] },
      hold: true,
    });
    renderHelpRoad([{ name: 'applist' }]);
    act(() => jest.advanceTimersByTime(NO_REPLY_WAIT_MS));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    await act(async () => fake.release());
    expect(screen.getByText('Late App')).toBeOnTheScreen();
    // The late list comes from the first request, not from a second one sent after the dialog
    // closed.
    expect(fake.requests).toHaveLength(1);
  });
});

describe('a reply after its screen has closed', () => {
  it('changes no screen, though an empty one still tells the agent to try later', async () => {
    fake.on('GET', '/reactapp_other/appfaq_category', { text: '', hold: true });
    const road = renderHelpRoad([{ name: 'faq' }]);
    // Leaves while the reply is still held, so it arrives with the screen already gone.
    act(() => road.nav.goBack());
    await act(async () => fake.release());
    expect(road.routeNames()).toEqual(['Home']);
    // The message does not depend on the screen still being open.
    expect(Toast.show).toHaveBeenCalledWith('Please Try Later', 'long');
  });
});
