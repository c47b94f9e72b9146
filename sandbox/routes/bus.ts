// Buses: the search between two cities on a day, and a bus's seat layout. A bus is looked up by its own key;
// the fares and seats echoed in a request are never read.
import type { FastifyInstance } from 'fastify';
import { day } from '../clock';
import { asRecord, text, type SandboxContext } from '../context';
import { busCount, freeSeats, seedBus, seedSeats, type SeedBus } from '../seed';

const SEARCH = '/webapp/reactapp_bus/bus_search';
const LAYOUT = '/webapp/api/app_bus_seatLayout';

/** `YYYYMMDD` of today in the sandbox's clock. */
const today = (now: number) => {
  const [dd, mm, yyyy] = day(now).split('-');
  return `${yyyy}${mm}${dd}`;
};

/** Whether the text is a real calendar day from today on. */
function bookableDay(value: string, now: number): boolean {
  if (!/^\d{8}$/.test(value)) return false;
  const y = Number(value.slice(0, 4));
  const m = Number(value.slice(4, 6));
  const d = Number(value.slice(6, 8));
  const date = new Date(y, m - 1, d);
  const real = date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d;
  return real && value >= today(now);
}

/** A bus as the search lists it: the seed's record without what only the sandbox reads. */
function listed(bus: SeedBus, index: number) {
  const { layout: _layout, ...shown } = bus;
  return { ...shown, availableSeats: freeSeats(seedSeats(bus, index)) };
}

/** The bus a key names, with its place in the day's list; none for a key of no bus. */
export function busOfKey(key: string): { bus: SeedBus; index: number } | null {
  const parts = key.split('~');
  if (parts.length !== 3 || !/^\d+$/.test(parts[2])) return null;
  const [from, to] = parts;
  const index = Number(parts[2]);
  if (index >= busCount(from, to)) return null;
  return { bus: seedBus(from, to, index), index };
}

export function busRoutes(app: FastifyInstance, ctx: SandboxContext) {
  const { world } = ctx;

  app.post(SEARCH, async (req) => {
    const body = asRecord(req.body);
    const from = text(asRecord(body.bus_from).city_name);
    const to = text(asRecord(body.bus_to).city_name);
    const date = text(asRecord(body.bus_date).start);
    if (!bookableDay(date, world.now()))
      return { apiAvailableBuses: [], message: 'Travel date is not bookable' };
    const count = busCount(from, to);
    return { apiAvailableBuses: Array.from({ length: count }, (_, i) => listed(seedBus(from, to, i), i)) };
  });

  app.post(LAYOUT, async (req) => {
    const body = asRecord(req.body);
    const found = busOfKey(text(body.routeScheduleId));
    const date = text(asRecord(body.request).bus_date);
    if (!found) return { message: 'Unknown bus' };
    if (!bookableDay(date, world.now())) return { message: 'Travel date is not bookable' };
    return { seats: seedSeats(found.bus, found.index) };
  });
}
