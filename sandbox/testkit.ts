// Helpers for the sandbox's own tests: a fresh sandbox on a controlled clock, and requests built the way the
// app builds them, enciphered with the app's own cipher.
import type { FastifyInstance } from 'fastify';
import { crypto } from '../services/cipher/crypto';
import { loadSandboxSettings } from './config';
import { buildSandbox } from './server';

export const START = Date.parse('2025-03-01T10:00:00+05:30');

export function freshSandbox() {
  const clock = { now: START };
  // The default settings, whatever the environment of the test run says.
  const app = buildSandbox({ now: () => clock.now, settings: loadSandboxSettings(undefined, {}) });
  return { app, clock };
}

export const json = (res: { body: string }) => JSON.parse(res.body) as Record<string, unknown>;

export async function login(app: FastifyInstance, loginuser: string, loginpassword = 'Agent@123') {
  const res = await app.inject({
    method: 'POST',
    url: '/webapp/orbane_account/login',
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify({ loginuser, loginpassword, otp: 4321 }),
  });
  return JSON.parse(crypto.decrypt(res.body.trim())) as Record<string, unknown>;
}

export const postJson = (app: FastifyInstance, url: string, body: unknown) =>
  app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });

/** A cipher body under a JSON content type, as the paid requests are sent. */
export const postCipher = (app: FastifyInstance, url: string, body: unknown) =>
  app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/json' },
    payload: crypto.encrypt(JSON.stringify(body)),
  });

export async function balanceOf(app: FastifyInstance, mobile: string) {
  const res = await app.inject({ method: 'GET', url: `/sandbox/ledger?mobile=${mobile}` });
  return json(res) as { balance: string; entries: Record<string, string>[] };
}
