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
