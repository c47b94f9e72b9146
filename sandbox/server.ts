// The sandbox: a local stand-in for the backend, the SMS gateway and the payment gateway, for development and
// tests only. `buildSandbox` gives a Fastify instance with its own fresh seed; tests drive it with `inject`.
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { makeNodeCipher } from './cipher';
import { loadSandboxSettings, type SandboxSettings } from './config';
import { pathOf, type SandboxContext } from './context';
import { accountRoutes } from './routes/account';
import { assetRoutes } from './routes/assets';
import { bbpsRoutes } from './routes/bbps';
import { busRoutes } from './routes/bus';
import { contentRoutes } from './routes/content';
import { flightRoutes } from './routes/flight';
import { controlRoutes, faultHooks, originHook } from './routes/control';
import { gatewayRoutes } from './routes/gateway';
import { moneyRoutes } from './routes/money';
import { rechargeRoutes } from './routes/recharge';
import { giftcardRoutes } from './routes/giftcard';
import { helpRoutes } from './routes/help';
import { hotelRoutes } from './routes/hotel';
import { uploadRoutes } from './routes/upload';
import { SandboxWorld } from './world';

export interface SandboxOptions {
  settings?: SandboxSettings;
  /** The clock of the world (history times, the repeat window of payments). */
  now?: () => number;
  /** Writes one line per request: method, path without its query, status. */
  log?: boolean;
}

// The app sends these, some of them odd as request headers; a preflight must allow every one.
const ALLOWED_HEADERS = [
  'Accept',
  'Content-Type',
  'Authorization',
  'Access-Control-Allow-Methods',
  'Access-Control-Allow-Origin',
  'X-Requested-With',
].join(', ');

/** Bodies stay raw text unless they are JSON documents, so cipher text under a JSON content type survives. */
function readBody(raw: string): unknown {
  const t = raw.trim();
  if (!/^[[{"]/.test(t)) return raw;
  try {
    return JSON.parse(t);
  } catch {
    return raw;
  }
}

export function buildSandbox(options: SandboxOptions = {}): FastifyInstance {
  const settings = options.settings ?? loadSandboxSettings();
  const ctx: SandboxContext = {
    world: new SandboxWorld(options.now),
    cipher: makeNodeCipher(settings),
    settings,
  };
  const app = Fastify({ logger: false });

  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 10 * 1024 * 1024 },
    (_req, body, done) => done(null, body),
  );
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) =>
    done(null, readBody(String(body))),
  );

  app.addHook('onRequest', originHook(settings.allowedOrigins));
  app.options('*', async (_req, reply) =>
    reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET,PUT,POST,DELETE,PATCH,OPTIONS')
      .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
      .header('Access-Control-Max-Age', '600')
      .send(),
  );
  const faults = faultHooks(ctx);
  app.addHook('onRequest', faults.onRequest);
  app.addHook('onSend', faults.onSend);

  if (options.log) {
    // Never the query, a body or a header: queries carry codes, passwords and payment ids.
    app.addHook('onResponse', async (req, reply) => {
      console.log(`${req.method} ${pathOf(req.url)} ${reply.statusCode}`);
    });
  }

  app.setErrorHandler((error: FastifyError, _req, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply.code(status).send({ message: status < 500 ? error.message : 'Internal Server Error' });
  });
  app.setNotFoundHandler((_req, reply) => reply.code(404).send({ message: 'Not Found' }));

  for (const routes of [
    accountRoutes,
    contentRoutes,
    bbpsRoutes,
    busRoutes,
    moneyRoutes,
    rechargeRoutes,
    gatewayRoutes,
    uploadRoutes,
    controlRoutes,
    assetRoutes,
    flightRoutes,
    giftcardRoutes,
    helpRoutes,
    hotelRoutes,
  ]) {
    routes(app, ctx);
  }
  return app;
}
