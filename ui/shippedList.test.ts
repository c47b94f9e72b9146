/*
 * Checks that a loader shares one result between callers and that a failure is not kept.
 */
import { shippedList } from './shippedList';

const FILE = { default: { fields: ['City', 'country'], values: ['Goa', 'INDIA', 'PARIS', 'FRANCE'] } };

it('loads a list once and hands every caller the same records; a failed load is tried afresh', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(FILE);
  const cities = shippedList(load, ([City, country]) => ({ City, country }));
  await expect(cities()).rejects.toThrow('offline');
  const first = await cities();
  expect(first).toEqual([
    { City: 'Goa', country: 'INDIA' },
    { City: 'PARIS', country: 'FRANCE' },
  ]);
  // The same array, not merely an equal one.
  expect(await cities()).toBe(first);
  // One failed and one successful load; the third call adds none.
  expect(load).toHaveBeenCalledTimes(2);
});
