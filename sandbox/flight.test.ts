/** @jest-environment node */
import { balanceOf, freshSandbox, json, login, postCipher, postJson, START } from './testkit';

/**
 * This wallet opens at 2500.00, enough for the cheapest fare; the other agent's 50.00 is not.
 */
const ASHA = '9876543210';
const RAVI = '9876500001';
const DAY_MS = 24 * 60 * 60 * 1000;

let sbx: ReturnType<typeof freshSandbox>;
beforeEach(() => {
  sbx = freshSandbox();
});
afterEach(() => sbx.app.close());

/**
 * Uses the local calendar parts, as the sandbox's `stamp` does. A date taken from UTC could fall
 * on the neighbouring day near midnight.
 */
const yyyymmdd = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The fare is typed as unknown because it arrives as a number on some flights and as text on
 * others; `fare` evens this out.
 */
type Seg = Record<string, unknown> & { ResultIndex: string; Fare: { TotalFareWithOutMarkUp: unknown } };

/**
 * Builds the request that search, reprice and booking share: one adult, one way, five days after
 * the sandbox's start. `over` replaces whole top-level fields, so passing `dates: { start }` also
 * drops `end`.
 */
const slice = (over: Record<string, unknown> = {}) => ({
  origin: { acode: 'BOM', City: 'Mumbai' },
  destination: { acode: 'GOI', City: 'Goa' },
  dates: { start: yyyymmdd(START + 5 * DAY_MS), end: '' },
  traveller: { adult: 1, child: 0, infant: 0, class: 'Economy' },
  type: 'O',
  flightitem: '',
  traceid: '',
  contact: '',
  requests: '',
  searchres: '',
  ...over,
});

/**
 * Returns the whole reply for its `TraceId` and the segments of the first journey. A refused
 * search has no journeys, and the segments are then an empty list.
 */
async function search(over: Record<string, unknown> = {}) {
  const reply = json(await postJson(sbx.app, '/webapp/app_flight/flight_searchs', slice(over)));
  const journeys = reply.Journeys as { Segments: Seg[] }[];
  return { reply, segments: journeys[0]?.Segments ?? [] };
}

const fare = (s: Seg) => Number(s.Fare.TotalFareWithOutMarkUp);
/**
 * The legs are read from the first bond. Their count less one is the number of stops.
 */
const legsOf = (s: Seg) => ((s.Bonds as { Legs: unknown[] }[])[0].Legs as Record<string, string>[]) ?? [];
/**
 * Sorts a copy, because `sort` works in place and the list is also sent back as `searchres`.
 */
const cheapest = (segments: Seg[]) => [...segments].sort((a, b) => fare(a) - fare(b))[0];
/**
 * Compares the first leg only. The cast hides a missing flight, which would surface later as an
 * undefined segment.
 */
const byNumber = (segments: Seg[], number: string) =>
  segments.find((s) => legsOf(s)[0].FlightNumber === number) as Seg;

const adult = { title: 'Mr', fname: 'Vikram', lname: 'Shah', sex: 'MALE', paxtype: 'adult' };

const book = (body: Record<string, unknown>) => postCipher(sbx.app, '/webapp/app_flight/AirBooking', body);

/**
 * Goes through the steps a booking needs in order: sign in, search, choose a flight. It returns
 * the parts unsent, so that a test can alter one of them first.
 */
async function bookingOf(mobile: string, chosen: (segments: Seg[]) => Seg = cheapest) {
  const user = await login(sbx.app, mobile);
  const { reply, segments } = await search();
  const flightdata = chosen(segments);
  // `TraceId` links the booking to the search just made; without one that the sandbox issued, the
  // booking is refused. The contact's mobile differs from the agent's, which lets a test tell
  // which of them the reply repeats.
  const flightrequest = slice({
    traceid: reply.TraceId,
    requests: reply.request,
    searchres: segments,
    flightdata,
    contact: { email: 'a@b.co', mobile: '9123456780' },
  });
  const passenger = { adultpass: [adult], childpass: [], infantpass: [], buspass: [] };
  return { user, flightdata, flightrequest, passenger };
}

describe('flight search', () => {
  it('flies BOM to GOI on a future day: direct and with one and two stops, several carriers, fares as text and number', async () => {
    // The code is sent with blanks around it, and the request echoed in the reply must show it
    // trimmed.
    const { reply, segments } = await search({ origin: { acode: ' BOM ', City: 'Mumbai' } });
    expect(reply.TraceId).toEqual(expect.any(String));
    expect(reply.request).toMatchObject({ origin: 'BOM', destination: 'GOI', adult: 1 });
    expect(new Set(segments.map((s) => legsOf(s).length))).toEqual(new Set([1, 2, 3]));
    expect(new Set(segments.map((s) => legsOf(s)[0].AirlineName)).size).toBeGreaterThan(2);
    const kinds = new Set(segments.map((s) => typeof s.Fare.TotalFareWithOutMarkUp));
    expect(kinds).toEqual(new Set(['number', 'string']));
    const two = legsOf(segments.find((s) => legsOf(s).length === 3) as Seg);
    // The legs must join up: the second leaves from where the first lands, and the third ends at
    // the searched destination.
    expect(two[1].Origin).toBe(two[0].Destination);
    expect(two[2].Destination).toBe('Goa (GOI)');
  });

  it.each([
    ['a day gone by', { dates: { start: yyyymmdd(START - DAY_MS) } }],
    ['a pair not flown', { destination: { acode: 'XYZ' } }],
    ['a day that is none', { dates: { start: '20250231' } }],
  ])('%s finds no flights', async (_name, over) => {
    // 20250231 would roll over to 3 March in a plain `Date`, which is a future day for the
    // sandbox, so an empty result shows that the date itself is checked.
    expect((await search(over)).segments).toEqual([]);
  });

  it('prices every searched passenger: children and infants add to the total', async () => {
    const one = cheapest((await search()).segments);
    const family = cheapest(
      (await search({ traveller: { adult: 2, child: 1, infant: 1, class: 'Economy' } })).segments,
    );
    // Two adults alone would cost about twice the single fare, so a higher total shows that the
    // child and infant are charged for.
    expect(fare(family)).toBeGreaterThan(2 * fare(one));
    const types = (family.Fare as unknown as { PaxFares: { PaxType: unknown }[] }).PaxFares.map((p) =>
      Number(p.PaxType),
    );
    // There is one fare row for each type of passenger and not for each person: four travellers
    // give three rows.
    expect(types).toEqual([0, 1, 2]);
  });

  // Two infants with one adult are too many, and the refusal is an empty `Journeys` list.
  it('refuses travellers it cannot seat with no journeys', async () => {
    const { reply } = await search({ traveller: { adult: 1, child: 0, infant: 2, class: 'Economy' } });
    expect(reply.Journeys).toEqual([]);
  });
});

describe('reprice', () => {
  // Searches first and reprices under that search's `TraceId`. `repriced` is undefined when the
  // answer holds no journeys, so a refused flight has to be checked through `answer`.
  const reprice = async (number: string) => {
    const { reply, segments } = await search();
    const flightdata = byNumber(segments, number);
    const answer = json(
      await postJson(
        sbx.app,
        '/webapp/app_flight/flight_Repricecheck',
        slice({ traceid: reply.TraceId, flightdata }),
      ),
    );
    const journeys = answer.Journeys as { Segments: Seg[] }[];
    return { flightdata, answer, repriced: journeys[0]?.Segments[0] };
  };

  it.each([
    ['201', 'the same fare', 0],
    ['710', 'a raised fare', 250],
  ])('flight %s answers %s', async (number, _name, raise) => {
    const { flightdata, repriced } = await reprice(number);
    // The index stays the same even when the fare rises, so the new price can be matched to the
    // flight chosen.
    expect(repriced.ResultIndex).toBe(flightdata.ResultIndex);
    expect(fare(repriced)).toBe(fare(flightdata) + raise);
  });

  it('flight 233 is refused with no journeys, and so is a flight of no search of ours', async () => {
    expect((await reprice('233')).answer.Journeys).toEqual([]);
    // This request names a `traceid` from no search and carries no flight either; it too gets an
    // empty list.
    const stray = await postJson(
      sbx.app,
      '/webapp/app_flight/flight_Repricecheck',
      slice({ traceid: 'TRC0' }),
    );
    expect(json(stray).Journeys).toEqual([]);
  });
});

describe('booking', () => {
  it('debits its own fare once, answers a repeat as the first, and tells the PNR, ticket, mobile and place', async () => {
    const { user, flightdata, flightrequest, passenger } = await bookingOf(ASHA);
    // A fare or balance the client echoes is not believed.
    const tampered = { ...flightdata, Fare: { ...(flightdata.Fare as object), TotalFareWithOutMarkUp: 1 } };
    const body = {
      flightrequest: { ...flightrequest, flightdata: tampered },
      passenger,
      user: { ...user, balance: '999999' },
    };
    const first = json(await book(body));
    expect(first).toMatchObject({
      onepnr: expect.stringMatching(/^[A-Z0-9]{6}$/),
      mobile_no: '9123456780',
      from: 'Mumbai',
    });
    expect(first.htmls).toContain(first.onepnr as string);
    // Compared whole, so the repeat must return the same PNR and ticket, not a second booking.
    expect(json(await book(body))).toEqual(first);
    const ledger = await balanceOf(sbx.app, ASHA);
    // Counts the flight debits themselves, since the seeded ledger already holds other entries.
    expect(ledger.entries.filter((e) => e.txn_mode === 'flight')).toHaveLength(1);
    // The expected sum uses the fare from the search, not the altered one. `toBeCloseTo` absorbs
    // the rounding error of subtracting decimals.
    expect(Number(ledger.balance)).toBeCloseTo(2500 - fare(flightdata), 2);
  });

  it('charges the raised fare of a repriced flight', async () => {
    const { user, flightdata, flightrequest, passenger } = await bookingOf(ASHA, (s) => byNumber(s, '710'));
    // The order matters: the reprice must come before the booking. Its answer is dropped and the
    // booking still sends the fare from the search, so the extra 250 can come only from what the
    // sandbox kept.
    await postJson(sbx.app, '/webapp/app_flight/flight_Repricecheck', flightrequest);
    await book({ flightrequest, passenger, user });
    expect(Number((await balanceOf(sbx.app, ASHA)).balance)).toBeCloseTo(2500 - fare(flightdata) - 250, 2);
  });

  it('escapes what the agent typed in the ticket', async () => {
    const { user, flightrequest } = await bookingOf(ASHA);
    const passenger = {
      adultpass: [{ ...adult, fname: '<img src=x onerror=alert(1)>' }],
      childpass: [],
      infantpass: [],
    };
    // The ticket is HTML that a screen may render, so a typed tag has to come out as visible text.
    // The second check makes sure the name was escaped and not simply left out.
    const ticket = json(await book({ flightrequest, passenger, user })).htmls as string;
    expect(ticket).not.toContain('<img');
    expect(ticket).toContain('&lt;img');
  });

  it.each([
    [
      'an agent we do not know',
      (b: Record<string, unknown>) => ({ ...b, user: { tgid: '1001', mobile: '1' } }),
    ],
    ['a traveller short', (b: Record<string, unknown>) => ({ ...b, passenger: { adultpass: [] } })],
    [
      'a record that is no traveller',
      (b: Record<string, unknown>) => ({ ...b, passenger: { adultpass: [{ ...adult, title: 'Dr' }] } }),
    ],
    [
      'a flight of no search of ours',
      (b: Record<string, unknown>) => ({
        ...b,
        flightrequest: { ...(b.flightrequest as object), traceid: 'TRC0' },
      }),
    ],
  ])('refuses %s without a PNR and debits nothing', async (_name, change) => {
    // Each row changes one thing in a booking that is otherwise complete, so the refusal can be
    // put down to that change. The short list, for example, names no adult where the search asked
    // for one.
    const { user, flightrequest, passenger } = await bookingOf(ASHA);
    const answer = json(await book(change({ flightrequest, passenger, user })));
    expect(answer.onepnr).toBeUndefined();
    expect(answer.message).toEqual(expect.any(String));
    expect((await balanceOf(sbx.app, ASHA)).balance).toBe('2500.00');
  });

  it('refuses a wallet that cannot pay, and a body that is not enciphered', async () => {
    const { user, flightrequest, passenger } = await bookingOf(RAVI);
    // The exact match also shows that the refusal carries no PNR or ticket.
    expect(json(await book({ flightrequest, passenger, user }))).toEqual({
      status: 'failure',
      message: 'Insufficient balance in your wallet',
    });
    expect((await balanceOf(sbx.app, RAVI)).balance).toBe('50.00');
    const plain = await postJson(sbx.app, '/webapp/app_flight/AirBooking', { flightrequest });
    // Here the status code itself is the refusal, whereas the enciphered bookings above are
    // refused by a message in the reply.
    expect(plain.statusCode).toBe(400);
  });
});
