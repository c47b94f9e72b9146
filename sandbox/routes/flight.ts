// Flights: the one-way search, the reprice of a chosen flight and the booking. A search is kept under its
// trace id; the reprice and the booking find the flight there and price it from what we said, never from a
// fare, balance or count that the client echoes.
import { createHash, randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { asRecord, originOf, text, type SandboxContext } from '../context';
import { rupees } from '../money';
import { solidPng } from '../png';
import {
  FUEL_SURCHARGE,
  INFANT_FEE,
  LAYOVER_MINUTES,
  SEED_AIRPORTS,
  SEED_CARRIERS,
  SEED_FLIGHTS,
  type SeedFlight,
} from '../seed';

const BASE = '/webapp/app_flight';
/** Searches kept at once; the oldest goes first. */
const KEPT_SEARCHES = 500;

export type PaxType = 'adult' | 'child' | 'infant';
export type Counts = Record<PaxType, number>;

interface HeldFlight {
  flight: SeedFlight;
  /**
   * The segment as the search sent it. A raise does not touch it; priced() lays the current total
   * over a copy.
   */
  segment: Record<string, unknown>;
  /** What the booking costs, in paise. */
  total: number;
  /**
   * Set by the first raising reprice, so the increase is added to the total only once.
   */
  raised: boolean;
}

interface HeldSearch {
  /**
   * Fixed at search time; the reprice multiplies by these counts and the booking must bring
   * exactly this many travellers.
   */
  counts: Counts;
  from: string;
  to: string;
  /**
   * Keyed by the segment's ResultIndex.
   */
  flights: Map<string, HeldFlight>;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const two = (n: number) => String(n).padStart(2, '0');
const MINUTE_MS = 60_000;

/** "Tue-05 Jan-2027", the date form of the legs. */
const legDate = (d: Date) =>
  `${WEEKDAYS[d.getDay()]}-${two(d.getDate())} ${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
const clock = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
/**
 * Minutes as hours and minutes: 135 becomes "02h 15m".
 */
const span = (minutes: number) => `${two(Math.floor(minutes / 60))}h ${two(minutes % 60)}m`;
const yyyymmdd = (d: Date) => `${d.getFullYear()}${two(d.getMonth() + 1)}${two(d.getDate())}`;

/** A travel day given as `YYYYMMDD`, at local midnight; none for anything else. */
function travelDay(value: unknown): Date | null {
  const m = /^(\d{4})(\d{2})(\d{2})$/.exec(text(value));
  if (!m) return null;
  // Date rolls an impossible day over instead of failing, so the result is written back and
  // compared: 20270231 becomes 3 March, reads 20270303 and is refused.
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return yyyymmdd(d) === m[0] ? d : null;
}

/**
 * Only real integers pass. A numeric string gives null, which readCounts treats as a refusal,
 * while a plain 0 stays valid where min allows it.
 */
const count = (value: unknown, min: number) =>
  Number.isInteger(value) && (value as number) >= min && (value as number) <= 9 ? (value as number) : null;

/** The searched travellers: one to nine adults, up to nine in all, no more infants than adults. */
function readCounts(value: unknown): Counts | null {
  const t = asRecord(value);
  const adult = count(t.adult, 1);
  const child = count(t.child, 0);
  const infant = count(t.infant, 0);
  if (adult === null || child === null || infant === null) return null;
  // Infants are limited by the adults and not by the nine: 5 adults, 4 children and 5 infants
  // pass, 5 adults and 5 children do not.
  if (adult + child > 9 || infant > adult) return null;
  return { adult, child, infant };
}

const airportCode = (record: unknown) => text(asRecord(record).acode).toUpperCase();
const placeName = (code: string) => {
  // A code without a seeded airport is shown as it stands.
  const airport = SEED_AIRPORTS[code];
  return airport ? `${airport.city} (${airport.acode})` : code;
};

interface Charge {
  ChargeCode: string;
  ChargeType: string;
  Amount: number;
}

/** Fares of one passenger of each type, in rupees: base and charges. */
function paxFares(flight: SeedFlight, counts: Counts, asText: boolean) {
  // Child and infant bases are 75% and 10% of the adult base, each rounded to a whole rupee before
  // tax is taken. A base of 4000 gives 3000 and 400, with tax of 200 for the adult and 150 for the
  // child.
  const child = Math.round(flight.base * 0.75);
  const infant = Math.round(flight.base * 0.1);
  const tax = (base: number) => Math.round(base * 0.05);
  const charges = (base: number) => [
    { ChargeCode: 'YQ', ChargeType: 'Fuel Surcharge', Amount: FUEL_SURCHARGE },
    { ChargeCode: 'K3', ChargeType: 'GST', Amount: tax(base) },
  ];
  // The type number has two uses: it is the PaxType sent out and the position in the counts array,
  // so 0, 1 and 2 must stay adult, child and infant in both. Base and charges are for one
  // passenger; PassengerCount tells how many there are.
  const entry = (type: number, base: number, fare: Charge[]) => ({
    PaxType: asText ? String(type) : type,
    BasicFare: base,
    Fare: fare,
    PassengerCount: [counts.adult, counts.child, counts.infant][type],
  });
  const entries = [entry(0, flight.base, charges(flight.base))];
  if (counts.child > 0) entries.push(entry(1, child, charges(child)));
  if (counts.infant > 0)
    entries.push(entry(2, infant, [{ ChargeCode: 'IN', ChargeType: 'Infant Fee', Amount: INFANT_FEE }]));
  // This repeats the sums of the entries above, so a charge changed in one place must change in
  // the other. Infants pay their fee but no surcharge or tax. With a base of 4000, two adults and
  // one child cost 2 * 4200 + 3150 = 11550 plus three fuel surcharges.
  const total =
    counts.adult * (flight.base + FUEL_SURCHARGE + tax(flight.base)) +
    counts.child * (child + FUEL_SURCHARGE + tax(child)) +
    counts.infant * (infant + INFANT_FEE);
  return { entries, total };
}

function buildSegment(
  index: string,
  from: string,
  flight: SeedFlight,
  day: Date,
  counts: Counts,
  cabin: string,
) {
  const carrier = SEED_CARRIERS[flight.carrier];
  const [h, m] = flight.departs.split(':').map(Number);
  // The day is a local midnight, so the departure is added as minutes: "06:30" is 390 minutes
  // later.
  let at = new Date(day.getTime() + (h * 60 + m) * MINUTE_MS);
  const start = at;
  let place = from;
  // Each entry of via is where a leg ends, so the last one is the journey's destination, and
  // minutes must hold a flying time at the same position. The callback carries place and at from
  // leg to leg and depends on running in order.
  const legs = flight.via.map((to, i) => {
    const departs = at;
    const arrives = new Date(departs.getTime() + flight.minutes[i] * MINUTE_MS);
    const leg = {
      AirlineName: carrier.code,
      FlightName: carrier.name,
      FlightNumber: i === 0 ? flight.number : String(Number(flight.number) + i * 1000),
      Origin: placeName(place),
      Destination: placeName(to),
      DepartureDate: legDate(departs),
      ArrivalDate: legDate(arrives),
      DepartureTime: clock(departs),
      ArrivalTime: clock(arrives),
      Duration: span(flight.minutes[i]),
      CabinClass: cabin,
      FareClass: 'Q',
    };
    place = to;
    // The next leg leaves one layover after this one lands.
    at = new Date(arrives.getTime() + LAYOVER_MINUTES * MINUTE_MS);
    return leg;
  });
  // The loop adds a layover after the last leg too, so one is taken off again. Legs of 60 and 90
  // minutes thus give a journey of 150 minutes plus a single layover.
  const end = new Date(at.getTime() - LAYOVER_MINUTES * MINUTE_MS);
  const { entries, total } = paxFares(flight, counts, carrier.fareAsText);
  const segment = {
    ResultIndex: index,
    IsRefundable: true,
    Bonds: [
      { BondType: 'OutBound', JourneyTime: span((end.getTime() - start.getTime()) / MINUTE_MS), Legs: legs },
    ],
    Fare: {
      Currency: 'INR',
      TotalFareWithOutMarkUp: carrier.fareAsText ? rupees(total * 100) : total,
      PaxFares: entries,
    },
  };
  // The fares are in whole rupees; the held total and the wallet are in paise, hence the factor of
  // 100.
  return { segment, total: total * 100 };
}

/** The held segment with the fare it now costs. */
function priced(held: HeldFlight): Record<string, unknown> {
  const fare = asRecord(held.segment.Fare);
  // Some carriers send fares as text and others as numbers. The form is read back from the stored
  // fare, so the repriced segment keeps the one the search used.
  const asText = typeof fare.TotalFareWithOutMarkUp === 'string';
  return {
    ...held.segment,
    Fare: { ...fare, TotalFareWithOutMarkUp: asText ? rupees(held.total) : held.total / 100 },
  };
}

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

interface Traveller {
  title: string;
  fname: string;
  lname: string;
  sex: string;
}

/** A traveller record as the add-traveller form builds it; none for anything else. */
function readTraveller(value: unknown): Traveller | null {
  const r = asRecord(value);
  const fields = [r.title, r.fname, r.lname, r.sex];
  if (!fields.every((f) => typeof f === 'string' && f.trim() !== '')) return null;
  if (!['Mr', 'Ms', 'Miss', 'Mrs', 'Mstr'].includes(r.title as string)) return null;
  if (r.sex !== 'MALE' && r.sex !== 'FEMALE') return null;
  // Only these four fields are copied, in a fixed order. Extra keys in the request therefore
  // cannot alter the booking key, which is hashed from this object's JSON.
  return { title: r.title as string, fname: r.fname as string, lname: r.lname as string, sex: r.sex };
}

/**
 * The key order here also sets the order in which passengers are read and printed on the ticket.
 */
const LISTS: Record<PaxType, string> = { adult: 'adultpass', child: 'childpass', infant: 'infantpass' };

/** One valid traveller per searched passenger of each type, or none when the lists say otherwise. */
function readPassengers(value: unknown, counts: Counts): Record<PaxType, Traveller[]> | null {
  const lists = asRecord(value);
  const out = { adult: [], child: [], infant: [] } as Record<PaxType, Traveller[]>;
  for (const type of Object.keys(LISTS) as PaxType[]) {
    // A list left out counts as empty, which passes only if the search had no passenger of that
    // type.
    const list = lists[LISTS[type]] ?? [];
    if (!Array.isArray(list) || list.length !== counts[type]) return null;
    for (const entry of list) {
      const traveller = readTraveller(entry);
      if (!traveller) return null;
      out[type].push(traveller);
    }
  }
  return out;
}

function ticketPage(o: {
  pnr: string;
  from: string;
  to: string;
  segment: Record<string, unknown>;
  passengers: Record<PaxType, Traveller[]>;
  total: number;
  origin: string;
}): string {
  // The Legs are those buildSegment made; they are read back through casts because a held segment
  // is an untyped record.
  const legs = (asRecord((asRecord(o.segment).Bonds as unknown[])[0]).Legs as Record<string, string>[]) ?? [];
  const legRows = legs
    .map(
      (l) =>
        `<tr><td>${escapeHtml(`${l.AirlineName}-${l.FlightNumber}`)}</td><td>${escapeHtml(l.Origin)} ${escapeHtml(l.DepartureTime)}</td>` +
        `<td>${escapeHtml(l.Destination)} ${escapeHtml(l.ArrivalTime)}</td><td>${escapeHtml(l.DepartureDate)}</td></tr>`,
    )
    .join('');
  // Names come from the request and are escaped; the type is one of the LISTS keys and goes in as
  // it is.
  const people = (Object.keys(LISTS) as PaxType[])
    .flatMap((type) =>
      o.passengers[type].map(
        (p) => `<li>${escapeHtml(`${p.title} ${p.fname} ${p.lname}`)} <small>(${type})</small></li>`,
      ),
    )
    .join('');
  return (
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    '<title>E-Ticket</title><style>body{font-family:sans-serif;margin:12px}td{padding:2px 6px}</style></head>' +
    `<body><h2>E-Ticket</h2><p>PNR <b id="pnr">${escapeHtml(o.pnr)}</b></p>` +
    `<p>${escapeHtml(o.from)} to ${escapeHtml(o.to)}</p><table>${legRows}</table>` +
    `<h3>Travellers</h3><ul>${people}</ul><p>Total paid: Rs. ${rupees(o.total)}</p>` +
    `<p><a href="${escapeHtml(o.origin)}/docs/fare-rules">Fare rules</a></p></body></html>`
  );
}

const PNR_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const pnr = () => Array.from({ length: 6 }, () => PNR_LETTERS[randomInt(PNR_LETTERS.length)]).join('');

/** A booking reply without a reference: the app shows "Booking Failed". */
const refusal = (message: string) => ({ status: 'failure', message });

export function flightRoutes(app: FastifyInstance, ctx: SandboxContext) {
  const { world, cipher } = ctx;
  // Both maps belong to the world and are asked for at each use, so no handler keeps its own
  // reference between requests.
  const searches = () => world.family('flight.searches', () => new Map<string, HeldSearch>());
  const bookings = () => world.family('flight.bookings', () => new Map<string, unknown>());

  // The pictures of the detail screen's charity panels, on the charity-image host.
  const charity = solidPng(30, [38, 86, 189]);
  app.get('/flights/assets/*', async (_req, reply) =>
    reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(charity),
  );

  app.post(`${BASE}/flight_searchs`, async (req) => {
    const body = asRecord(req.body);
    const counts = readCounts(body.traveller);
    if (!counts)
      return { message: 'Choose one to nine travellers, no more infants than adults', Journeys: [] };
    const from = airportCode(body.origin);
    const to = airportCode(body.destination);
    const day = travelDay(asRecord(body.dates).start);
    const today = new Date(world.now());
    // Cut to local midnight, as travelDay does, so that a search for today still passes the
    // comparison below.
    today.setHours(0, 0, 0, 0);
    const cabin = text(asRecord(body.traveller).class) || 'Economy';
    const traceId = `TRC${world.randomDigits(12)}`;
    const request = { origin: from, destination: to, date: day ? yyyymmdd(day) : '', ...counts, cabin };
    // A day gone by, or a pair we do not fly, finds nothing.
    const flights = day && day >= today ? (SEED_FLIGHTS[`${from}-${to}`] ?? []) : [];
    // Stored even when no flight is found; a later lookup under this trace id then finds no index
    // and answers as for an expired fare.
    const held: HeldSearch = { counts, from, to, flights: new Map() };
    const segments = flights.map((flight, i) => {
      // The trace id plus a position from 1, so an index from one search does not match a flight
      // of another.
      const index = `${traceId}-${i + 1}`;
      const built = buildSegment(index, from, flight, day as Date, counts, cabin);
      held.flights.set(index, { flight, segment: built.segment, total: built.total, raised: false });
      return built.segment;
    });
    const kept = searches();
    kept.set(traceId, held);
    // A Map iterates in insertion order, so its first key is the oldest search. The 501st search
    // drops the first; repricing a search does not renew its place.
    if (kept.size > KEPT_SEARCHES) kept.delete(kept.keys().next().value as string);
    return { status: 'success', TraceId: traceId, request, Journeys: [{ Segments: segments }] };
  });

  /** The flight a body names by its trace id and the chosen segment's index, with its search. */
  const heldFlight = (slice: Record<string, unknown>) => {
    // Only the two ids are read from the client's data. An unknown trace id and an index foreign
    // to that search both give null.
    const search = searches().get(text(slice.traceid));
    const held = search?.flights.get(text(asRecord(slice.flightdata).ResultIndex));
    return search && held ? { search, held } : null;
  };

  app.post(`${BASE}/flight_Repricecheck`, async (req) => {
    const found = heldFlight(asRecord(req.body));
    if (!found) return { message: 'This fare is no longer held; search again', Journeys: [] };
    const { search, held } = found;
    const rule = held.flight.reprice;
    if (rule.kind === 'refuse') return { message: 'Fare not available any more', Journeys: [] };
    let changed = false;
    // A raise applies per adult and child, not per infant, and in paise: 150 rupees for two adults
    // and one child adds 150 * 100 * 3 = 45000 to the total. The booking then charges this raised
    // total.
    if (rule.kind === 'raise' && !held.raised) {
      held.raised = true;
      held.total += rule.raise * 100 * (search.counts.adult + search.counts.child);
      changed = true;
    }
    // A repeated reprice leaves the total alone but still reports the price as changed, because it
    // differs from the one the search showed.
    return {
      status: 'success',
      IsPriceChanged: changed || held.raised,
      Journeys: [{ Segments: [priced(held)] }],
    };
  });

  app.post(`${BASE}/AirBooking`, async (req, reply) => {
    if (typeof req.body !== 'string') return reply.code(400).send(refusal('Expected an enciphered body'));
    let booking: Record<string, unknown>;
    try {
      // A body that cannot be deciphered and one that is not JSON end in the same 400 reply.
      booking = asRecord(JSON.parse(cipher.decrypt(req.body)));
    } catch {
      return reply.code(400).send(refusal('Unreadable request'));
    }
    const agent = world.agentOf(booking.user);
    if (!agent) return refusal('Unknown agent');
    const slice = asRecord(booking.flightrequest);
    const found = heldFlight(slice);
    if (!found) return refusal('This fare is no longer held; search again');
    const { search, held } = found;
    // Checked against the counts of the held search, since the total was priced for those.
    const passengers = readPassengers(booking.passenger, search.counts);
    if (!passengers) return refusal('Travellers do not match the search');

    const index = text(held.segment.ResultIndex);
    // The same agent, search, flight and travellers make the same key, so a repeated request gets
    // the first answer and is not charged again. A changed name makes a new booking; a changed
    // contact number does not.
    const key = createHash('sha256')
      .update(`${agent.tgid}\n${text(slice.traceid)}\n${index}\n${JSON.stringify(passengers)}`)
      .digest('hex');
    // Looked up before the balance check, so a repeat still gets its ticket when the first booking
    // emptied the wallet. Nothing is awaited from here until the answer is stored, so two equal
    // requests cannot both get past this point.
    const earlier = bookings().get(key);
    if (earlier) return earlier;

    // A balance exactly equal to the total is enough.
    if (held.total > agent.balance) return refusal('Insufficient balance in your wallet');
    const contactMobile = text(asRecord(slice.contact).mobile);
    const from = SEED_AIRPORTS[search.from]?.city ?? search.from;
    const to = SEED_AIRPORTS[search.to]?.city ?? search.to;
    const ref = pnr();
    world.post(agent, -held.total, {
      sp_key: held.flight.carrier,
      service: 'Flight Booking',
      des: `FLIGHT ${search.from}-${search.to} PNR ${ref}`,
      account_no: ref,
      txn_mode: 'flight',
      opr_id: ref,
    });
    // The contact number is used only if it is exactly ten digits; otherwise the agent's own
    // number is returned.
    const answer = {
      status: 'success',
      message: 'Booking confirmed',
      onepnr: ref,
      from,
      mobile_no: /^\d{10}$/.test(contactMobile) ? contactMobile : agent.mobile,
      htmls: ticketPage({
        pnr: ref,
        from,
        to,
        segment: held.segment,
        passengers,
        total: held.total,
        origin: originOf(req),
      }),
    };
    // Only confirmed bookings are remembered, so an attempt refused for lack of balance can be
    // repeated once there is money.
    bookings().set(key, answer);
    return answer;
  });
}
