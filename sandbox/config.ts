// The sandbox reads the same sandbox profile as the app build, so both sides agree on the cipher key, the SMS
// account and the payment key without either holding them in code.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadSettings } from '../settings';

export interface SandboxSettings {
  readonly cipherkey: string;
  readonly cipheriv: string;
  readonly smsuser: string;
  readonly smspassword: string;
  readonly smssenderid: string;
  readonly razorpaykey: string;
  /**
   * The web app's origins, the only pages that may call the test-control routes: SANDBOX_ALLOWED_ORIGINS
   * (comma-separated) or the dev server's two addresses and the browser tests' server.
   */
  readonly allowedOrigins: readonly string[];
}

function allowedOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  const given = (env.SANDBOX_ALLOWED_ORIGINS ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  if (given.length) return given;
  const web = env.WEB_PORT ?? 8081;
  return [
    `http://localhost:${web}`,
    `http://127.0.0.1:${web}`,
    `http://127.0.0.1:${env.E2E_WEB_PORT ?? 8090}`,
  ];
}

export function loadSandboxSettings(
  file = join(__dirname, '..', '.env.sandbox'),
  env: Readonly<Record<string, string | undefined>> = process.env,
): SandboxSettings {
  const s = loadSettings({}, readFileSync(file, 'utf8'));
  return {
    cipherkey: s.cipherkey,
    cipheriv: s.cipheriv,
    smsuser: s.smsuser,
    smspassword: s.smspassword,
    smssenderid: s.smssenderid,
    razorpaykey: s.razorpaykey,
    allowedOrigins: allowedOrigins(env),
  };
}
