// The partner apps' own pages, under /docs/apps/: each app has a few pages that link to one another, so the
// app's web view gathers a history to step back through. An unknown page is a 404 page. (Every other page
// under /docs is the documentation stand-in of assets.ts.)
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { pathOf, type SandboxContext } from '../context';
import { type PartnerPage, SEED_PARTNER_PAGES } from '../seed';

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

function html(title: string, body: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;color:#222}a{display:block;margin:12px 0;color:#2b73b6}</style>' +
    `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

const send = (reply: FastifyReply, status: number, page: string) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('X-Content-Type-Options', 'nosniff')
    // The pages change with the seed; the app asks for them afresh anyway.
    .header('Cache-Control', 'no-store')
    .send(page);

const notFound = (reply: FastifyReply) => send(reply, 404, html('Page not found', '<p>No such page.</p>'));

function partnerPage(app: string, page: PartnerPage): string {
  const links = page.links
    .map(({ path, caption }) => `<a href="/docs/apps/${app}/${path}">${escapeHtml(caption)}</a>`)
    .join('');
  return html(page.title, `<p>A partner app of the sandbox.</p>${links}`);
}

export function helpRoutes(app: FastifyInstance, _ctx: SandboxContext) {
  app.get('/docs/apps/*', async (req: FastifyRequest, reply) => {
    const [name = '', ...rest] = pathOf(req.url).slice('/docs/apps/'.length).split('/');
    const pages = Object.hasOwn(SEED_PARTNER_PAGES, name) ? SEED_PARTNER_PAGES[name] : undefined;
    const path = rest.filter((part) => part !== '').join('/');
    if (!pages || !Object.hasOwn(pages, path)) return notFound(reply);
    return send(reply, 200, partnerPage(name, pages[path]));
  });
}
