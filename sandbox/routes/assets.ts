// Pictures (logos, photos, banners) and documentation pages: stand-ins of one solid colour and one short page.
import type { FastifyInstance } from 'fastify';
import { pathOf, type SandboxContext } from '../context';
import { solidPng } from '../png';

const PALETTE = [
  [83, 148, 27],
  [214, 224, 72],
  [68, 125, 19],
  [38, 86, 189],
  [252, 144, 50],
  [224, 9, 99],
] as const;
/**
 * All six images are encoded once when the module loads, so a request only picks one of these
 * shared buffers and never encodes a PNG.
 */
const pictures = PALETTE.map((colour) => solidPng(48, colour));

/** The same address always gets the same colour, so different logos look different. */
function pictureFor(path: string): Buffer {
  let h = 0;
  // The unsigned shift keeps the hash within 0 to 2^32 - 1, so the remainder below is never a
  // negative index. For "/a" the codes are 47 and 97: 47 * 31 + 97 = 1554, and 1554 % 6 = 0 picks
  // the first colour.
  for (const ch of path) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return pictures[h % pictures.length];
}

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

function page(path: string): string {
  // Decoding comes before escaping, so an encoded "%3C" ends up as "&lt;" and not as a live tag. A
  // malformed escape such as "%E0%" makes decodeURIComponent throw, which the docs handler turns
  // into a 400. A bare /docs leaves nothing and takes the default title.
  const title = escapeHtml(decodeURIComponent(path.replace(/^\/docs\/?/, '')) || 'Documentation');
  return (
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${title}</title></head><body><h1>${title}</h1>` +
    '<p>Sandbox page.</p><p><a href="/docs/api/contact-us">Contact</a> <a href="/docs/api/faq">FAQ</a></p></body></html>'
  );
}

export function assetRoutes(app: FastifyInstance, { world }: SandboxContext) {
  app.get('/images/*', async (req, reply) => {
    // A photo held by the world under this exact path wins over the generated picture and keeps
    // its own content type.
    const photo = world.photos.get(pathOf(req.url));
    if (photo) return reply.type(photo.type).header('X-Content-Type-Options', 'nosniff').send(photo.data);
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=3600')
      .send(pictureFor(pathOf(req.url)));
  });
  const docs = async (req: { url: string }, reply: import('fastify').FastifyReply) => {
    let html: string;
    try {
      html = page(pathOf(req.url));
    } catch {
      return reply.code(400).send({ message: 'Bad path' });
    }
    return reply.type('text/html; charset=utf-8').header('X-Content-Type-Options', 'nosniff').send(html);
  };
  app.get('/docs', docs);
  app.get('/docs/*', docs);
}
