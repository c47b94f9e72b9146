import Constants from 'expo-constants';
import { SETTINGS } from '../settings';

export type SettingKey = (typeof SETTINGS)[number]['key'];

export type AppSettings = Readonly<Record<SettingKey, string>>;

const provided = ((Constants.expoConfig?.extra as { settings?: Record<string, string> } | undefined)
  ?.settings ?? {}) as Record<string, string>;

/**
 * The settings record, read once at start from the build's configuration. A missing value is empty text (or
 * the shipped default); it is not validated here, so the first request or image that needs it fails there.
 */
export const AppConfig: AppSettings = Object.freeze(
  Object.fromEntries(
    SETTINGS.map((spec) => [spec.key, provided[spec.key] ?? ('fallback' in spec ? spec.fallback : '')]),
  ),
) as AppSettings;

/** The settings that are addresses: the app sends requests to them or loads pictures from them. */
export const ADDRESS_SETTINGS = [
  'apiurl',
  'smsurl',
  'uploadurl',
  'docsurl',
  'imgbase',
  'headerlogo',
  'blankprofile',
  'drawerfooterbg',
  'fundbanklogo',
  'bankicon',
  'carrierlogohost',
  'charityimghost',
  'hotelplaceholder',
] as const satisfies readonly SettingKey[];
export type AddressSetting = (typeof ADDRESS_SETTINGS)[number];

/**
 * The addresses that carry the agent's data (the backend, the SMS gateway, the photo upload): https only, the
 * one exception being plain http to this very machine, where the sandbox runs.
 */
export const SECURE_ADDRESS_SETTINGS = [
  'apiurl',
  'smsurl',
  'uploadurl',
] as const satisfies readonly AddressSetting[];

/** Why an address setting was refused. */
export type AddressFault = 'not an address' | 'not an https address';

/** A request refused before it was sent, because the address setting it needs is not one it may use. */
export class SettingError extends Error {
  constructor(
    readonly setting: AddressSetting,
    readonly fault: AddressFault = 'not an address',
  ) {
    // Named, never quoted: a malformed address may hold the very secrets around it.
    super(`setting ${setting} is ${fault}`);
    this.name = 'SettingError';
  }
}

const ABSOLUTE = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Whether a host name is this machine's own (a loopback address). */
export const isLoopbackHost = (hostname: string): boolean => LOOPBACK.test(hostname);

/** What is wrong with the value of an address setting, or null when it may be used. */
export function addressFault(key: AddressSetting, value: string): AddressFault | null {
  if (!ABSOLUTE.test(value)) return 'not an address';
  if (!(SECURE_ADDRESS_SETTINGS as readonly string[]).includes(key)) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return 'not an address';
  }
  if (url.protocol === 'https:') return null;
  return isLoopbackHost(url.hostname) ? null : 'not an https address';
}

/** The address settings that may not be used, each with its fault, checked once at start. */
export const addressFaults: Readonly<Partial<Record<AddressSetting, AddressFault>>> = Object.freeze(
  Object.fromEntries(
    ADDRESS_SETTINGS.flatMap((key) => {
      const fault = addressFault(key, AppConfig[key]);
      return fault ? [[key, fault]] : [];
    }),
  ),
);

/** The address settings that may not be used. */
export const badAddresses: readonly AddressSetting[] = Object.freeze(
  ADDRESS_SETTINGS.filter((key) => addressFaults[key] !== undefined),
);

/** The value of an address setting; throws a `SettingError` naming it when it may not be used. */
export function address(key: AddressSetting): string {
  const fault = addressFaults[key];
  if (fault) throw new SettingError(key, fault);
  return AppConfig[key];
}
