import { shippedList } from './shippedList';

const FILE = { default: { fields: ['city_name'], rows: [['Goa'], ['Pune']] } };

it('loads a list once and hands every caller the same records; a failed load is tried afresh', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(FILE);
  const cities = shippedList(load, ([city_name]) => ({ city_name }));
  await expect(cities()).rejects.toThrow('offline');
  const first = await cities();
  expect(first).toEqual([{ city_name: 'Goa' }, { city_name: 'Pune' }]);
  expect(await cities()).toBe(first);
  expect(load).toHaveBeenCalledTimes(2);
});
