/*
 * Runs the biller list screen inside real navigation and a real store, with only the HTTP replies
 * faked, and checks what the agent sees, where a tap leads and what is left in the store. Each
 * test goes through `open`, which sets the reply and then starts the road with the list on top of
 * Home. Home underneath matters: the tests that close the list go back to it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Toast } from '../../../platform/toast';
import { installFakeHttp } from '../../../test/fakeHttp';
import { renderBillRoad, settleInsideAct } from '../../../test/bills';
import { EXACT } from '../../../test/exactText';

const fake = installFakeHttp();
settleInsideAct();

/**
 * The second code holds a slash and a space to exercise the escaping in the logo address. The
 * third biller is the only one of type DTH, which is what decides the form a tap opens.
 */
const billers = [
  { biller: 'Harbour Electricity Mumbai', biller_code: 'HARBOUR', type: 'ELECTRICITY', bill_fetch: 'Yes' },
  { biller: 'Yamuna Rajdhani', biller_code: 'YAMU/R 1', type: 'ELECTRICITY', bill_fetch: 'No' },
  { biller: 'Skyline DTH', biller_code: 'SKYLINE', type: 'DTH', bill_fetch: 'No' },
];

/**
 * The reply is registered before rendering because the screen asks for its list as soon as it
 * mounts. The default list applies only when the argument is left out: a `null` passed in stays
 * `null` and is sent as the reply.
 */
const open = (type: string, list: unknown = { biller_list: billers }) => {
  fake.on('GET', '/reactapp_bbps/bbps_billers', { json: list });
  return renderBillRoad([{ name: 'Home' }, { name: 'electricity', params: { type } }]);
};

describe('BBPS_SCRENE', () => {
  it('asks for the category, then lists its billers with their logos', async () => {
    open('ELECTRICITY');
    // Checked before anything is awaited, while the reply cannot have been handled yet.
    expect(screen.getByTestId('billers-loading')).toBeOnTheScreen();
    await screen.findByText('Harbour Electricity Mumbai');
    expect(new URL(fake.requests[0].url).searchParams.get('type')).toBe('ELECTRICITY');
    // The code is one path segment, whatever it holds.
    const logos = screen.UNSAFE_root.findAll((n) => n.props.source?.uri?.includes('/bbps/'), { deep: true });
    // Left unescaped, the slash in `YAMU/R 1` would split the code into two path segments;
    // escaped, it reads `YAMU%2FR%201`.
    expect(logos.map((n) => n.props.source.uri)).toContain(
      'http://127.0.0.1:4010/images/image/upload/v1565787619/bbps/YAMU%2FR%201.png',
    );
  });

  it('searches the electricity list literally, in any case, and the close icon brings all back', async () => {
    open('ELECTRICITY');
    const input = await screen.findByPlaceholderText('Search biller name');
    fireEvent.changeText(input, 'yamuna');
    expect(screen.getByText('Yamuna Rajdhani')).toBeOnTheScreen();
    expect(screen.queryByText('Harbour Electricity Mumbai')).toBeNull();
    // Read as a pattern, `.*` would match every biller. The empty page shows that it is compared
    // as plain text, which no name here contains.
    fireEvent.changeText(input, '.*');
    expect(screen.getByText('Sorry no biller founds')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('Harbour Electricity Mumbai')).toBeOnTheScreen();
    // The icon is there only while there is a term to clear, so it goes away with its own press.
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('shows the title and help link for other categories, and no search', async () => {
    const road = open('GAS');
    await screen.findByText('GAS ', EXACT);
    expect(screen.queryByPlaceholderText('Search biller name')).toBeNull();
    fireEvent.press(screen.getByLabelText('Help'));
    expect(road.nav.getCurrentRoute()).toMatchObject({
      name: 'faqlist',
      params: { type: 'utility', name: 'Recharges & Bill Payments' },
    });
  });

  // The middle two rows mix the category of the list with a biller of another type. They show that
  // the route follows the tapped record and not the `type` the list was opened with.
  it.each([
    ['ELECTRICITY', 'Yamuna Rajdhani', 'billpayform'],
    ['ELECTRICITY', 'Skyline DTH', 'dthpayform'],
    ['DTH', 'Harbour Electricity Mumbai', 'billpayform'],
    ['DTH', 'Skyline DTH', 'dthpayform'],
  ])('on the %s list, %s opens %s and becomes the chosen biller', async (type, name, route) => {
    const road = open(type);
    fireEvent.press(await screen.findByText(name));
    expect(road.nav.getCurrentRoute()?.name).toBe(route);
    expect(Toast.show).toHaveBeenCalledWith(name, 'short');
    // The whole record is kept, not just its code, because the forms that follow read the biller
    // from the store.
    expect(road.store.getState().rechargeRED.recharge_details).toEqual({
      optdetails: billers.find((b) => b.biller === name),
    });
  });

  it('clears the search when the list closes', async () => {
    const road = open('ELECTRICITY');
    fireEvent.changeText(await screen.findByPlaceholderText('Search biller name'), 'skyline');
    act(() => road.nav.goBack());
    // The term lives in the store and so outlives the screen; without the reset the next list
    // would open already filtered.
    await waitFor(() => expect(road.store.getState().rechargeRED.searchTerm).toBe(''));
  });

  // The replies are an object without `biller_list`, a bare `null`, and a list mixing `null` and a
  // string with one record. Only that record is kept; the rest end as an empty list, not an error.
  it.each([
    [{ status: 'no list' }, []],
    [null, []],
    [{ biller_list: [null, 'Skyline DTH', billers[2]] }, [billers[2]]],
  ])('keeps only the biller records of a reply of the wrong shape (%j)', async (reply, kept) => {
    const road = open('WATER', reply);
    await screen.findByText('WATER ', EXACT);
    expect(road.store.getState().rechargeRED.provider_list).toEqual(kept);
  });

  it.each([
    ['fails', { status: 500 }],
    ['comes back empty', { text: '' }],
  ])(
    'keeps the indicator when the request %s, showing no earlier list, and back leads out',
    async (_what, reply) => {
      // A good list is loaded first so that the store holds electricity billers when the second
      // visit, for gas, gets its bad reply.
      const road = open('ELECTRICITY');
      await screen.findByText('Harbour Electricity Mumbai');
      act(() => road.nav.goBack());
      fake.on('GET', '/reactapp_bbps/bbps_billers', reply);
      act(() => road.nav.navigate('electricity', { type: 'GAS' }));
      // An empty async `act` lets the pending promises run, so the checks below see the screen
      // after the bad reply and not merely before it.
      await act(async () => {});
      expect(screen.getByTestId('billers-loading')).toBeOnTheScreen();
      // The old rows are still a danger here, since the store is shared by both visits; the screen
      // must go by its own request and not by what the store holds.
      expect(screen.queryByText('Harbour Electricity Mumbai')).toBeNull();
      fireEvent.press(screen.getByLabelText('Back'));
      expect(road.routeNames()).toEqual(['Home']);
    },
  );
});
