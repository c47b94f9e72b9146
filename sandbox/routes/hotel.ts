// The hotel search: the seeded hotels of a city for a stay of at least one night.
import type { FastifyInstance } from 'fastify';
import { asRecord, originOf, text, type SandboxContext } from '../context';
import { seedHotels } from '../seed';

const BASE = '/webapp/reactapp_hotel';

/** A DD/MM/YYYY text as a comparable YYYYMMDD number; none for anything else or a day that does not exist. */
export function stayDay(value: unknown): number | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text(value));
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day)
    return null;
  return year * 10000 + month * 100 + day;
}

export function hotelRoutes(app: FastifyInstance, _ctx: SandboxContext) {
  const hotels = seedHotels();

  app.post(`${BASE}/hotel_search`, async (req, reply) => {
    const search = asRecord(req.body);
    const checkin = stayDay(search.hotel_checkin);
    const checkout = stayDay(search.hotel_checkout);
    if (checkin === null || checkout === null || checkout <= checkin)
      return reply.code(400).send({ status: 'failure', message: 'Invalid stay dates' });
    const origin = originOf(req);
    const found = hotels.get(text(search.city).toUpperCase()) ?? [];
    return {
      status: 'success',
      hotellist: found.map(({ picture, ...hotel }) => ({
        ...hotel,
        ImageThumbUrl: picture === '' ? '' : `${origin}${picture}`,
      })),
    };
  });
}
