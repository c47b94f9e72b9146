/*
 * Renders the account history screen over a store holding an agent and a fake report endpoint,
 * then checks the request, the filter sheet, pull to refresh and the tap on a row. Most tests go
 * through openScreen, which loads three rows and waits for the reply to settle; the failing first
 * loads render the screen themselves. The helpers query the rendered tree or the recorded requests
 * on each call, so they can be repeated after every step. A pull takes whatever reply was
 * registered last, so a test swaps the reply before it pulls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Toast } from '../../platform/toast';
import { userlogs } from '../../state/actions';
import { selectUserRecord } from '../../state/selectors';
import { StoreFactory } from '../../state/store';
import { installFakeHttp } from '../../test/fakeHttp';
import { agent } from '../../test/fixtures';
import { renderScreen } from '../../test/renderScreen';
import { ACCOUNT_SUMMERY } from './ACCOUNT_SUMMERY';
import { EXACT } from '../../test/exactText';

const fake = installFakeHttp();
/**
 * Only service and amount vary, so a row is recognised by those two alone.
 */
const row = (service: string, amount: string) => ({
  service,
  amount,
  sp_key: 'K',
  account_no: '98',
  exactime: 't',
});
/**
 * Service A appears twice, so the sheet has to fold three rows into two services, while filtering
 * by B leaves the single amount 20.
 */
const rows = [row('A', '10'), row('B', '20'), row('A', '30')];
const reports = () => fake.requests.filter((r) => r.url.endsWith('/orbane_account/report'));

/**
 * The reply is registered before rendering because the first load starts on mount. The default
 * applies only to undefined, so a null passed in reaches the screen as a null body.
 */
async function openScreen(json: unknown = rows) {
  fake.on('POST', '/orbane_account/report', { json });
  const store = StoreFactory();
  store.dispatch(userlogs(agent('2500.00')));
  const view = renderScreen(ACCOUNT_SUMMERY, store);
  // The empty async act lets the pending reply and the state updates it causes finish before the
  // test looks at the screen.
  await act(async () => {});
  return view;
}
/**
 * Reads the amount of each listed row in order by looking for the rupee sign, which makes it a
 * measure of both the row count and the filter.
 */
const amounts = () =>
  screen.queryAllByTestId('report-row').map((r) => within(r).getByText(/\u20B9/).props.children);
const sheet = () => within(screen.getByTestId('category-sheet'));
/**
 * None of these counts as an empty reply, so the screen shows no toast for them and keeps its
 * loading state.
 */
const FAILED = [
  ['no connection', { networkError: true }],
  ['HTTP 500', { status: 500, json: { message: 'down' } }],
  ['HTTP 401', { status: 401, json: { message: 'who' } }],
  ['a body that is not JSON', { text: '<html>Bad gateway</html>' }],
] as const;
/**
 * The type query throws unless exactly one FlatList is mounted. The sheet has a list of its own,
 * so this is read with the sheet closed.
 */
const refreshing = () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing;

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('ACCOUNT_SUMMERY', () => {
  it('asks for page 1 with the whole record, which keeps the page, and lists the rows', async () => {
    const { store } = await openScreen();
    // The body is the agent's whole record plus the page, not a separate query object, and the
    // store holds the same page afterwards.
    expect(JSON.parse(reports()[0].body as string)).toEqual({ ...agent('2500.00'), page: 1 });
    expect(selectUserRecord(store.getState())?.page).toBe(1);
    expect(amounts()).toEqual(['\u20B9 10', '\u20B9 20', '\u20B9 30']);
    expect(Toast.show).toHaveBeenCalledWith('Transaction Reports ', 'long');
  });

  it('filters by the service ticked in the sheet on "Apply", and "CLEAR " brings every row back', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('Filter  ', EXACT));
    expect(
      sheet()
        .getAllByTestId('category')
        .map((c) => c.props.accessibilityLabel),
    ).toEqual(['A', 'B']);
    // Apply stays disabled until a service is ticked, so a filter cannot be applied with nothing
    // chosen.
    expect(sheet().getByTestId('apply-filter')).toBeDisabled();
    fireEvent.press(sheet().getByLabelText('B'));
    // Nothing changes before "Apply".
    expect(amounts()).toHaveLength(3);
    fireEvent.press(sheet().getByTestId('apply-filter'));
    expect(amounts()).toEqual(['\u20B9 20']);

    fireEvent.press(screen.getByText('Categories  ', EXACT));
    expect(sheet().getByLabelText('B')).toBeChecked();
    fireEvent.press(sheet().getByText('CLEAR ', EXACT));
    expect(amounts()).toHaveLength(3);
    // Reopening shows that CLEAR resets the tick and the Apply button as well as the list.
    fireEvent.press(screen.getByText('Categories  ', EXACT));
    expect(sheet().getByLabelText('B')).not.toBeChecked();
    expect(sheet().getByTestId('apply-filter')).toBeDisabled();
  });

  it('closing the sheet after a tick leaves the list as it was and the service ticked', async () => {
    await openScreen();
    fireEvent.press(screen.getByText('Filter  ', EXACT));
    fireEvent.press(sheet().getByLabelText('A'));
    // The caption inside the sheet is its close button. The search is limited to the sheet because
    // a badge on the screen carries the same word.
    fireEvent.press(sheet().getByText('Categories'));
    expect(amounts()).toHaveLength(3);
    fireEvent.press(screen.getByText('Filter  ', EXACT));
    expect(sheet().getByLabelText('A')).toBeChecked();
  });

  // A body that is not a list is treated like a list without rows: the toast appears and, with no
  // earlier rows to keep, so does the empty page.
  it.each([
    ['an empty list', []],
    ['a record', { message: 'none' }],
    ['null', null],
  ])('a reply that is %s shows "Please Try Later" and "Sorry no Transaction Found"', async (_name, json) => {
    await openScreen(json);
    expect(Toast.show).toHaveBeenCalledWith('Please Try Later', 'long');
    expect(screen.getByText('Sorry no Transaction Found')).toBeTruthy();
  });

  it('a pull whose reply is empty keeps the rows, ends the indicator and shows "Please Try Later"', async () => {
    await openScreen();
    fake.on('POST', '/orbane_account/report', { json: [] });
    await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
    expect(reports()).toHaveLength(2);
    // A pull asks for page 1 again; it reloads the list and does not fetch a following page.
    expect(JSON.parse(reports()[1].body as string).page).toBe(1);
    expect(amounts()).toHaveLength(3);
    expect(refreshing()).toBe(false);
    expect(Toast.show).toHaveBeenLastCalledWith('Please Try Later', 'long');
  });

  it.each(FAILED)(
    'a first load that fails (%s) keeps "Please Wait...." and says nothing more',
    async (_n, reply) => {
      // openScreen can only register a JSON body with the default status, so the failing reply is
      // set up by hand here.
      fake.on('POST', '/orbane_account/report', reply);
      const store = StoreFactory();
      store.dispatch(userlogs(agent('2500.00')));
      renderScreen(ACCOUNT_SUMMERY, store);
      await act(async () => {});
      expect(screen.getByText('Please Wait....')).toBeOnTheScreen();
      expect(screen.queryByText('Sorry no Transaction Found')).toBeNull();
      expect(Toast.show).not.toHaveBeenCalled();
      // The 401 of this request does not end the session.
      expect(selectUserRecord(store.getState())).toMatchObject({ tgid: 'T1' });
    },
  );

  it.each(FAILED)(
    'a pull that fails (%s) keeps the rows under the spinner and the indicator',
    async (_n, reply) => {
      await openScreen();
      // Drops the toast of the successful first load, so the last check speaks for the pull alone.
      jest.mocked(Toast.show).mockClear();
      fake.on('POST', '/orbane_account/report', reply);
      await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
      expect(reports()).toHaveLength(2);
      expect(amounts()).toHaveLength(3);
      expect(screen.getByText('Please Wait....')).toBeOnTheScreen();
      // The indicator needs both a pull and a running load. A failed request leaves the screen
      // loading, so it keeps turning.
      expect(refreshing()).toBe(true);
      expect(Toast.show).not.toHaveBeenCalled();
    },
  );

  it('a tap opens the detail with the row', async () => {
    const { navigation } = await openScreen();
    fireEvent.press(screen.getAllByTestId('report-row')[1]);
    // The row is handed over as it came from the reply, under the name code, so the detail needs
    // no request to find it.
    expect(navigation.navigate).toHaveBeenCalledWith('report_detail', { code: rows[1] });
  });
});
