// The account and wallet family: login, registration, password recovery, profile, history, wallet loads and
// credits, commission rates.
import type { FastifyInstance } from 'fastify';
import { agentOrRefuse, asRecord, originOf, text, type SandboxContext } from '../context';
import { rupees, toPaise } from '../money';
import { SEED_COMMISSION } from '../seed';
import type { Agent } from '../world';

const BASE = '/webapp/orbane_account';
const PAGE_SIZE = 20;
/**
 * Accepts letters of either case and requires a final domain label of two to four letters.
 */
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$/i;

/** The agent record of a login reply: what the screens read, never the password. */
function agentRecord(agent: Agent, origin: string) {
  // A logo is stored as a path and gets the request's origin in front, so the client receives an
  // absolute address. An agent without one gets null. The balance is kept in paise and leaves as
  // rupee text.
  return {
    result: 1,
    tgid: agent.tgid,
    firstname: agent.firstname,
    lastname: agent.lastname,
    mobile: agent.mobile,
    email: agent.email,
    bname: agent.bname,
    logo: agent.logo ? origin + agent.logo : null,
    balance: rupees(agent.balance),
  };
}

/**
 * Registers every route on the given app. All handlers work on the one world in the context, so
 * what one request changes, such as a new agent or a captured payment, is seen by the next.
 */
export function accountRoutes(app: FastifyInstance, ctx: SandboxContext) {
  const { world, cipher } = ctx;
  // A match on either field is enough. Email ignores case while the mobile must be identical;
  // matchdata and register share this test so that they agree.
  const taken = (email: string, mobile: string) =>
    world.agents.some((a) => a.email.toLowerCase() === email.toLowerCase() || a.mobile === mobile);

  // The reply is cipher text whatever the outcome; a refusal is a record whose `result` is not 1.
  app.post(`${BASE}/login`, async (req, reply) => {
    const body = asRecord(req.body);
    const agent = world.byMobile(text(body.loginuser));
    // A password that is not text counts as empty, and one that is text is compared exactly as it
    // was sent.
    const password = typeof body.loginpassword === 'string' ? body.loginpassword : '';
    // An unknown mobile and a wrong password get the same reply, so it does not tell which of the
    // two was wrong.
    const record =
      agent && world.checkPassword(agent, password)
        ? agentRecord(agent, originOf(req))
        : { result: 0, message: 'Invalid Login Credential' };
    return reply.type('text/plain').send(cipher.encrypt(JSON.stringify(record)));
  });

  app.post(`${BASE}/matchdata`, async (req) => {
    const body = asRecord(req.body);
    // Here 1 means the email or mobile is already in use, not that the request succeeded.
    return { result: taken(text(body.email), text(body.mobile)) ? 1 : 0 };
  });

  app.post(`${BASE}/register`, async (req) => {
    const body = asRecord(req.body);
    // The names on the left follow the order of the keys on the right, so both lists must change
    // together. The request says fname and lname where the agent has firstname and lastname.
    const [bname, email, mobile, firstname, lastname] = ['bname', 'email', 'mobile', 'fname', 'lname'].map(
      (k) => text(body[k]),
    );
    const password = typeof body.password === 'string' ? body.password : '';
    if (!bname || !firstname || !lastname || !EMAIL.test(email) || !/^\d{10}$/.test(mobile)) {
      return { result: 0, message: 'Please fill every field correctly' };
    }
    if (password.length < 6 || password.length > 12)
      return { result: 0, message: 'Password must be 6 to 12 characters' };
    // Has to come before addAgent, since login finds an agent by mobile and two agents with one
    // number could not be told apart.
    if (taken(email, mobile)) return { result: 0, message: 'This email or mobile already registered' };
    world.addAgent({ firstname, lastname, mobile, email, bname, password });
    return { result: 1, message: 'Registration successful' };
  });

  app.post(`${BASE}/forgotpass`, async (req) => {
    const email = text(asRecord(req.body).forgotemail).toLowerCase();
    const known = world.agents.some((a) => a.email.toLowerCase() === email);
    return known
      ? { result: 1, message: 'A password reset link has been sent to your email' }
      : { result: 0, message: 'This email is not registered with us' };
  });

  app.post(`${BASE}/get_profile`, async (req, reply) => {
    const agent = agentOrRefuse(ctx, req.body, reply);
    // An async Fastify handler that answers through the reply object returns that object, so
    // nothing else is sent as the body.
    if (!agent) return reply;
    // Narrows the login record to the fields of the profile, which leaves out tgid, last name and
    // business name.
    const { result, balance, logo, firstname, mobile, email } = agentRecord(agent, originOf(req));
    return { result, balance, logo, firstname, mobile, email };
  });

  app.post(`${BASE}/report`, async (req, reply) => {
    const agent = agentOrRefuse(ctx, req.body, reply);
    if (!agent) return reply;
    const asked = Number(asRecord(req.body).page);
    // A missing, fractional, zero or negative page falls back to the first one.
    const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
    // Page 2 covers indexes 20 to 39. A page past the end gives an empty list, not an error.
    return agent.history.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
  });

  app.post(`${BASE}/load_money`, async (req, reply) => {
    const agent = agentOrRefuse(ctx, req.body, reply);
    return agent ? agent.loads : reply;
  });

  // A gateway payment credits the wallet once, for the amount that was paid; an offline request only waits
  // for the back office.
  // Every refusal, an unknown agent too, is the credit reply's own: a `status` other than 0 and its `error`.
  app.post(`${BASE}/Fund_Request`, async (req) => {
    const body = asRecord(req.body);
    const agent = world.agentOf(body.user);
    if (!agent) return { status: 1, error: 'Unknown agent' };
    // Works in paise from here on: "250.5" becomes 25050. Text that is not a plain amount gives
    // null, and zero is refused with it.
    const amount = toPaise(body.amount);
    const ref = text(body.ref);
    if (amount === null || amount === 0) return { status: 1, error: 'Invalid amount' };
    if (!ref) return { status: 1, error: 'Reference is required' };

    if (body.razorpay === 'yes') {
      // The checks run from existence through ownership and status to the amount, and nothing is
      // changed until all of them have passed.
      const payment = world.payments.get(ref);
      if (!payment) return { status: 1, error: 'Payment not found' };
      // A payment whose sheet named its agent is that agent's alone.
      if (payment.forAgent !== undefined && payment.forAgent !== agent.tgid)
        return { status: 1, error: 'This payment was made for another agent' };
      if (payment.status === 'failed') return { status: 1, error: 'Payment failed' };
      // Only an authorized payment can be credited. Since the status turns to captured below, a
      // repeated request with the same reference stops here.
      if (payment.status !== 'authorized') return { status: 1, error: 'Payment already credited' };
      // The sheet charged the amount plus 2 %, in whole paise.
      if (Math.round((amount * 102) / 100) !== payment.amount)
        return { status: 1, error: 'Amount does not match the payment' };
      // Marked before the credit and with no await in between, so no other request can see the
      // payment as still authorized once crediting has begun.
      payment.status = 'captured';
      // The wallet receives the amount without the fee, and the fee is recorded as charged_amt:
      // 51000 less 50000 paise reads "10.00".
      world.post(agent, amount, {
        sp_key: 'WALLET',
        service: 'Wallet Load',
        des: 'Online wallet load',
        account_no: agent.mobile,
        charged_amt: rupees(payment.amount - amount),
        txn_mode: 'wallet',
        opr_id: ref,
      });
      world.addLoad(agent, { status: 'Success', ref, type: 'online', amount: rupees(amount) });
      return { status: 0, error: `Rs. ${rupees(amount)} added to your wallet` };
    }

    // Online loads are recorded with their reference too, so an offline request cannot reuse one
    // this agent has already loaded with.
    if (agent.loads.some((l) => l.ref === ref)) return { status: 1, error: 'This reference is already used' };
    // Only a pending load is recorded and nothing is posted to the wallet, so the balance stays as
    // it was. A request without a method is listed as IMPS.
    world.addLoad(agent, {
      status: 'Pending',
      ref,
      type: text(body.method) || 'IMPS',
      amount: rupees(amount),
    });
    return {
      status: 0,
      error: 'Your fund request is received; it is credited once the transfer is verified',
    };
  });

  // Hands out a copy of each row, so the shared seed records themselves never leave this handler.
  app.get(`${BASE}/commission`, async () => ({ utility_commission: SEED_COMMISSION.map((r) => ({ ...r })) }));
}
