/*
 * Checks how `loadSettings` moves a profile's local addresses to the port in `SANDBOX_PORT`. The
 * environment is passed in as a plain object, so the machine's own variables play no part. Some
 * tests use the real sandbox profile, others a single line made up for the case.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadSettings } from './settings';

const PROFILE = readFileSync(join(__dirname, '.env.sandbox'), 'utf8');

describe('SANDBOX_PORT', () => {
  it("moves every local address of the profile to the sandbox's port and leaves other values alone", () => {
    const moved = loadSettings({ SANDBOX_PORT: '4110' }, PROFILE);
    const plain = loadSettings({}, PROFILE);
    for (const [key, value] of Object.entries(plain)) {
      // The key is compared along with the value so that a failure names the setting.
      expect([key, moved[key]]).toEqual([
        key,
        value.replace('http://127.0.0.1:4010', 'http://127.0.0.1:4110'),
      ]);
    }
    expect(moved).toMatchObject({
      apiurl: 'http://127.0.0.1:4110/webapp',
      imgbase: 'http://127.0.0.1:4110/images/',
      web: 'sandbox.kestrova.test',
    });
  });

  // Only an address at the very start of the value moves, so the one inside the query keeps 4010.
  // Another host, or a local address without a port, stays as given.
  it.each([
    ['http://localhost:4010', 'http://localhost:4110'],
    ['http://127.0.0.1:4010?x=http://127.0.0.1:4010', 'http://127.0.0.1:4110?x=http://127.0.0.1:4010'],
    ['https://pay.example.test:4010/x', 'https://pay.example.test:4010/x'],
    ['http://127.0.0.1/no-port', 'http://127.0.0.1/no-port'],
  ])('reads the profile address %s as %s', (given, expected) => {
    expect(loadSettings({ SANDBOX_PORT: '4110' }, `KESTROVA_APIURL=${given}`).apiurl).toBe(expected);
  });

  it('keeps an address set in the environment as it is', () => {
    const env = { SANDBOX_PORT: '4110', KESTROVA_APIURL: 'http://127.0.0.1:4010/webapp' };
    expect(loadSettings(env, PROFILE).apiurl).toBe('http://127.0.0.1:4010/webapp');
  });

  // 0 and 65536 are out of range; the others fail the digits-only pattern. `Number` alone would
  // read " 4110" as 4110.
  it.each(['0', '65536', '41a0', ' 4110', '-1'])('refuses %j as a port', (port) => {
    expect(() => loadSettings({ SANDBOX_PORT: port }, PROFILE)).toThrow(
      `SANDBOX_PORT is not a port: ${port}`,
    );
  });

  it('an empty SANDBOX_PORT is no port', () => {
    expect(loadSettings({ SANDBOX_PORT: '' }, PROFILE)).toEqual(loadSettings({}, PROFILE));
  });
});
