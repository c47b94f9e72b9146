// Money transfer: remitters (lookup, registration, code), beneficiaries, banks, account-name check and the
// transfer itself, which moves money on the agent's own ledger.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { asRecord, originOf, text, type SandboxContext } from '../context';
import { rupees, toPaise } from '../money';
import {
  KNOWN_ACCOUNTS,
  SEED_BANKS,
  SEED_REMITTERS,
  SHORT_BANK_COUNT,
  type SeedBank,
  type SeedRemitter,
} from '../seed';
import { REPEAT_WINDOW_MS } from './bbps';

const BASE = '/webapp/reactapp_money';
/**
 * Exactly ten digits: unlike the SMS gateway's pattern, this one takes no country prefix.
 */
const MOBILE = /^\d{10}$/;
/**
 * UNKNOWN_ACCOUNT has twelve digits and so passes this test; the name check answers for it
 * separately.
 */
const ACCOUNT = /^\d{9,18}$/;
/** An account that no bank knows. */
export const UNKNOWN_ACCOUNT = '000000000000';
/** A transfer's bounds, in paise. */
const MIN_TRANSFER = 10_000;
/**
 * 500000 paise is 5000 rupees. The refusal in the transaction route spells out both bounds in
 * rupees, so change its text together with these constants.
 */
const MAX_TRANSFER = 500_000;

/**
 * Keyed by the remitter's mobile number, which also serves as its customer_id in the replies.
 */
interface MoneyState {
  remitters: Map<string, SeedRemitter>;
}

/**
 * Requests name a bank by its code only; the bank's name and IFSC are then taken from this map.
 */
const BANKS = new Map(SEED_BANKS.map((b) => [b.bank_code, b]));

/** A bank as the picker lists it: the logo as an address of ours, or empty text for none. */
const bankRow = (req: FastifyRequest, b: SeedBank) => ({
  bank: b.bank,
  bank_code: b.bank_code,
  image: b.image ? `${originOf(req)}${b.image}` : '',
});

/** The remitter record of a lookup. */
const remitterRecord = (r: SeedRemitter) => ({
  name: `${r.name} ${r.surname}`,
  customer_id: r.mobile,
  mobile: r.mobile,
  limit: [{ total: rupees(r.limit), consumed: rupees(r.limit - r.left) }],
  balance: rupees(r.left),
});

/**
 * The transfer reply's shape with no bank reference. Only an unreadable body sends it with HTTP
 * 400; the other refusals go out as ordinary replies, so a client has to look at txstatus_desc.
 */
const transferFailure = (message: string) => ({ txstatus_desc: 'Failed', bank_ref_num: '', message });

/**
 * A remitter moves through these routes in order: add_cus stores it unverified and sends a code,
 * cus_verify confirms it, and only then do the beneficiary routes, the account-name check and the
 * transfer find it. The transfer in turn needs a beneficiary that add_rcp stored or the seed
 * supplied.
 */
export function moneyRoutes(app: FastifyInstance, ctx: SandboxContext) {
  const { world, cipher } = ctx;
  // The clone matters because the routes change remitters in place: codes, states, beneficiaries
  // and the remaining limit. Without it those writes would land in SEED_REMITTERS.
  const state = () =>
    world.family<MoneyState>('money', () => ({
      remitters: new Map(structuredClone(SEED_REMITTERS).map((r) => [r.mobile, r])),
    }));
  const remitter = (mobile: unknown) => state().remitters.get(text(mobile));
  // Callers get undefined for an unverified remitter as for an unknown one, so both are answered
  // with 'Remitter not found'.
  const verified = (mobile: unknown) => {
    const r = remitter(mobile);
    return r && r.state === 'verified' ? r : undefined;
  };
  const queryMobile = (req: FastifyRequest) => text(asRecord(req.query).mobile_number);

  /** The deciphered record of an enciphered body, or a refusal sent and undefined. */
  const deciphered = (req: FastifyRequest, reply: FastifyReply, refusal: unknown) => {
    // A body that reached the route as anything but text, such as parsed JSON, is refused before
    // the cipher sees it.
    if (typeof req.body !== 'string') {
      void reply.code(400).send(refusal);
      return undefined;
    }
    try {
      // The text is returned beside the parsed record because the transfer hands it to payOnce. A
      // failed decryption and malformed JSON both end in the catch with the same refusal.
      const plain = cipher.decrypt(req.body);
      return { plain, body: asRecord(JSON.parse(plain)) };
    } catch {
      void reply.code(400).send(refusal);
      return undefined;
    }
  };

  /** Sends the remitter a new code, through the SMS outbox where tests read it. */
  const sendCode = (r: SeedRemitter) => {
    // Replaces any earlier code, so after a second registration request only the latest message
    // can confirm the remitter.
    r.code = world.randomDigits(4);
    world.record(r.mobile, `${r.code} is your code to confirm your money transfer registration`);
  };

  app.get(`${BASE}/get_cus`, async (req) => {
    const mobile = queryMobile(req);
    // Status 0 is sent here and for a found remitter alike; response_type_id tells them apart, 0
    // here and 33 there.
    if (!MOBILE.test(mobile)) return { response_type_id: 0, status: 0, message: 'Invalid mobile number' };
    const r = remitter(mobile);
    if (!r) return { response_type_id: 0, status: 463, message: 'Remitter not found' };
    // The record is sent even so, which lets the client show whom the pending registration belongs
    // to.
    if (r.state === 'unverified')
      return {
        response_type_id: 24,
        status: 464,
        message: 'Remitter not verified',
        data: remitterRecord(r),
      };
    return { response_type_id: 33, status: 0, message: 'Remitter found', data: remitterRecord(r) };
  });

  app.post(`${BASE}/add_cus`, async (req) => {
    const body = asRecord(req.body);
    const mobile = text(body.mobile);
    const [name, surname, pincode] = [text(body.name), text(body.surname), text(body.pincode)];
    if (!MOBILE.test(mobile) || !name || !surname || !/^\d+$/.test(pincode))
      return { response_type_id: 0, message: 'Mobile number, name, surname and pincode are required' };
    const known = remitter(mobile);
    if (known?.state === 'verified') return { response_type_id: 302, message: 'Remitter already registered' };
    // Registering an unverified number again keeps the stored record, its name and limit included,
    // and only sends a new code. A new remitter starts with 2500000 paise, which is 25000 rupees,
    // all of it still left.
    const r: SeedRemitter = known ?? {
      mobile,
      name,
      surname,
      pincode,
      state: 'unverified',
      code: '',
      limit: 2_500_000,
      left: 2_500_000,
      recipients: [],
    };
    state().remitters.set(mobile, r);
    sendCode(r);
    return { response_type_id: 300, message: 'Remitter registered, code sent' };
  });

  app.post(`${BASE}/cus_verify`, async (req) => {
    const values = asRecord(asRecord(req.body).formvalues);
    const r = remitter(values.mobile);
    const code = text(values.otp);
    // The test for a stored code comes before the comparison, so an empty entry can never match a
    // record that has no code waiting.
    if (!r || r.state !== 'unverified' || !r.code || code !== r.code)
      return { statuscode: 'ERR', status: 'Invalid code' };
    r.state = 'verified';
    // A code works once: it is cleared as soon as it has confirmed the remitter.
    r.code = '';
    return { statuscode: 'TXN', status: 'Remitter verified' };
  });

  app.get(`${BASE}/get_rcp`, async (req) => {
    const r = verified(queryMobile(req));
    if (!r) return { response_type_id: 0, message: 'Remitter not found' };
    // An empty list has its own id, 22, apart from the 0 of an unknown remitter.
    if (r.recipients.length === 0) return { response_type_id: 22, message: 'No beneficiary found' };
    return {
      response_type_id: 23,
      message: 'Beneficiaries found',
      data: { recipient_list: r.recipients.map((b) => ({ ...b })) },
    };
  });

  // The short list is the first SHORT_BANK_COUNT banks, so the order of SEED_BANKS decides which
  // ones it shows.
  app.get(`${BASE}/get_bankcode`, async (req) => ({
    bank_list_filter: SEED_BANKS.slice(0, SHORT_BANK_COUNT).map((b) => bankRow(req, b)),
    bank_list: SEED_BANKS.map((b) => bankRow(req, b)),
  }));

  app.post(`${BASE}/get_account_name`, async (req, reply) => {
    const read = deciphered(req, reply, { status: 0, message: 'Unreadable request' });
    // The refusal has already been sent by `deciphered`; returning the reply tells Fastify so, and
    // nothing is sent twice.
    if (!read) return reply;
    const { body } = read;
    if (!world.agentOf(body.user)) return { status: 0, message: 'Unknown agent' };
    if (!verified(body.customer_mobile)) return { status: 0, message: 'Remitter not found' };
    if (!BANKS.has(text(body.bank_code))) return { status: 0, message: 'Unknown bank' };
    const account = text(body.account);
    if (!ACCOUNT.test(account)) return { status: 0, message: 'Invalid account number' };
    if (account === UNKNOWN_ACCOUNT) return { status: 0, message: 'Account holder not found' };
    // An account without a seeded name gets one made from its last four digits, the same each
    // time: 123456789012 would give ACCOUNT HOLDER 9012.
    const name = KNOWN_ACCOUNTS[account] ?? `ACCOUNT HOLDER ${account.slice(-4)}`;
    return { status: 1, name, message: 'Account verified' };
  });

  app.post(`${BASE}/add_rcp`, async (req) => {
    const body = asRecord(req.body);
    const values = asRecord(body.formvalues);
    const r = verified(body.customer_mobile);
    if (!r) return { response_type_id: 0, message: 'Remitter not found' };
    const bank = BANKS.get(text(body.bank_code));
    if (!bank) return { response_type_id: 0, message: 'Unknown bank' };
    const [account, name, mobile] = [text(values.account), text(values.name), text(values.mobile)];
    if (!ACCOUNT.test(account) || !name || !MOBILE.test(mobile))
      return { response_type_id: 0, message: 'Account number, name and mobile number are required' };
    // The pair of account and IFSC must be unique within one remitter. The same account number at
    // another bank is a different beneficiary, and another remitter may add the same pair.
    if (r.recipients.some((b) => b.account === account && b.ifsc === bank.ifsc))
      return { response_type_id: 0, message: 'Beneficiary already added' };
    r.recipients.push({
      recipient_id: world.nextId('RCP'),
      recipient_name: name,
      bank: bank.bank,
      ifsc: bank.ifsc,
      account,
      mobile,
    });
    return { response_type_id: 301, message: 'Beneficiary added' };
  });

  app.post(`${BASE}/transaction`, async (req, reply) => {
    const read = deciphered(req, reply, transferFailure('Unreadable request'));
    if (!read) return reply;
    const { plain, body } = read;
    // Refused in the transfer reply's own form: an HTTP 401 here would log the agent out.
    const agent = world.agentOf(body.user);
    if (!agent) return transferFailure('Unknown agent');
    const money = asRecord(body.money);
    const r = verified(asRecord(money.cusres).customer_id);
    if (!r) return transferFailure('Remitter not found');
    // The beneficiary is ours by its id; the account the client echoes is not believed.
    const recipientId = text(asRecord(money.benesingle).recipient_id);
    // Searched among this remitter's own beneficiaries, so an id that belongs to another remitter
    // is not found.
    const recipient = r.recipients.find((b) => b.recipient_id === recipientId);
    if (!recipient) return transferFailure('Beneficiary not found');
    const form = asRecord(body.form);
    const amount = toPaise(form.amount);
    // The amount and its confirmation are compared in paise. Null is tested first, since two
    // unreadable amounts would otherwise count as equal.
    if (amount === null || amount !== toPaise(form.camount)) return transferFailure('Invalid amount');
    if (amount < MIN_TRANSFER || amount > MAX_TRANSFER)
      return transferFailure('Amount must be from 100 to 5000');

    // Both limits are checked inside the callback, next to the writes that use them up. It has no
    // await, so no other request can run in between.
    return world.payOnce(agent, plain, REPEAT_WINDOW_MS, () => {
      if (amount > r.left) return { reply: transferFailure('Remitter monthly limit exceeded'), paid: false };
      if (amount > agent.balance)
        return { reply: transferFailure('Insufficient balance in your wallet'), paid: false };
      const ref = world.randomDigits(12);
      // Both refusals return before this point, so a refused transfer changes neither the limit
      // nor the ledger. Sending 20000 paise from a fresh limit of 2500000 leaves 2480000, and
      // get_cus then reports 20000 as consumed.
      r.left -= amount;
      world.post(agent, -amount, {
        sp_key: 'IMPS',
        service: 'Money Transfer',
        des: `IMPS transfer to ${recipient.recipient_name}`,
        account_no: recipient.account,
        txn_mode: 'money',
        opr_id: ref,
        optional2: recipient.recipient_name,
        optional3: recipient.bank,
      });
      return {
        reply: { txstatus_desc: 'Success', bank_ref_num: ref, message: 'Transaction Successful' },
        paid: true,
      };
    });
  });
}
