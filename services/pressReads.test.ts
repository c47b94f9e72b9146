// The verdicts of the press steps' readers: what each screen acts on, whatever shape the reply has.
import { readBillFetch, readBillPayment, readDthCheck, readOperator } from './bbpsApi';
import { readBooking, readPnr } from './flightApi';
import { readGiftcardPurchase } from './giftcardApi';
import { readAccountName, readLookup, readRecipients, readTransfer } from './moneyApi';
import { readPress } from './reading';
import { type PaymentStatusVerdict, readFundReply, readPaymentStatus } from './userService';

/**
 * Shared by identity: a later test compares it with `toBe`, so `readLookup` must hand back this
 * very object and not a copy.
 */
const remitter = { name: 'Nila', balance: '4000' };

// `response_type_id` is looked at before `status`: a reply with 33 and 464 together is known, not
// unverified. Codes count as a number or as digits in a text. A type of 34 beside a status of 200
// is still an error, so an ordinary OK status proves nothing here.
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
    // `data` is a text here, so the verdict carries no remitter, and the caller of an unregistered
    // number must cope with `undefined`.
    expect(readLookup({ status: 463, data: 'none' }).remitter).toBeUndefined();
    const unverified = { status: 464, data: remitter, otp_ref: 'R1' };
    // `check` has to keep `otp_ref` too, a field that the reader has no verdict for; passing on
    // only `data` would lose it.
    expect(readLookup(unverified)).toEqual({ kind: 'unverified', remitter, check: unverified });
  });
});

describe('a beneficiary fetch', () => {
  const bene = { recipient_name: 'Ravi' };
  // Two kinds of emptiness stay apart: code 23 without a usable list is still a `list` with no
  // entries, while code 22 is `none`. In the first row the entry 7 is no record, so it is dropped
  // and does not spoil the entry beside it.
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
  // The refusal row carries a holder's name on purpose: with status 0 the name must come out
  // blank, so a screen cannot show a name for an account that was not confirmed. The message
  // survives in both cases, since it is what explains the refusal.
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
  // A `status` of "error" outweighs an operator name that is otherwise readable, and everything
  // unusable comes down to the one answer `null`.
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
  // The status is judged first and the data second, which is why the two refusals differ. A yes
  // with no customer name, or with no data, says "Unable to verify dth details"; a status that is
  // no yes, or a reply that is no record, says "not verified please try later", even when a name
  // came with it.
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
  // The `bill` verdict holds the whole reply, `statuscode` included, and not just its `data`. A
  // text such as "down" is a refusal without a description, because it has no status to quote,
  // whereas an empty body or null is kept apart as `empty`.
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
    ['"failed"', { status: 'failed' }, { kind: 'refused', status: 'failed', failed: true }],
    ['"captured"', { status: 'captured' }, { kind: 'refused', status: 'captured', failed: false }],
    // Only the exact word lets the credit go on.
    ['"Authorized"', { status: 'Authorized' }, { kind: 'refused', status: 'Authorized', failed: false }],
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

/** Neither paid nor failed: the payment stays not known yet. */
const K = 'notKnown';

// The same words go through six readers because their vocabularies differ: "success" is paid for a
// bill or a gift card, yet a transfer is paid only by "Success". Widening one road's accepted word
// must not change the others.
describe('a paid reply, road by road', () => {
  // Each road reads its own status field; the flight's reply here holds no booking reference.
  const ROADS = {
    bill: (status: string) => readBillPayment({ status, message: 'm' }),
    giftCard: (status: string) => readGiftcardPurchase({ status, operator_ref: '' }),
    // The `status` of "success" is there to be ignored: only `txstatus_desc` decides, so a
    // transfer described as "failed" fails in spite of it.
    transfer: (status: string) => readTransfer({ txstatus_desc: status, status: 'success' }),
    // With no reference, even "success" stays not known, so this column never says paid. The paid
    // flight is covered by the booking reference tests below.
    flight: (status: string) => readBooking({ status, onepnr: false }),
    // An unfamiliar word such as "wobbly" leaves the credit not known, where the four roads before
    // it call it failed.
    credit: (status: string) => readFundReply({ status, error: 'e' }),
    /** The wallet load's status check: the credit goes on, or the load is kept, or it ended. */
    check: (status: string) => {
      const verdict = readPaymentStatus({ status });
      if (verdict.kind !== 'refused') return verdict.kind;
      // Blanks and case are forgiven for "failed" but not for "authorized": " FAILED " ends the
      // load, while " authorized " is a refusal that keeps it. "FAILURE" keeps it as well, since
      // only the word "failed" sets the flag.
      return verdict.failed ? 'ended' : 'kept';
    },
  };
  // Words are matched whole after tidying. " Under  Process " becomes "under process", which is in
  // the in-process set, so it is not known; "pending review" is no member of that set, so the
  // first four roads call it failed.
  it.each([
    // status, bill and recharge, gift card, transfer, flight, wallet credit, status check
    ['success', 'paid', 'paid', K, K, K, 'kept'],
    ['Success', K, K, 'paid', K, K, 'kept'],
    ['SUCCESS', K, K, K, K, K, 'kept'],
    [' success ', K, K, K, K, K, 'kept'],
    [' Success', K, K, K, K, K, 'kept'],
    ['pending', K, K, K, K, K, 'kept'],
    ['Pending', K, K, K, K, K, 'kept'],
    ['PENDING', K, K, K, K, K, 'kept'],
    ['processing', K, K, K, K, K, 'kept'],
    ['under process', K, K, K, K, K, 'kept'],
    [' Under  Process ', K, K, K, K, K, 'kept'],
    ['In Process', K, K, K, K, K, 'kept'],
    ['initiated', K, K, K, K, K, 'kept'],
    ['ACCEPTED', K, K, K, K, K, 'kept'],
    ['queued ', K, K, K, K, K, 'kept'],
    ['failed', 'failed', 'failed', 'failed', 'failed', 'failed', 'ended'],
    [' FAILED ', 'failed', 'failed', 'failed', 'failed', 'failed', 'ended'],
    ['FAILURE', 'failed', 'failed', 'failed', 'failed', 'failed', 'kept'],
    ['Refused', 'failed', 'failed', 'failed', 'failed', 'failed', 'kept'],
    ['wobbly', 'failed', 'failed', 'failed', 'failed', K, 'kept'],
    ['pending review', 'failed', 'failed', 'failed', 'failed', K, 'kept'],
    ['authorized', 'failed', 'failed', 'failed', 'failed', K, 'authorized'],
    ['AUTHORIZED', 'failed', 'failed', 'failed', 'failed', K, 'kept'],
    [' authorized ', 'failed', 'failed', 'failed', 'failed', K, 'kept'],
    ['captured', 'failed', 'failed', 'failed', 'failed', K, 'kept'],
  ])('%j', (status, ...verdicts) => {
    // `Object.values` follows the order in which `ROADS` declares its keys, so the columns are
    // matched by position. A road added or moved there needs its column at the same place in every
    // row.
    expect(Object.values(ROADS).map((read) => read(status))).toEqual(verdicts);
  });

  // The number 1 is a failure and not a yes, because this road's only word for paid is a text. A
  // record or a list as the value says nothing, and so cannot fail a payment that may have gone
  // through.
  it.each<[string, unknown, string]>([
    ['a bill reply without its status', { txstatus_desc: 'Success' }, K],
    ['a bill reply with a number for its status', { status: 1 }, 'failed'],
    ['a bill reply with a blank status', { status: '  ' }, K],
    ['a bill reply whose status is a record', { status: { code: 1 } }, K],
    ['a list', [{ status: 'success' }], K],
    ['JSON null', null, K],
  ])('%s says %s', (_name, reply, said) => expect(readBillPayment(reply)).toBe(said));

  // Zero is the yes, as a number or as a text with blanks around it; other numbers fail. A plain
  // numeric conversion would go wrong here: `Number(' ')` is 0 and would turn a blank status into
  // paid, and `Number(true)` is 1 and would turn `true` into a failure. Both must stay not known.
  it.each<[string, unknown, string]>([
    ['0', 0, 'paid'],
    ['"0"', '0', 'paid'],
    ['" 0 "', ' 0 ', 'paid'],
    ['1', 1, 'failed'],
    ['"2"', '2', 'failed'],
    ['-1', -1, 'failed'],
    ['"error"', 'error', 'failed'],
    ['"Rejected"', 'Rejected', 'failed'],
    ['true', true, K],
    ['null', null, K],
    ['a blank text', ' ', K],
  ])('a wallet credit answered with the status %s is %s', (_name, status, said) =>
    expect(readFundReply({ status, error: 'e' })).toBe(said),
  );

  it('a wallet credit reply without a status, or that is no record, is not known yet', () => {
    // The wording of `error` is no evidence, even when it speaks of money added, and a record
    // inside a list is not unwrapped to find its status.
    expect([
      readFundReply({ error: 'Rs. 100 added' }),
      readFundReply(''),
      readFundReply([{ status: 0 }]),
    ]).toEqual([K, K, K]);
  });
});

describe('a booking reference', () => {
  // Only a text can be a reference, so the number 123456 is refused. Texts that spell an absent
  // value, in any case or with blanks, and texts of zeros alone are refused too; "A00000" passes
  // because one character is no zero. An accepted reference comes back trimmed.
  it.each<[unknown, string | null]>([
    [false, null],
    [true, null],
    [0, null],
    [123456, null],
    ['', null],
    [' ', null],
    ['null', null],
    ['Null ', null],
    ['undefined', null],
    ['FALSE', null],
    ['false', null],
    ['000000', null],
    [' 0 ', null],
    [{ pnr: 'ABC123' }, null],
    ['ABC123', 'ABC123'],
    [' ABC123 ', 'ABC123'],
    ['A00000', 'A00000'],
  ])('%j reads as %j', (value, pnr) => expect(readPnr(value)).toBe(pnr));

  // A reference outranks the status: "failed" with ABC123 is paid. Without one the status can
  // still say failed, but a success is lowered to not known, since nothing shows that the seat was
  // booked.
  it.each<[string, unknown, string]>([
    ['a reference whatever the status', { status: 'failed', onepnr: 'ABC123' }, 'paid'],
    ['"false" and a failure', { status: 'failed', onepnr: 'false' }, 'failed'],
    ['zeros and an unknown word', { status: 'wobbly', onepnr: '0000' }, 'failed'],
    ['a success without a reference', { status: 'success', onepnr: false }, K],
    ['a success in capitals without a reference', { status: 'SUCCESS', onepnr: 'null' }, K],
    ['a booking still in process', { status: 'Pending', onepnr: ' ' }, K],
    ['no status and no reference', { onepnr: 0 }, K],
  ])('%s: %s', (_name, reply, said) => expect(readBooking(reply)).toBe(said));
});

describe('a press reader', () => {
  it("keeps a failed request's rejection, so the press's failure rule still applies", async () => {
    const error = new Error('Network request failed');
    // The reader would answer "read" if it ran, so this also shows that it is skipped on a
    // failure. `toBe` demands the same error object, neither wrapped nor turned into a result as
    // `readReply` does.
    await expect(readPress(Promise.reject(error), () => 'read')).rejects.toBe(error);
    await expect(readPress(Promise.resolve({ a: 1 }), (reply) => reply)).resolves.toEqual({ a: 1 });
  });
});
