// The profile photo upload: multipart, the agent named by the enciphered `dataid` of the query.
import type { FastifyInstance } from 'fastify';
import { asRecord, originOf, type SandboxContext } from '../context';
import { boundaryOf, parseMultipart } from '../multipart';

const PICTURE_TYPES: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

export function uploadRoutes(app: FastifyInstance, { world, cipher }: SandboxContext) {
  app.post('/upload', async (req, reply) => {
    let tgid: string;
    try {
      tgid = cipher.decrypt(String(asRecord(req.query).dataid ?? ''));
    } catch {
      return reply.code(401).send({ status: 'error', message: 'Unknown agent' });
    }
    const agent = world.byTgid(tgid);
    if (!agent) return reply.code(401).send({ status: 'error', message: 'Unknown agent' });

    const boundary = boundaryOf(req.headers['content-type']);
    const parts = boundary && Buffer.isBuffer(req.body) ? parseMultipart(req.body, boundary) : [];
    const file = parts.find((p) => p.name === 'file' && p.filename !== undefined);
    if (!file || file.data.length === 0) return reply.code(400).send({ status: 'error', message: 'No file' });
    // Only picture types that a browser shows as a picture: an SVG or HTML "photo" could run script when opened.
    const extension = PICTURE_TYPES[file.type?.toLowerCase() ?? ''];
    if (!extension) return reply.code(415).send({ status: 'error', message: 'Not an image' });

    // A name of our own, never the one sent, and a new one per upload, so no cached copy of the old photo shows.
    agent.logo = `/images/agents/${agent.tgid}-${world.nextId('')}.${extension}`;
    world.photos.set(agent.logo, { type: file.type?.toLowerCase() ?? '', data: Buffer.from(file.data) });
    const logo = originOf(req) + agent.logo;
    return { status: 'success', message: 'Image uploaded', url: logo, logo };
  });
}
