import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Toast } from '../../platform/toast';
import { installFakeHttp } from '../../test/fakeHttp';
import { collectFlashes, renderHelpRoad, settleInsideAct } from '../../test/help';
import { webViewMethods } from '../../test/mocks/react-native-webview';
import { EXACT } from '../../test/exactText';

// The hardware back, as the platform layer hands it to the screens: newest listener first.
jest.mock('../../platform/backButton', () => {
  const listeners: (() => boolean)[] = [];
  return {
    BackButton: {
      addListener(listener: () => boolean) {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
      // A modal takes the hardware back itself.
      addModalListener: () => () => {},
    },
    pressBack: () => [...listeners].reverse().some((listener) => listener()),
    listenerCount: () => listeners.length,
  };
});
const { pressBack, listenerCount } = jest.requireMock<{ pressBack(): boolean; listenerCount(): number }>(
  '../../platform/backButton',
);

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();
beforeEach(() => {
  jest.mocked(Toast.show).mockClear();
  webViewMethods.goBack.mockClear();
});

const DOCS = 'http://127.0.0.1:4010/docs';

describe('Notification', () => {
  it('shows the bell with the count 0 and sends nothing', () => {
    renderHelpRoad([{ name: 'notify' }]);
    expect(screen.getByText('Notifications  ', EXACT)).toBeOnTheScreen();
    expect(screen.getByTestId('notify-count')).toHaveTextContent('0');
    expect(fake.requests).toEqual([]);
  });
});

describe('ApiDocs', () => {
  const titleOf = (row: number) => screen.getByTestId(`api-row-${row}`);

  it.each([10, 11, 12, 13, 14, 15, 16])('row %i asks the agent to write to us and opens nothing', (row) => {
    const road = renderHelpRoad([{ name: 'api' }]);
    fireEvent.press(titleOf(row));
    expect(flashes).toEqual([
      {
        message: 'Contact with us',
        description: 'Please email us: support@sandbox.kestrova.test',
        type: 'warning',
        icon: 'warning',
      },
    ]);
    expect(road.nav.getCurrentRoute()?.name).toBe('api');
  });

  it.each([
    [1, 'Flight Booking Api', '/api/flight-api/introduction'],
    [6, 'GIFT CARD |  BRAND VOUCHER API', '/api/giftcard-or-brand-voucher-api/introduction'],
    [9, 'RECHARGE API ', '/api/recharge-api/introduction'],
    [17, 'Contact with us', '/api/contact-us'],
    [18, 'Frequently asked questions', '/api/faq'],
    [19, 'Terms & Condition', '/api/terms-and-condition'],
  ])('row %i opens its page, titled "%s"', (row, title, path) => {
    const road = renderHelpRoad([{ name: 'api' }]);
    fireEvent.press(titleOf(row));
    expect(road.nav.getCurrentRoute()).toMatchObject({
      name: 'apidetail',
      params: { url: DOCS + path, name: title },
    });
    expect(screen.getByText(` ${title}  `, EXACT)).toBeOnTheScreen();
    expect(screen.getByTestId('doc-page').props.source).toEqual({ uri: DOCS + path });
    expect(flashes).toEqual([]);
  });

  it('lists the nineteen rows', () => {
    renderHelpRoad([{ name: 'api' }]);
    expect(screen.getByText("Developer's Api  ", EXACT)).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^api-row-/)).toHaveLength(19);
    for (const title of [
      'GIFT CARD |  BRAND VOUCHER API',
      'MONEY TRANSFER API ',
      'MOBILE  OPERATOR  AUTOFETCH ',
    ])
      expect(screen.getByText(title, EXACT)).toBeOnTheScreen();
  });
});

describe('the pages in a web view', () => {
  it('gives a page no bridge and no windows, and checks every navigation, not the first page alone', () => {
    renderHelpRoad([{ name: 'apidetail', params: { url: `${DOCS}/api/faq`, name: 'Faq' } }]);
    const view = screen.getByTestId('doc-page');
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.setSupportMultipleWindows).toBe(false);
    expect(view.props.geolocationEnabled).toBe(false);
    const allowed = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    expect([allowed(`${DOCS}/api/contact-us`), allowed('https://partner.example/')]).toEqual([true, true]);
    expect([allowed('http://partner.example/'), allowed('javascript:alert(1)')]).toEqual([false, false]);
  });

  it.each([
    ['appview', 'http://partner.example/app'],
    ['appview', 'javascript:alert(1)'],
    ['apidetail', 'data:text/html,<p>x</p>'],
    ['apidetail', 'https://user:pass@docs.partner.example/'],
    ['appview', 'file:///etc/hosts'],
    ['apidetail', ''],
  ] as const)('%s says on screen that %j cannot be opened, and loads nothing', (name, url) => {
    renderHelpRoad([{ name, params: { url, name: 'Odd' } }]);
    expect(screen.getByText(' Odd  ', EXACT)).toBeOnTheScreen();
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.queryByTestId(name === 'appview' ? 'app-page' : 'doc-page')).toBeNull();
    const refused = within(screen.getByTestId('page-refused'));
    expect(
      refused.getByText('This page cannot be opened in the app: its address is not a secure one.'),
    ).toBeOnTheScreen();
  });
});

describe('APPVIEWBRAND', () => {
  const URL = 'http://127.0.0.1:4010/apps/travel';
  const navigated = (canGoBack: boolean) =>
    act(() => screen.getByTestId('app-page').props.onNavigationStateChange({ url: URL, canGoBack }));

  it('lets the page ask for the location through the platform, and loads no page from the cache', () => {
    renderHelpRoad([{ name: 'appview', params: { url: URL, name: 'Sandbox Travel' } }]);
    const view = screen.getByTestId('app-page');
    expect(view.props.source).toEqual({ uri: URL });
    expect([view.props.geolocationEnabled, view.props.cacheEnabled, view.props.cacheMode]).toEqual([
      true,
      false,
      'LOAD_NO_CACHE',
    ]);
    expect(screen.getByText(' Sandbox Travel  ', EXACT)).toBeOnTheScreen();
  });

  it('steps back within the page twice after two links, then leaves on the third back', async () => {
    fake.on('GET', '/reactapp_other/appdata_list', { json: { lists: [] } });
    const road = renderHelpRoad([{ name: 'applist' }, { name: 'appview', params: { url: URL, name: 'T' } }]);
    // The list under the page has its reply before the page is used.
    await act(async () => {});
    navigated(false);
    navigated(true);
    navigated(true);

    expect(pressBack()).toBe(true);
    navigated(true);
    expect(pressBack()).toBe(true);
    navigated(false);
    expect(webViewMethods.goBack).toHaveBeenCalledTimes(2);
    expect(road.nav.getCurrentRoute()?.name).toBe('appview');

    act(() => void pressBack());
    expect(webViewMethods.goBack).toHaveBeenCalledTimes(2);
    expect(road.routeNames()).toEqual(['Home', 'applist']);
    // The screen holds the back only while it is shown.
    expect(listenerCount()).toBe(0);
  });

  it('leaves at once by the header arrow, whatever the page history', () => {
    const road = renderHelpRoad([{ name: 'appview', params: { url: URL, name: 'T' } }]);
    navigated(true);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(webViewMethods.goBack).not.toHaveBeenCalled();
    expect(road.routeNames()).toEqual(['Home']);
  });
});

describe('APPLISTBRAND', () => {
  const apps = [
    {
      url: 'http://127.0.0.1:4010/apps/travel',
      appname: 'Sandbox Travel',
      image: 'http://127.0.0.1:4010/i/t.png',
    },
    { url: 'https://shop.example/', appname: 'Shop', image: 'https://shop.example/logo.png' },
  ];

  it('covers the screen while the list loads, then shows the grid; a tile opens its page', async () => {
    fake.on('GET', '/reactapp_other/appdata_list', { json: { lists: apps }, hold: true });
    const road = renderHelpRoad([{ name: 'applist' }]);
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    expect(screen.queryByText('Shop')).toBeNull();
    await act(async () => fake.release());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByText('Popular App   ', EXACT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Shop'));
    expect(road.nav.getCurrentRoute()).toMatchObject({
      name: 'appview',
      params: { url: 'https://shop.example/', name: 'Shop' },
    });
  });

  it.each([
    ['fails', { status: 500, json: { message: 'down' } }, false],
    ['cannot be read', { text: '<html>' }, false],
    ['is empty', { text: '' }, true],
  ])('stays usable when the list %s: the dialog closes, tabs and back work', async (_what, reply, toast) => {
    fake.on('GET', '/reactapp_other/appdata_list', reply);
    const road = renderHelpRoad([{ name: 'applist' }]);
    await act(async () => {});
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(jest.mocked(Toast.show).mock.calls).toEqual(toast ? [['Please Try Later', 'long']] : []);
    expect(screen.getByTestId('tab-app')).toBeSelected();
    fireEvent.press(screen.getByTestId('tab-profile'));
    expect(road.nav.getCurrentRoute()?.name).toBe('accountlist');
    act(() => road.nav.goBack());
    fireEvent.press(screen.getByLabelText('Back'));
    expect(road.routeNames()).toEqual(['Home']);
  });
});
