// Help content and the partner apps of the help screens.
import type { FastifyInstance } from 'fastify';
import { asRecord, originOf, text, type SandboxContext } from '../context';
import { SEED_APPS, SEED_HELP } from '../seed';

const BASE = '/webapp/reactapp_other';

export function contentRoutes(app: FastifyInstance, _ctx: SandboxContext) {
  app.get(`${BASE}/appfaq_category`, async () => ({ category: SEED_HELP.category }));

  app.get(`${BASE}/appfaq_list`, async (req) => {
    const type = text(asRecord(req.query).type);
    // The own-property test keeps a type such as "constructor" from reaching an inherited member;
    // an unknown type gives an empty list.
    return { lists: Object.hasOwn(SEED_HELP.lists, type) ? SEED_HELP.lists[type] : [] };
  });

  app.get(`${BASE}/appfaq_detail`, async (req) => {
    const id = text(asRecord(req.query).type);
    // The entry's id arrives in the query field named type. An unknown id answers null here, not
    // an empty list.
    return { lists: Object.hasOwn(SEED_HELP.detail, id) ? SEED_HELP.detail[id] : null };
  });

  app.get(`${BASE}/appdata_list`, async (req) => {
    const origin = originOf(req);
    // Links are built on the origin derived from this request, and their /docs/ and /images/ paths
    // are ones the asset routes answer.
    return {
      lists: SEED_APPS.map(({ path, appname }) => ({
        url: `${origin}/docs/apps/${path}`,
        appname,
        image: `${origin}/images/apps/${path}.png`,
      })),
    };
  });
}
