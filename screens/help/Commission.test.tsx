/*
 * Checks the commission screen from its request to its rows, with a fake HTTP layer in place of
 * the server. Each test registers a reply, opens the screen through the help road, and then
 * presses chips, refreshes or leaves. Replies fall into three groups that the screen treats
 * differently: empty ones, readable ones without rows, and failures. The last tests cover what
 * leaving does to requests still on their way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Toast } from '../../platform/toast';
import { userService } from '../../services/userService';
import { installFakeHttp } from '../../test/fakeHttp';
import { collectFlashes, renderHelpRoad, settleInsideAct } from '../../test/help';
import { EXACT } from '../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();
const flashes = collectFlashes();
// The Toast mock is shared by the tests, so calls from one would spoil the "not called" checks of
// the next.
beforeEach(() => jest.mocked(Toast.show).mockClear());

const COMMISSION = '/orbane_account/commission';

/**
 * The rows differ where the screen must decide: percent as 'Y', 'N', 'n' and empty, a type in two
 * spellings and an empty one, and a code with a slash and a space that has to be encoded for the
 * logo address.
 */
const rows = [
  { code: 'ATP', service: 'Vayu Mobile', type: 'Recharge', percent: 'Y', slab1: '2.50' },
  { code: 'EB/1 2', service: 'State Power', type: 'Bill Payment', percent: 'N', slab1: '2' },
  { code: 'NIMP', service: 'Nimbus', type: 'Recharge', percent: '', slab1: '1.80' },
  { code: 'DTH1', service: 'Skyline Play', type: 'recharge', percent: 'n', slab1: '3.00' },
  { code: 'X', service: 'Untyped', type: '', percent: 'N', slab1: '1' },
];

/**
 * The first non-empty text of a row is its service name. queryAll gives an empty list when there
 * are no rows, where getAll would throw.
 */
const services = () =>
  screen.queryAllByTestId('commission-row').map((row) => within(row).getAllByText(/./)[0]);
const shownServices = () => services().map((text) => text.props.children);
/**
 * The pattern also matches an empty text, and the fallback covers a chip with no text at all, so
 * the chip of the empty type reads '' either way.
 */
const chipLabels = () =>
  screen.queryAllByTestId(/^chip-/).map((chip) => within(chip).queryByText(/.*/)?.props.children ?? '');

/**
 * The reply is registered before rendering because the screen loads as it opens. The empty act
 * lets that reply arrive; a held one stays pending.
 */
async function open(reply: object = { json: { utility_commission: rows } }) {
  fake.on('GET', COMMISSION, reply);
  const road = renderHelpRoad([{ name: 'commission' }]);
  await act(async () => {});
  return road;
}

describe('Commission', () => {
  it('lists the rows in the reply order, each with its logo and the rupee or percent glyph', async () => {
    await open();
    expect(fake.requests.map((r) => [r.method, r.body])).toEqual([['GET', undefined]]);
    expect(shownServices()).toEqual(['Vayu Mobile', 'State Power', 'Nimbus', 'Skyline Play', 'Untyped']);
    // Only "N" is a flat amount: the empty text and "n" are percentages.
    const glyphs = screen.getAllByTestId(/^rate-/).map((glyph) => glyph.props.testID);
    expect(glyphs).toEqual(['rate-percent', 'rate-rupee', 'rate-percent', 'rate-percent', 'rate-rupee']);
    expect(screen.getByText(' 2.50', EXACT)).toBeOnTheScreen();
    expect(screen.getByText('Earn Commissions ', EXACT)).toBeOnTheScreen();
    // The search goes through the whole tree by prop, so one logo may be found on several nested
    // nodes; hence the check that the address is contained, not an exact list.
    const logos = screen.UNSAFE_root.findAll((n) => n.props.source?.uri?.includes('/bbps/'), { deep: true });
    expect(logos.map((n) => n.props.source.uri)).toContain(
      'http://127.0.0.1:4010/images/image/upload/v1562070727/bbps/EB%2F1%202.png',
    );
  });

  it('builds one chip per distinct type, matched exactly, and narrows to it with a flash', async () => {
    await open();
    // Chips follow the first appearance of each type: rows one and three share 'Recharge', while
    // 'recharge' gets its own chip.
    expect(chipLabels()).toEqual(['Recharge', 'Bill Payment', 'recharge', '']);
    expect(screen.queryByText('Reset ')).toBeNull();

    fireEvent.press(screen.getByTestId('chip-0'));
    expect(shownServices()).toEqual(['Vayu Mobile', 'Nimbus']);
    expect(screen.getByTestId('chip-0')).toBeSelected();
    expect(flashes).toEqual([
      {
        message: 'Commission Selected',
        description: 'Recharge COMMISSION  ',
        type: 'warning',
        icon: 'success',
        position: 'bottom',
      },
    ]);

    fireEvent.press(screen.getByTestId('chip-2'));
    // Skyline Play was hidden by the first chip, so a second choice must filter the full table and
    // not the rows left on screen.
    expect(shownServices()).toEqual(['Skyline Play']);
    expect(screen.getByTestId('chip-0')).not.toBeSelected();
  });

  // An empty type works as no filter, so its chip shows all five rows and not just the untyped
  // one.
  it.each([
    ['the empty type', () => fireEvent.press(screen.getByTestId('chip-3'))],
    ['Reset ', () => fireEvent.press(screen.getByText('Reset ', EXACT))],
  ])('clears the filter through %s, with no flash', async (_what, clear) => {
    await open();
    fireEvent.press(screen.getByTestId('chip-1'));
    clear();
    expect(shownServices()).toHaveLength(5);
    expect(screen.queryByText('Reset ')).toBeNull();
    expect(screen.getAllByTestId(/^chip-/).filter((chip) => chip.props.accessibilityState?.selected)).toEqual(
      [],
    );
    // The one flash belongs to choosing chip-1; clearing adds none.
    expect(flashes).toHaveLength(1);
  });

  it('shows all rows again on a pull-to-refresh, while the chosen chip and Reset stay', async () => {
    await open();
    fireEvent.press(screen.getByTestId('chip-1'));
    // The new table holds one Recharge and one Bill Payment row. Both are shown although the Bill
    // Payment chip is still marked, so after a refresh the chip does not tell what is listed.
    fake.on('GET', COMMISSION, { json: { utility_commission: rows.slice(0, 2) } });
    // The list's refresh handler is called directly, inside act, so the reply is taken in before
    // the checks.
    await act(async () => screen.getByTestId('commission-list').props.onRefresh());
    expect(shownServices()).toEqual(['Vayu Mobile', 'State Power']);
    expect(screen.getByTestId('chip-1')).toBeSelected();
    expect(screen.getByText('Reset ', EXACT)).toBeOnTheScreen();
    expect(screen.getByTestId('commission-list').props.refreshing).toBe(false);
    expect(fake.requests).toHaveLength(2);
  });

  // An empty body and a JSON null are treated alike: no table came, so the five rows already
  // loaded are not replaced.
  it.each([
    ['an empty body', { text: '' }],
    ['null', { json: null }],
  ])('tells the agent to try later on %s, and keeps the list it had', async (_what, reply) => {
    await open();
    fake.on('GET', COMMISSION, reply);
    await act(async () => screen.getByTestId('commission-list').props.onRefresh());
    expect(Toast.show).toHaveBeenCalledWith('Please Try Later', 'long');
    expect(shownServices()).toHaveLength(5);
    // The refresh indicator keeps turning until a load brings rows.
    expect(screen.getByTestId('commission-list').props.refreshing).toBe(true);
  });

  // These replies do carry something, just no usable rows. They count as a finished load: the old
  // rows and chips go and the indicator stops.
  it.each([
    ['a record without rows', { json: { status: 'ok' } }],
    ['rows that are no list', { json: { utility_commission: 'none' } }],
    ['a list', { json: [rows[0]] }],
  ])('shows an empty list on %s, with no toast', async (_what, reply) => {
    await open();
    fake.on('GET', COMMISSION, reply);
    await act(async () => screen.getByTestId('commission-list').props.onRefresh());
    expect(Toast.show).not.toHaveBeenCalled();
    expect(shownServices()).toEqual([]);
    expect(screen.queryAllByTestId(/^chip-/)).toEqual([]);
    expect(screen.getByTestId('commission-list').props.refreshing).toBe(false);
  });

  it('skips a row that is no record', async () => {
    await open({ json: { utility_commission: [null, rows[0], 'x'] } });
    expect(shownServices()).toEqual(['Vayu Mobile']);
  });

  // With no earlier rows to keep, the empty reply still ends the waiting dialog, unlike the
  // failure in the next test.
  it('on a first empty reply, shows the empty list and the toast', async () => {
    await open({ text: '' });
    expect(Toast.show).toHaveBeenCalledWith('Please Try Later', 'long');
    expect(screen.queryByText('Please Wait....')).toBeNull();
    expect(shownServices()).toEqual([]);
  });

  it('keeps waiting after a failure, and the back arrow leaves', async () => {
    const road = await open({ status: 500, json: { message: 'down' } });
    // A failed load leaves the dialog up and raises no toast, so the header's arrow has to stay
    // usable.
    expect(screen.getByText('Please Wait....')).toBeOnTheScreen();
    expect(Toast.show).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(road.routeNames()).toEqual(['Home']);
  });

  it('cancels the pending table when it closes, and nothing follows', async () => {
    const abort = jest.spyOn(userService, 'abort');
    // The held reply is an empty one because that would raise the toast if it were still handled
    // after the screen has closed.
    const road = await open({ text: '', hold: true });
    act(() => road.nav.goBack());
    expect(abort).toHaveBeenCalledTimes(1);
    // Releasing it after the screen is gone shows that a late reply has no effect.
    await act(async () => fake.release());
    expect(Toast.show).not.toHaveBeenCalled();
    expect(road.routeNames()).toEqual(['Home']);
  });

  it('never cancels a wallet credit still on its way when it closes', async () => {
    fake.on('POST', '/orbane_account/Fund_Request', { json: { status: 0 }, hold: true });
    // The credit goes through the same userService the screen uses and is started first, so it is
    // pending while the screen opens and closes.
    const credit = userService.UpdateFund({ ref: 'pay_1', amount: 100 });
    const road = await open();
    act(() => road.nav.goBack());
    await act(async () => fake.release());
    // Had closing aborted everything on the service, the credit would not resolve with its own
    // reply.
    await expect(credit).resolves.toEqual({ status: 0 });
  });
});
