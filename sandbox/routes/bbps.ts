// BBPS: biller lists, bill fetch and the payment itself (bills, DTH and mobile recharge share it).
import type { FastifyInstance } from 'fastify';
import { DAY_MS, day } from '../clock';
import { asRecord, text, type SandboxContext } from '../context';
import { rupees, toPaise } from '../money';
import { BAD_ACCOUNT, SEED_BILLERS, SEED_BILLS, type Biller, type SeedBill } from '../seed';

const BASE = '/webapp/reactapp_bbps';
/** A payment repeated with the same body within this window is the same payment. */
export const REPEAT_WINDOW_MS = 60_000;

const BILLERS = new Map(
  Object.values(SEED_BILLERS)
    .flat()
    .map((b) => [b.biller_code, b]),
);
const OPTIONAL_FIELDS = ['optional1', 'optional2', 'optional3'] as const;

const billerOf = (record: unknown): Biller | undefined => BILLERS.get(text(asRecord(record).biller_code));

/** The bill due on an account, from the seed or made up from the account; none for a malformed or bad one. */
function billFor(biller: Biller, account: string, now: number): SeedBill | null {
  if (account === BAD_ACCOUNT || !/^[A-Za-z0-9-]{4,20}$/.test(account)) return null;
  const known = SEED_BILLS[`${biller.biller_code}:${account}`];
  if (known) return known;
  let h = 0;
  for (const ch of `${biller.biller_code}:${account}`) h = (h * 31 + ch.charCodeAt(0)) % 100_003;
  return {
    customername: 'Sandbox Customer',
    billnumber: `${biller.biller_code.slice(0, 4)}${account.slice(-6)}`,
    billdate: day(now - 10 * DAY_MS),
    duedate: day(now + 10 * DAY_MS),
    dueamount: rupees(10_000 + (h % 2900) * 100),
  };
}

/** Which optional field the biller asks for and the form left empty, if any. */
const missingField = (biller: Biller, values: Record<string, unknown>) =>
  OPTIONAL_FIELDS.find((f) => biller[f] !== '' && !text(values[f]));

const failure = (message: string) => ({ status: 'failure', operator_ref: '', message });

export function bbpsRoutes(app: FastifyInstance, ctx: SandboxContext) {
  const { world, cipher } = ctx;

  app.get(`${BASE}/bbps_billers`, async (req) => {
    const type = text(asRecord(req.query).type);
    return { status: 'success', biller_list: Object.hasOwn(SEED_BILLERS, type) ? SEED_BILLERS[type] : [] };
  });

  app.post(`${BASE}/bbps_bill_fetch`, async (req) => {
    const body = asRecord(req.body);
    const values = asRecord(body.formvalues);
    const biller = billerOf(body.bbps);
    if (!biller) return { statuscode: 'ERR', status: 'Unknown biller' };
    if (biller.bill_fetch !== 'Yes')
      return { statuscode: 'ERR', status: 'Bill fetch is not offered for this biller' };
    const missing = missingField(biller, values);
    if (missing) return { statuscode: 'ERR', status: `Please provide ${biller[missing]}` };
    const bill = billFor(biller, text(values.account), world.now());
    if (!bill) return { statuscode: 'ERR', status: 'Invalid Consumer Number' };
    return { statuscode: 'TXN', status: 'Bill fetched successfully', data: { ...bill } };
  });

  app.post(`${BASE}/recharge`, async (req, reply) => {
    if (typeof req.body !== 'string') return reply.code(400).send(failure('Expected an enciphered body'));
    let plain: string;
    let payment: Record<string, unknown>;
    try {
      plain = cipher.decrypt(req.body);
      payment = asRecord(JSON.parse(plain));
    } catch {
      return reply.code(400).send(failure('Unreadable request'));
    }
    // Refused in the payment reply's own form: an HTTP 401 here would log the agent out.
    const agent = world.agentOf(payment.user);
    if (!agent) return failure('Unknown agent');
    const biller = billerOf(payment.bbps);
    if (!biller) return failure('Unknown biller');
    const values = asRecord(payment.formvalues);
    const account = text(values.account);
    if (!account) return failure('Account is required');

    // A fetched bill is paid for what we say is due, never for an amount the client echoes.
    let amount: number | null;
    if (biller.bill_fetch === 'Yes') {
      const bill = billFor(biller, account, world.now());
      if (!bill) return failure('No bill is due on this account');
      amount = toPaise(bill.dueamount);
    } else {
      amount = toPaise(values.amount ?? values.bamount);
    }
    if (amount === null || amount === 0) return failure('Invalid amount');

    return world.payOnce(agent, plain, REPEAT_WINDOW_MS, () => {
      if (amount > agent.balance)
        return { reply: failure('Insufficient balance in your wallet'), paid: false };
      const ref = `OPR${world.randomDigits(10)}`;
      world.post(agent, -amount, {
        sp_key: biller.biller_code,
        service: biller.biller,
        des: `${biller.type} PAYMENT of Rs. ${rupees(amount)}`,
        account_no: account,
        txn_mode: 'recharge',
        opr_id: ref,
      });
      return { reply: { status: 'success', operator_ref: ref, message: 'Payment successful' }, paid: true };
    });
  });
}
