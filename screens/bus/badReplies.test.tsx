// Every bad or late reply the bus list and the seat layout can meet: never a crash, and back always leads out.
// The list shows no bus for a reply without buses and keeps its placeholder while it has no reply; the seat
// layout keeps its spinner until it has a deck.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BAD_REPLIES, badReplies } from '../../test/badReplies';
import { busItem, busStore, settleInsideAct } from '../../test/bus';
import { installFakeHttp } from '../../test/fakeHttp';
import { renderRoad } from '../../test/road';
import { BUSDETAILS } from './BUSDETAILS';
import { BUSLIST } from './BUSLIST';

const fake = installFakeHttp();
settleInsideAct();

const BAD = badReplies({
  list: [{ apiAvailableBuses: [] }],
  oddRecord: { apiAvailableBuses: { id: 1 }, seats: 'none', message: ['x'] },
});

// A failed search (no connection, an empty body, not JSON) or none keeps the list waiting; any reply ends it.
const LIST_WAITS = new Set(['empty', 'not JSON', 'never answers']);

describe.each([
  ['the bus search', '/reactapp_bus/bus_search', 'buslist', 'buslist-loading'],
  ['the seat layout', '/api/app_bus_seatLayout', 'bus_detail', 'seats-loading'],
])('%s', (_name, path, route, loading) => {
  it.each(BAD_REPLIES)('on a reply that is %s, shows what it can and back leads out', async (bad) => {
    fake.on('POST', path, BAD[bad]);
    const road = renderRoad(
      { buslist: BUSLIST, bus_detail: BUSDETAILS },
      [{ name: 'bus' }, { name: route, params: route === 'bus_detail' ? { code: busItem() } : undefined }],
      busStore(busItem()),
      ['bus'],
    );
    await act(async () => {});
    const waits = route === 'bus_detail' || LIST_WAITS.has(bad);
    expect(screen.queryByTestId(loading) !== null).toBe(waits);
    if (!waits) expect(screen.queryByTestId('bus-card')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(road.routeNames()).toEqual(['bus']);
    expect(fake.requests.filter((req) => req.url.includes(path))).toHaveLength(1);
  });
});
