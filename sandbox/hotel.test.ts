/** @jest-environment node */
import { freshSandbox, json, postJson } from './testkit';

let sbx: ReturnType<typeof freshSandbox>;
beforeEach(() => {
  sbx = freshSandbox();
});
afterEach(() => sbx.app.close());

/**
 * The default stay is one night, with dates as day/month/year. Bracketed keys such as adult[] are
 * the form's own field names and have to be sent as they are.
 */
const search = (city: string, hotel_checkin = '18/12/2026', hotel_checkout = '19/12/2026') =>
  postJson(sbx.app, '/webapp/reactapp_hotel/hotel_search', {
    city,
    hotel_city: '',
    hotel_checkin,
    hotel_checkout,
    rooms: '1',
    'adult[]': '2',
    'child[]': '0',
    'childAge_1[]': ['1', '1'],
  });

const hotels = async (city: string) => json(await search(city)).hotellist as Record<string, unknown>[];

describe('hotel search', () => {
  it('answers the seeded hotels of a city, whatever its case, with absolute picture addresses', async () => {
    const agra = await hotels('agra');
    // A lower bound rather than an exact count, so the seed can gain hotels without breaking the
    // test.
    expect(agra.length).toBeGreaterThan(70);
    expect(agra[0]).toMatchObject({ hotelName: 'Agra Grand', price: expect.any(String) });
    expect(agra[0].ImageThumbUrl).toMatch(/^http:\/\/[^/]+\/images\/hotels\/Agra\/1\.png$/);
  });

  it('holds a hotel without a picture and one without a room offer', async () => {
    // Exactly one such hotel is expected in each city, so a seed change that adds or drops one
    // shows up here.
    expect((await hotels('Goa')).filter((h) => h.ImageThumbUrl === '')).toHaveLength(1);
    expect((await hotels('Shimla')).filter((h) => (h.AvailableRoom as unknown[]).length === 0)).toHaveLength(
      1,
    );
  });

  it('answers an empty list for a city without hotels', async () => {
    expect(await hotels('NOWHERE - ATLANTIS')).toEqual([]);
  });

  // The cases cover order, calendar and format separately: 31/02/2026 has the right form and
  // precedes the check-out, so only a real calendar check refuses it.
  it.each([
    ['a check-out before the check-in', '19/12/2026', '18/12/2026'],
    ['a day that does not exist', '31/02/2026', '01/03/2026'],
    ['dates in another form', '20261218', '20261219'],
  ])('refuses %s', async (_case, checkin, checkout) => {
    const res = await search('Agra', checkin, checkout);
    expect(res.statusCode).toBe(400);
    // A refusal must not carry a list, not even an empty one, since an empty list already means a
    // city without hotels.
    expect(json(res).hotellist).toBeUndefined();
  });
});
