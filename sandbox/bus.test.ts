/** @jest-environment node */
import { buildDeckGrid, splitDecks } from '../screens/bus/busRules';
import { BUS_CITIES } from './seed';
import { freshSandbox, json, postJson } from './testkit';

/**
 * The fault tests register their faults under these same paths, so a changed route needs changing
 * only here.
 */
const SEARCH = '/webapp/reactapp_bus/bus_search';
const LAYOUT = '/webapp/api/app_bus_seatLayout';
// The sandbox's clock stands on 2025-03-01.
const TOMORROW = '20250302';

let sbx: ReturnType<typeof freshSandbox>;
beforeEach(() => {
  sbx = freshSandbox();
});
afterEach(() => sbx.app.close());

/**
 * Unwraps the list of buses from the reply, so a search that finds nothing must still answer with
 * an empty array for the tests below. `extra` is spread last and can replace any field of the
 * request.
 */
const search = (from: string, to: string, start = TOMORROW, extra: object = {}) =>
  postJson(sbx.app, SEARCH, {
    bus_from: { city_name: from },
    bus_to: { city_name: to },
    bus_date: { start },
    bus_location: [],
    busfullres: [],
    boarding: [],
    dropping: [],
    ...extra,
  }).then((res) => json(res).apiAvailableBuses as Record<string, unknown>[]);

/**
 * Posts the whole bus back as the search gave it, with the travel day under `request`. The cities
 * there are dummies: the bus is found by its own key.
 */
const layout = (bus: Record<string, unknown>, bus_date = TOMORROW) =>
  postJson(sbx.app, LAYOUT, { ...bus, request: { bus_from: 'x', bus_to: 'y', bus_date } }).then(json);

describe('bus search', () => {
  it('lists more than a hundred buses for the busy pair, and some for every other popular pair', async () => {
    expect((await search('Delhi', 'Shimla')).length).toBeGreaterThan(100);
    // The starting city is left out because a search with the same city at both ends finds
    // nothing.
    for (const to of BUS_CITIES.filter((c) => c !== 'Mumbai'))
      expect((await search('Mumbai', to)).length).toBeGreaterThan(0);
  });

  it('offers buses with drop points, with an empty drop list and with an empty drop text', async () => {
    const buses = await search('Delhi', 'Shimla');
    // Sorts the buses by the form of `droppingPoints`: true for a filled array, false for an empty
    // one and "text" for anything that is not an array. A screen has to cope with all three.
    const kinds = new Set(
      buses.map((b) => (Array.isArray(b.droppingPoints) ? b.droppingPoints.length > 0 : 'text')),
    );
    expect(kinds).toEqual(new Set([true, false, 'text']));
    for (const bus of buses.slice(0, 5)) expect(bus.availableSeats).toBeGreaterThan(0);
  });

  it.each([
    ['a past day', 'Delhi', 'Shimla', '20250228'],
    ['a day that is none', 'Delhi', 'Shimla', '20250230'],
    ['an unknown city', 'Atlantis', 'Shimla', TOMORROW],
    ['the same city at both ends', 'Delhi', 'Delhi', TOMORROW],
  ])('finds no bus for %s', async (_what, from, to, start) => {
    // The clock stands on 1 March, so 20250228 is just past. 20250230 needs a real calendar check:
    // a plain `Date` would roll it over to 2 March, the very day on which the other searches find
    // buses.
    expect(await search(from, to, start)).toEqual([]);
  });
});

describe('seat layout', () => {
  it('serves seaters whose aisle row is missing, and sleepers with an upper deck, ladies and taken seats', async () => {
    // Relies on the order of the results: the first bus is a seater and the second a sleeper.
    const [seater, sleeper] = await search('Delhi', 'Shimla');
    const seats = (await layout(seater)).seats as Record<string, unknown>[];
    const { lower } = splitDecks(seats);
    // Row 2 is the aisle and has no seats, so the row numbers run to 4 although only four distinct
    // rows exist.
    expect(new Set(lower.map((s) => Number(s.row)))).toEqual(new Set([0, 1, 3, 4]));
    // The grid keeps row 4, which a grid sized from the four distinct rows would drop.
    expect(buildDeckGrid(lower).flat().filter(Boolean)).toHaveLength(lower.length);
    const upper = splitDecks((await layout(sleeper)).seats as unknown[]).upper;
    expect(upper.length).toBeGreaterThan(0);
    const all = [...seats, ...upper];
    expect(all.some((s) => s.ladiesSeat === true)).toBe(true);
    // `String` lets the number 1 and the text "1" both count as free, so anything else is a taken
    // seat.
    expect(all.some((s) => String(s.available) !== '1')).toBe(true);
  });

  it('looks the bus up by its key, whatever fares the request echoes', async () => {
    const [bus] = await search('Delhi', 'Shimla');
    const honest = await layout(bus);
    // The fare and operator are changed but the key is not, so the layout must equal the one for
    // the unchanged bus.
    expect(await layout({ ...bus, fare: '1', operatorName: 'Cheap' })).toEqual(honest);
    expect(await layout({ ...bus, routeScheduleId: 'Delhi~Shimla~999' })).toEqual({ message: 'Unknown bus' });
    // The day is checked as well as the key: a known bus on a day before the sandbox's clock gets
    // no seats.
    expect((await layout(bus, '20250101')).seats).toBeUndefined();
  });
});

describe('faults', () => {
  it('serve the search with a server error once, then as usual', async () => {
    await postJson(sbx.app, '/sandbox/faults', { path: SEARCH, mode: 'fail' });
    const body = {
      bus_from: { city_name: 'Delhi' },
      bus_to: { city_name: 'Shimla' },
      bus_date: { start: TOMORROW },
    };
    // Posted directly because the `search` helper keeps only the list of buses and would lose the
    // status code.
    expect((await postJson(sbx.app, SEARCH, body)).statusCode).toBe(500);
    // The same search now succeeds without any reset, since the fault was used up by the one
    // request.
    expect((await search('Delhi', 'Shimla')).length).toBeGreaterThan(100);
  });

  it('serve the seat layout unreadable once, then as usual', async () => {
    const [bus] = await search('Delhi', 'Shimla');
    await postJson(sbx.app, '/sandbox/faults', { path: LAYOUT, mode: 'unreadable' });
    // The `layout` helper would try to parse this body, so the raw response is taken instead.
    const faulty = await postJson(sbx.app, LAYOUT, { ...bus, request: { bus_date: TOMORROW } });
    // The status is a normal 200, so a client can notice this fault only when it parses the body.
    expect([faulty.statusCode, faulty.body]).toEqual([200, '<html>not json']);
    expect(((await layout(bus)) as { seats: unknown[] }).seats.length).toBeGreaterThan(0);
  });
});
