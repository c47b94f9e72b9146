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
] as const satisfies readonly SettingKey[];
export type AddressSetting = (typeof ADDRESS_SETTINGS)[number];

/** A request refused before it was sent, because the address setting it needs is not one. */
export class SettingError extends Error {
  constructor(readonly setting: AddressSetting) {
    // Named, never quoted: a malformed address may hold the very secrets around it.
    super(`setting ${setting} is not an address`);
    this.name = 'SettingError';
  }
}

const ABSOLUTE = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

/** The address settings that are missing, relative or malformed, checked once at start. */
export const badAddresses: readonly AddressSetting[] = Object.freeze(
  ADDRESS_SETTINGS.filter((key) => !ABSOLUTE.test(AppConfig[key])),
);

/** The value of an address setting; throws a `SettingError` naming it when it is no absolute address. */
export function address(key: AddressSetting): string {
  if (badAddresses.includes(key)) throw new SettingError(key);
  return AppConfig[key];
}
