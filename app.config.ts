import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { loadSettings } from './settings';

// APP_PROFILE=sandbox fills the settings the environment leaves unset from the sandbox profile.
const profileFile = join(__dirname, '.env.sandbox');
const profile =
  process.env.APP_PROFILE === 'sandbox' && existsSync(profileFile) ? readFileSync(profileFile, 'utf8') : '';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'kestrova',
  slug: 'kestrova',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.kestrova.agent',
    // Partner pages may ask for the device location; the web view passes that on to the system's prompt.
    permissions: ['android.permission.ACCESS_COARSE_LOCATION', 'android.permission.ACCESS_FINE_LOCATION'],
    // The template's overlay permission serves no screen of the app.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-status-bar',
    ['expo-splash-screen', { backgroundColor: '#ffffff', resizeMode: 'contain' }],
    'expo-image',
    // Photos for the profile picture, from the gallery or the camera; no sound, so no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'Your photos are used to pick your profile picture.',
        cameraPermission: 'The camera takes your profile picture.',
        microphonePermission: false,
      },
    ],
    ['onesignal-expo-plugin', { mode: process.env.NODE_ENV === 'production' ? 'production' : 'development' }],
  ],
  extra: { settings: loadSettings(process.env, profile) },
});
