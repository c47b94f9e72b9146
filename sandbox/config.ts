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
}

export function loadSandboxSettings(file = join(__dirname, '..', '.env.sandbox')): SandboxSettings {
  const s = loadSettings({}, readFileSync(file, 'utf8'));
  return {
    cipherkey: s.cipherkey,
    cipheriv: s.cipheriv,
    smsuser: s.smsuser,
    smspassword: s.smspassword,
    smssenderid: s.smssenderid,
    razorpaykey: s.razorpaykey,
  };
}
