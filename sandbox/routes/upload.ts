// The profile photo upload: multipart, the agent named by the enciphered `dataid` of the query.
import type { FastifyInstance } from 'fastify';
import { PHOTO_MAX_BYTES, type PictureType, pictureType } from '../../core/photoRule';
import { asRecord, originOf, type SandboxContext } from '../context';
import { boundaryOf, parseMultipart } from '../multipart';

const EXTENSIONS: Readonly<Record<PictureType, string>> = { 'image/png': 'png', 'image/jpeg': 'jpg' };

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
    // Judged by its bytes: the declared type and the file name are only the sender's word, and an
    // HTML "photo" would run script where it is opened.
    const type = pictureType(file.data);
    if (!type) return reply.code(415).send({ status: 'error', message: 'Not an image' });
    if (file.data.length > PHOTO_MAX_BYTES)
      return reply.code(413).send({ status: 'error', message: 'Image too large' });

    // A name of our own, never the one sent, and a new one per upload, so no cached copy of the old photo shows.
    agent.logo = `/images/agents/${agent.tgid}-${world.nextId('')}.${EXTENSIONS[type]}`;
    world.photos.set(agent.logo, { type, data: Buffer.from(file.data) });
    const logo = originOf(req) + agent.logo;
    return { status: 'success', message: 'Image uploaded', url: logo, logo };
  });
}
