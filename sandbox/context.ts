// What every route family is given: the world it changes, the payload cipher and the sandbox's settings.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Cipher } from './cipher';
import type { SandboxSettings } from './config';
import type { Agent, SandboxWorld } from './world';

export interface SandboxContext {
  world: SandboxWorld;
  cipher: Cipher;
  settings: SandboxSettings;
}

/** The origin the client reached us on, for the absolute image and page addresses of our replies. */
export const originOf = (req: FastifyRequest) => `${req.protocol}://${req.host}`;

export const pathOf = (url: string) => url.split('?')[0];

export const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The agent that the record names, or a 401 refusal sent and undefined. */
export function agentOrRefuse(ctx: SandboxContext, record: unknown, reply: FastifyReply): Agent | undefined {
  const agent = ctx.world.agentOf(record);
  if (!agent) void reply.code(401).send({ message: 'Unknown agent' });
  return agent;
}
