// Mobile recharge and DTH: the operator lookup of a number, the operator's plans and the DTH verification.
// The payments themselves go through the BBPS payment, as bills do.
import type { FastifyInstance } from 'fastify';
import { asRecord, text, type SandboxContext } from '../context';
import { SEED_BILLERS, SEED_NUMBERS, SEED_PLANS, SEED_SUBSCRIBERS } from '../seed';

const BASE = '/webapp/reactapp_bbps';

/**
 * Looks only among the prepaid billers, so the code of a postpaid or DTH biller finds nothing.
 */
const prepaid = (code: string) => SEED_BILLERS.PREPAID.find((b) => b.biller_code === code);
const isDth = (record: unknown) =>
  SEED_BILLERS.DTH.some((b) => b.biller_code === text(asRecord(record).biller_code));

export function rechargeRoutes(app: FastifyInstance, _ctx: SandboxContext) {
  app.get(`${BASE}/autofetch`, async (req) => {
    const number = text(asRecord(req.query).number);
    // The number comes from the query; without the own-property test a text such as 'constructor'
    // would find an inherited member.
    const known = Object.hasOwn(SEED_NUMBERS, number) ? SEED_NUMBERS[number] : undefined;
    const operator = known && prepaid(known.biller_code);
    // A seeded number whose biller code is not a prepaid one is answered like an unknown number.
    if (!known || !operator) return { status: 'error', message: 'Operator not found' };
    // `state` follows the spread on purpose: the number's own state must replace the biller's,
    // which the seed leaves empty.
    return { ...operator, state: known.state, status: 'success' };
  });

  app.post(`${BASE}/mobileplan`, async (req) => {
    const details = asRecord(asRecord(req.body).recharge_details);
    const code = text(asRecord(details.optdetails).biller_code);
    // The state has to be given but does not select anything: an operator's plans are the same for
    // every state.
    if (!text(details.state)) return { status: 'error', message: 'State is required' };
    if (!Object.hasOwn(SEED_PLANS, code)) return { status: 'error', message: 'No plans for this operator' };
    return { status: 'success', plan_list: SEED_PLANS[code] };
  });

  app.post(`${BASE}/dth_verify`, async (req) => {
    const body = asRecord(req.body);
    // The operator is checked before the account. Unlike the two routes above, `status` is a
    // boolean here.
    if (!isDth(body.bbps)) return { status: false, message: 'Unknown operator' };
    const account = text(asRecord(body.formvalues).account);
    const subscriber = Object.hasOwn(SEED_SUBSCRIBERS, account) ? SEED_SUBSCRIBERS[account] : undefined;
    if (!subscriber) return { status: false, message: 'Subscriber not found' };
    return { status: true, data: { ...subscriber } };
  });
}
