// Test control: health, a fresh seed, the SMS outbox, the ledger, and faults that make the next request(s) to
// a path fail, come back empty or unreadable, or come slowly.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { asRecord, pathOf, text, type SandboxContext } from '../context';
import { rupees } from '../money';
import type { Fault, FaultMode } from '../world';

const MODES: readonly FaultMode[] = ['fail', 'empty', 'unreadable', 'slow', 'status'];
const DEFAULT_DELAY_MS = 3000;

/** Test control: every path under /sandbox/ but the stand-in payment sheet, which is an outside service. */
export const isControlPath = (path: string) => path.startsWith('/sandbox/') && path !== '/sandbox/checkout';

// Control paths are never faulted; the stand-in payment sheet is, like any outside service.
const faultable = (path: string) => !isControlPath(path);

/**
 * Browser access. The backend and the outside services answer any page; test control (which resets the world,
 * reads login codes and schedules faults) answers only the app's own origins, and refuses a request from any
 * other page before it runs. A request without an Origin (Node, curl, the address bar) is no page's.
 */
export function originHook(allowed: readonly string[]) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    if (!isControlPath(pathOf(req.url))) {
      reply.header('Access-Control-Allow-Origin', '*');
      return;
    }
    const origin = req.headers.origin;
    if (origin === undefined) return;
    reply.header('Vary', 'Origin');
    if (!allowed.includes(origin)) return reply.code(403).send({ message: 'Origin not allowed' });
    reply.header('Access-Control-Allow-Origin', origin);
  };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Serves the faults: `onRequest` answers the failing modes in place of the handler; a slow request is served
 * as usual and only its reply waits in `onSend`, so a payment can move money while its reply has not come.
 */
export function faultHooks(ctx: SandboxContext) {
  const delays = new WeakMap<FastifyRequest, number>();
  const onRequest = async (req: FastifyRequest, reply: FastifyReply) => {
    const path = pathOf(req.url);
    if (req.method === 'OPTIONS' || !faultable(path)) return;
    const fault = ctx.world.takeFault(path);
    if (!fault) return;
    switch (fault.mode) {
      case 'slow':
        delays.set(req, fault.delayMs ?? DEFAULT_DELAY_MS);
        return;
      case 'fail':
        return reply.code(500).send({ message: 'Sandbox fault: server error' });
      case 'status':
        return reply
          .code(fault.status ?? 500)
          .send({ message: `Sandbox fault: HTTP ${fault.status ?? 500}` });
      case 'empty':
        return reply.code(200).type('application/json').send('');
      case 'unreadable':
        return reply.code(200).type('text/html').send('<html>not json');
    }
  };
  const onSend = async (req: FastifyRequest, _reply: FastifyReply, payload: unknown) => {
    const delay = delays.get(req);
    if (delay !== undefined) await sleep(delay);
    return payload;
  };
  return { onRequest, onSend };
}

function readFault(body: unknown): Fault | string {
  const b = asRecord(body);
  const path = text(b.path);
  const mode = b.mode as FaultMode;
  // Faults match the path alone; one given with a query would never be served.
  if (!path.startsWith('/') || /[?#]/.test(path) || !faultable(path)) return 'path must be a served path';
  if (!MODES.includes(mode)) return `mode must be one of ${MODES.join(', ')}`;
  const times = b.times ?? 1;
  if (!Number.isInteger(times) || (times as number) < 1) return 'times must be a whole number from 1';
  const fault: Fault = { path, mode, times: times as number };
  if (mode === 'status') {
    if (!Number.isInteger(b.status) || (b.status as number) < 200 || (b.status as number) > 599) {
      return 'status must be an HTTP status from 200 to 599';
    }
    fault.status = b.status as number;
  }
  if (b.delayMs !== undefined) {
    if (!Number.isInteger(b.delayMs) || (b.delayMs as number) < 0) return 'delayMs must be a whole number';
    fault.delayMs = b.delayMs as number;
  }
  return fault;
}

export function controlRoutes(app: FastifyInstance, { world }: SandboxContext) {
  app.get('/sandbox/health', async () => ({ ok: true }));

  app.post('/sandbox/reset', async () => {
    world.reset();
    return { ok: true };
  });

  app.get('/sandbox/outbox', async () => ({ messages: world.outbox }));

  app.post('/sandbox/faults', async (req, reply) => {
    const fault = readFault(req.body);
    if (typeof fault === 'string') return reply.code(400).send({ message: fault });
    world.faults.push(fault);
    return { ok: true };
  });

  // A payment the gateway later reports as failed, as a declined card does; its status query then says so.
  app.post('/sandbox/payment-status', async (req, reply) => {
    const body = asRecord(req.body);
    const payment = world.payments.get(text(body.id));
    if (!payment) return reply.code(404).send({ message: 'No such payment' });
    if (body.status !== 'failed') return reply.code(400).send({ message: 'status must be failed' });
    payment.status = 'failed';
    return { ok: true };
  });

  app.get('/sandbox/ledger', async (req, reply) => {
    const agent = world.byMobile(asRecord(req.query).mobile);
    if (!agent) return reply.code(404).send({ message: 'No such agent' });
    // Oldest first, the order the money moved in.
    return { balance: rupees(agent.balance), entries: [...agent.history].reverse() };
  });
}
