import { captureLogLines } from '../test/logLines';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadSettings } from '../settings';

// The sandbox profile's settings, as the test set-up hands them to the app.
const profile = loadSettings({}, readFileSync(join(__dirname, '..', '.env.sandbox'), 'utf8'));

interface Loaded {
  config: typeof import('./config');
  services: typeof import('../services/userService') &
    typeof import('../services/bbpsApi') &
    typeof import('../services/busApi');
  http: typeof import('../platform/http');
}

/** The app's modules loaded afresh over settings with some values replaced. */
function withSettings(changed: Record<string, string>) {
  let loaded: Loaded | null = null;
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
      services: {
        ...require('../services/userService'),
        ...require('../services/bbpsApi'),
        ...require('../services/busApi'),
      },
      http: require('../platform/http'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded!;
}

describe('which address a setting may hold', () => {
  const secure = ['apiurl', 'smsurl', 'uploadurl'] as const;
  it.each([
    ['https://api.partner.example/webapp', null],
    ['HTTPS://api.partner.example:8443/webapp?x=1', null],
    ['http://127.0.0.1:4010/webapp', null],
    ['http://127.8.9.10/webapp', null],
    ['http://localhost:4010/upload', null],
    ['http://[::1]:4010/SMSApi/rest/send', null],
    ['http://api.partner.example/webapp', 'not an https address'],
    ['http://10.0.0.5:4010/webapp', 'not an https address'],
    ['http://127.0.0.1.partner.example/webapp', 'not an https address'],
    ['http://localhost.partner.example/webapp', 'not an https address'],
    ['ftp://api.partner.example/webapp', 'not an address'],
    ['/webapp', 'not an address'],
    ['api.partner.example/webapp', 'not an address'],
    ['https//api.partner.example', 'not an address'],
    ['https://user:pass@api.partner.example/', 'not an address'],
    ['', 'not an address'],
  ])('the backend, SMS and upload addresses: %j is %s', (value, fault) => {
    const { config } = withSettings({});
    for (const key of secure) expect([key, config.addressFault(key, value)]).toEqual([key, fault]);
  });

  it('a picture or documentation address may be plain http: the browser and the page rule judge those', () => {
    const { config } = withSettings({});
    expect(config.addressFault('imgbase', 'http://img.partner.example/')).toBeNull();
    expect(config.addressFault('docsurl', 'http://docs.partner.example')).toBeNull();
  });
});

describe('address settings', () => {
  const logLines = captureLogLines();
  const lines = () => logLines().join('\n');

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

  it.each([
    [
      'apiurl',
      'http://api.partner.example/webapp',
      (s: Loaded['services']) => s.BBPSAPI.bbps_operator('GAS'),
    ],
    [
      'smsurl',
      'http://sms.partner.example/send',
      (s: Loaded['services']) => s.userService.sms('9876543210', 'Hi'),
    ],
  ] as const)(
    'refuse a request to a plain http %s elsewhere without sending it',
    async (key, value, call) => {
      const { config, services, http } = withSettings({ [key]: value });
      expect(config.badAddresses).toEqual([key]);
      const sent: string[] = [];
      http.setHttpTransport(async (req) => {
        sent.push(req.url);
        return { status: 200, statusText: 'OK', text: '{}' };
      });
      await expect(call(services)).rejects.toThrow(`setting ${key} is not an https address`);
      expect(sent).toEqual([]);
      expect(lines()).not.toContain('partner.example');
    },
  );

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
