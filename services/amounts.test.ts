import { readAmount, readBalance } from '../core/amount';
import { searchReply, segment } from '../test/flightRecords';
import { readBillFetch } from './bbpsApi';
import { balanceUpdate } from './commonApi';
import { readRepriceReply } from './flightApi';

// Each value as a balance (zero or more), a fetched bill's due amount and a repriced fare (both above zero),
// checked through the reader that takes it from the reply: a balance refresh writes only a balance that reads.
describe('an amount from the server', () => {
  it.each<[unknown, number | null, number | null, number | null]>([
    // value         balance  due      fare
    ['12abc', null, null, null],
    ['1e9', null, null, null],
    ['-500', null, null, null],
    ['+10', null, null, null],
    ['1,245.50', null, null, null],
    ['Infinity', null, null, null],
    [' 10 ', null, null, null],
    ['10\n', null, null, null],
    ['10.', null, null, null],
    ['10.505', null, null, null],
    ['', null, null, null],
    ['0', 0, null, null],
    ['0.00', 0, null, null],
    ['10.5', 10.5, 10.5, 10.5],
    ['10.50', 10.5, 10.5, 10.5],
    ['0500.05', 500.05, 500.05, 500.05],
    [10.5, 10.5, 10.5, 10.5],
    [0, 0, null, null],
    [-500, null, null, null],
    [1e21, null, null, null],
    [Infinity, null, null, null],
    [NaN, null, null, null],
    [null, null, null, null],
    [undefined, null, null, null],
    [['10'], null, null, null],
  ])('%p reads as a balance %p, a due amount %p, a fare %p', (value, balance, due, fare) => {
    expect(readBalance(value)).toBe(balance);
    expect('balance' in balanceUpdate({ balance: value })).toBe(balance !== null);

    expect(readAmount(value)).toBe(due);
    const fetched = readBillFetch({ statuscode: 'TXN', data: { dueamount: value } });
    expect(fetched.kind).toBe(due === null ? 'unreadable' : 'bill');

    expect(readRepriceReply(searchReply([segment(value)])).kind).toBe(fare === null ? 'refused' : 'priced');
  });

  it('a found bill whose due amount sits a level deeper than the bill has none to pay', () => {
    const nested = { statuscode: 'TXN', data: { data: { dueamount: '1245.50' } } };
    expect(readBillFetch(nested)).toEqual({ kind: 'unreadable' });
    expect(readBillFetch({ statuscode: 'TXN', dueamount: '1245.50' })).toEqual({ kind: 'unreadable' });
  });
});
