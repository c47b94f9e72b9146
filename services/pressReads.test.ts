// The verdicts of the press steps' readers: what each screen acts on, whatever shape the reply has.
import { readBillFetch, readDthCheck, readOperator } from './bbpsApi';
import { readAccountName, readLookup, readRecipients } from './moneyApi';
import { readPress } from './reading';
import { type PaymentStatusVerdict, readPaymentStatus } from './userService';

const remitter = { name: 'Nila', balance: '4000' };

describe('a remitter lookup', () => {
  it.each<[string, unknown, string]>([
    ['a known remitter', { response_type_id: 33, data: remitter }, 'known'],
    ['its code as a text', { response_type_id: '33', data: remitter }, 'known'],
    ['the type before the status', { response_type_id: 33, status: 464, data: remitter }, 'known'],
    ['an unverified one', { status: 464, data: remitter }, 'unverified'],
    ['an unregistered one', { status: '463' }, 'unregistered'],
    ['another code', { response_type_id: 34, status: 200 }, 'error'],
    ['an empty body', '', 'error'],
    ['a list', [remitter], 'error'],
  ])('%s', (_name, reply, kind) => expect(readLookup(reply).kind).toBe(kind));

  it('reads the remitter once, whatever the verdict, and keeps the whole unverified reply for the code check', () => {
    expect(readLookup({ response_type_id: 33, data: remitter }).remitter).toBe(remitter);
    expect(readLookup({ status: 463, data: 'none' }).remitter).toBeUndefined();
    const unverified = { status: 464, data: remitter, otp_ref: 'R1' };
    expect(readLookup(unverified)).toEqual({ kind: 'unverified', remitter, check: unverified });
  });
});

describe('a beneficiary fetch', () => {
  const bene = { recipient_name: 'Ravi' };
  it.each<[string, unknown, unknown]>([
    [
      'a list, records only',
      { response_type_id: 23, data: { recipient_list: [bene, 7] } },
      { kind: 'list', list: [bene] },
    ],
    ['a list reply without its list', { response_type_id: '23', data: {} }, { kind: 'list', list: [] }],
    ['nobody yet', { response_type_id: 22 }, { kind: 'none' }],
    ['another code', { response_type_id: 21 }, { kind: 'other' }],
    ['no record', null, { kind: 'other' }],
  ])('%s', (_name, reply, verdict) => expect(readRecipients(reply)).toEqual(verdict));
});

describe('an account check', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a named holder',
      { status: 1, name: 'RAVI K', message: 'ok' },
      { found: true, name: 'RAVI K', message: 'ok' },
    ],
    [
      'a refusal',
      { status: 0, name: 'RAVI K', message: 'bad account' },
      { found: false, name: '', message: 'bad account' },
    ],
    ['no record', 'oops', { found: false, name: '', message: '' }],
  ])('%s', (_name, reply, verdict) => expect(readAccountName(reply)).toEqual(verdict));
});

describe('a number lookup', () => {
  const op = { biller: 'Airtel', state: 'Goa' };
  it.each<[string, unknown, unknown]>([
    ['an operator', op, op],
    ['one marked error', { ...op, status: 'error' }, null],
    ['a blank name', { biller: '' }, null],
    ['a name that is no text', { biller: { x: 1 } }, null],
    ['no record', '', null],
  ])('%s', (_name, reply, found) => expect(readOperator(reply)).toEqual(found));
});

describe('a DTH verification', () => {
  const data = { customer_name: 'Meera' };
  it.each<[string, unknown, unknown]>([
    ['true', { status: true, data }, { verified: true, data }],
    ['"true"', { status: 'true', data }, { verified: true, data }],
    ['1', { status: '1', data }, { verified: true, data }],
    [
      'without a name',
      { status: true, data: { customer_name: '' } },
      { verified: false, description: 'Unable to verify dth details' },
    ],
    ['without data', { status: true }, { verified: false, description: 'Unable to verify dth details' }],
    [
      'a false status',
      { status: false, data },
      { verified: false, description: 'not verified please try later' },
    ],
    ['no record', null, { verified: false, description: 'not verified please try later' }],
  ])('%s', (_name, reply, verdict) => expect(readDthCheck(reply)).toEqual(verdict));
});

describe('a bill fetch', () => {
  const bill = { statuscode: 'TXN', data: { dueamount: '120' } };
  it.each<[string, unknown, unknown]>([
    ['a bill, the whole reply', bill, { kind: 'bill', bill }],
    [
      'a refusal with its status',
      { statuscode: 'ERR', status: 'No bill due' },
      { kind: 'refused', description: 'No bill due' },
    ],
    ['a reply that is no record', 'down', { kind: 'refused', description: '' }],
    ['an empty body', '', { kind: 'empty' }],
    ['null', null, { kind: 'empty' }],
  ])('%s', (_name, reply, verdict) => expect(readBillFetch(reply)).toEqual(verdict));
});

describe("a payment's status check", () => {
  it.each<[string, unknown, PaymentStatusVerdict]>([
    ['"authorized"', { id: 'pay_7', status: 'authorized' }, { kind: 'authorized' }],
    ['"authorized" alone', { status: 'authorized' }, { kind: 'authorized' }],
    ['"failed"', { status: 'failed' }, { kind: 'refused', status: 'failed' }],
    ['"captured"', { status: 'captured' }, { kind: 'refused', status: 'captured' }],
    // Only the exact word lets the credit go on.
    ['"Authorized"', { status: 'Authorized' }, { kind: 'refused', status: 'Authorized' }],
    ['an empty body', '', { kind: 'notKnown' }],
    ['null', null, { kind: 'notKnown' }],
    ['an empty record', {}, { kind: 'notKnown' }],
    ['a record without status', { id: 'pay_7' }, { kind: 'notKnown' }],
    ['a null status', { status: null }, { kind: 'notKnown' }],
    ['an empty status', { status: '' }, { kind: 'notKnown' }],
    ['a status of blanks', { status: '  ' }, { kind: 'notKnown' }],
    ['a status that is no text', { status: { code: 0 } }, { kind: 'notKnown' }],
    ['a list', [{ status: 'authorized' }], { kind: 'notKnown' }],
    ['the bare word', 'authorized', { kind: 'notKnown' }],
  ])('a reply of %s', (_name, reply, verdict) => expect(readPaymentStatus(reply)).toEqual(verdict));
});

describe('a press reader', () => {
  it("keeps a failed request's rejection, so the press's failure rule still applies", async () => {
    const error = new Error('Network request failed');
    await expect(readPress(Promise.reject(error), () => 'read')).rejects.toBe(error);
    await expect(readPress(Promise.resolve({ a: 1 }), (reply) => reply)).resolves.toEqual({ a: 1 });
  });
});
