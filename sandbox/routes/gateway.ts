// Outside services: the SMS gateway, the payment sheet's stand-in and the payment status query.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { asRecord, text, type SandboxContext } from '../context';

const MOBILE = /^(?:\+?91)?\d{10}$/;
const MAX_PAISE = 100_000_000;

const paymentId = () => `pay_${randomBytes(12).toString('base64url').slice(0, 14)}`;

export function gatewayRoutes(app: FastifyInstance, { world, settings }: SandboxContext) {
  // Answers in the gateway's own shape; the app never reads it, tests read the outbox.
  app.get('/SMSApi/rest/send', async (req, reply) => {
    const q = asRecord(req.query);
    const value = (k: string) => (typeof q[k] === 'string' ? (q[k] as string) : '');
    if (
      value('userId') !== settings.smsuser ||
      value('password') !== settings.smspassword ||
      value('senderId') !== settings.smssenderid
    ) {
      return reply
        .code(401)
        .send({ status: 'error', statusCode: 401, reason: 'Invalid account or sender id' });
    }
    const mobile = value('mobile');
    const msg = value('msg');
    if (value('sendMethod') !== 'simpleMsg' || value('msgType') !== 'text') {
      return reply.code(400).send({ status: 'error', statusCode: 400, reason: 'Unsupported send method' });
    }
    if (!MOBILE.test(mobile) || !msg) {
      return reply
        .code(400)
        .send({ status: 'error', statusCode: 400, reason: 'Invalid mobile number or empty message' });
    }
    world.record(mobile, msg);
    return {
      status: 'success',
      statusCode: 200,
      reason: 'success',
      transactionId: world.nextId('SMS'),
      mobile,
    };
  });

  // The sheet's options as the app gives them: `key`, `amount` in paise, `description`, and `notes` with the
  // `tgid` of the agent the sheet is opened for, which the credit request then holds the payment to.
  app.post('/sandbox/checkout', async (req, reply) => {
    const body = asRecord(req.body);
    if (body.key !== settings.razorpaykey) return reply.code(401).send({ message: 'Invalid key' });
    const amount = body.amount;
    if (!Number.isInteger(amount) || (amount as number) < 100 || (amount as number) > MAX_PAISE) {
      return reply.code(400).send({ message: 'amount must be whole paise from 100' });
    }
    // Like a gateway, the sheet keeps its notes with the payment without judging them.
    const tgid = asRecord(body.notes).tgid;
    const forAgent = typeof tgid === 'number' ? String(tgid) : text(tgid);
    const id = paymentId();
    world.payments.set(id, {
      amount: amount as number,
      description: text(body.description),
      status: 'authorized',
      ...(forAgent ? { forAgent } : {}),
    });
    return { razorpay_payment_id: id };
  });

  app.get('/webapp/api/app_razorpay_status', async (req, reply) => {
    const id = text(asRecord(req.query).rpid);
    const payment = world.payments.get(id);
    if (!payment) return reply.code(404).send({ status: 'not_found', message: 'No such payment' });
    return { id, status: payment.status, amount: payment.amount, currency: 'INR' };
  });
}
