import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadSettings } from '../settings';

// The sandbox profile's settings, as the test set-up hands them to the app.
const profile = loadSettings({}, readFileSync(join(__dirname, '..', '.env.sandbox'), 'utf8'));

/** The app's modules loaded afresh over settings with some values replaced. */
function withSettings(changed: Record<string, string>) {
  let loaded: {
    config: typeof import('./config');
    services: typeof import('../services');
    http: typeof import('../platform/http');
  } | null = null;
  // A module already loaded keeps the settings it read; these load anew over the ones given.
  jest.resetModules();
  jest.isolateModules(() => {
    const settings = { ...profile, ...changed };
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { settings } } },
    }));
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded after the stand-in above */
    loaded = {
      config: require('./config'),
      services: require('../services'),
      http: require('../platform/http'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

describe('address settings', () => {
  let log: jest.SpyInstance;
  beforeAll(() => {
    process.env.KESTROVA_TEST_LOGS = '1';
  });
  afterAll(() => {
    delete process.env.KESTROVA_TEST_LOGS;
  });
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());
  const lines = () => log.mock.calls.map((args) => args.join(' ')).join('\n');

  it('the sandbox profile gives every address setting an absolute address', () => {
    const { config } = withSettings({});
    expect(config.badAddresses).toEqual([]);
  });

  it.each([
    ['missing', ''],
    ['relative', '/SMSApi/rest/send'],
    ['malformed', 'http//127.0.0.1:4010/SMSApi'],
    ['with blanks', 'http://127.0.0.1:4010/SMS Api'],
  ])('refuse a request to a %s address without sending it, naming the setting', async (_name, value) => {
    const { config, services, http } = withSettings({ smsurl: value });
    expect(config.badAddresses).toEqual(['smsurl']);
    const sent: string[] = [];
    http.setHttpTransport(async (req) => {
      sent.push(req.url);
      return { status: 200, statusText: 'OK', text: '{}' };
    });
    await expect(services.userService.sms('9876543210', 'Your code is 4821')).rejects.toThrow(
      'setting smsurl is not an address',
    );
    expect(sent).toEqual([]);
    expect(lines()).toBe('[sms] setting smsurl is not an address');
    expect(lines()).not.toMatch(/Sbx12345|9876543210|4821|password/);
  });

  it('refuse backend requests while the base address is none', async () => {
    const { services, http } = withSettings({ apiurl: 'webapp' });
    const sent: string[] = [];
    http.setHttpTransport(async (req) => {
      sent.push(req.url);
      return { status: 200, statusText: 'OK', text: '{}' };
    });
    await expect(services.BBPSAPI.bbps_operator('GAS')).rejects.toThrow('setting apiurl is not an address');
    await expect(services.BUSAPI.bus_search({})).resolves.toBeInstanceOf(Error);
    expect(sent).toEqual([]);
  });
});
