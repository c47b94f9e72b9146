/**
 * @jest-environment node
 */
// Two real web exports in a row through the shared transform cache: each must carry the address it was built
// with, not the one the cache kept from the build before. Fixed addresses keep later runs on a warm cache.
import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

const ROOT = __dirname;
const EXPO = join(ROOT, 'node_modules', '.bin', 'expo');
const ADDRESSES = ['http://127.0.0.1:9/first-export/webapp', 'http://127.0.0.1:9/second-export/webapp'];

/** A developer's export: Jest's own variables stay out, and NODE_ENV is what `expo export` picks itself. */
function buildEnv(apiurl: string): NodeJS.ProcessEnv {
  const env: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(process.env)) {
    if (name !== 'BABEL_ENV' && !name.startsWith('JEST_')) env[name] = value;
  }
  return {
    ...env,
    NODE_ENV: 'production',
    APP_PROFILE: 'sandbox',
    EXPO_OFFLINE: '1',
    KESTROVA_APIURL: apiurl,
  };
}

async function exportWeb(apiurl: string, outDir: string): Promise<string> {
  await promisify(execFile)(EXPO, ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    env: buildEnv(apiurl),
    timeout: 150_000,
    maxBuffer: 64 * 1024 * 1024,
  });
  const bundles = join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(bundles)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(bundles, name), 'utf8'))
    .join('\n');
}

it('gives each web export the backend address it was built with', async () => {
  const dirs = ADDRESSES.map(() => mkdtempSync(join(tmpdir(), 'kestrova-export-')));
  try {
    for (const [i, apiurl] of ADDRESSES.entries()) {
      const bundle = await exportWeb(apiurl, dirs[i]);
      const other = ADDRESSES[1 - i];
      expect({ apiurl, carries: bundle.includes(apiurl), carriesOther: bundle.includes(other) }).toEqual({
        apiurl,
        carries: true,
        carriesOther: false,
      });
    }
  } finally {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}, 320_000);
