// The app runs on Indian time and its tests name their days so; every test runs there whatever the machine's
// zone. Set here, before any worker is started: each worker takes its environment from this process.
process.env.TZ = 'Asia/Kolkata';

// Two projects: the app's tests under jest-expo's iOS platform (all of them), and the drawing and platform
// layers once more under Android's, so the Android branches (.native and .android files, Platform.OS) run too.
// A *.web.test file runs only in the first project, a *.android.test file only in the second.
const universal = require('jest-expo/jest-preset');
const android = require('jest-expo/android/jest-preset');

// The registry loads most areas through import(); Jest runs without ES module support, so its transform (and
// only its: the bundler splits on them) turns those into requires. Both projects take the app's Babel set-up
// from the universal preset (the Android one names none), each with its own platform.
function transformFor(preset, platform) {
  const [babelJest, babelOptions] = universal.transform['\\.[jt]sx?$'];
  return {
    ...preset.transform,
    '\\.tsv$': '<rootDir>/test/assetPath.js',
    '\\.[jt]sx?$': [
      babelJest,
      {
        ...babelOptions,
        caller: { ...babelOptions.caller, platform },
        plugins: ['@babel/plugin-transform-dynamic-import'],
      },
    ],
  };
}

const shared = {
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/quietConsole.ts', '<rootDir>/test/freshDevice.ts'],
  // Native-only modules crash when loaded under Jest; these stand-ins record calls instead. The reader of bundled
  // files reads them from disk (its own forms are tested with their imports named in full).
  moduleNameMapper: {
    '/platform/bundledText$': '<rootDir>/test/mocks/bundledText.ts',
    '^react-native-onesignal$': '<rootDir>/test/mocks/react-native-onesignal.ts',
    '^react-native-razorpay$': '<rootDir>/test/mocks/react-native-razorpay.ts',
    '^react-native-webview$': '<rootDir>/test/mocks/react-native-webview.tsx',
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|react-redux|redux|reselect|immer|@noble/.*|@lottiefiles/.*|cookie/)',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A cold run transforms the navigator and icon packages inside the first screen test of each worker; on a
  // loaded machine that alone can pass Jest's default 5 s.
  testTimeout: 30_000,
  // Each test file loads the app's module graph afresh, and a worker lets the garbage pile up: after a run it
  // carries 1.5 GB of heap, and freeing that at exit outlasted the half second Jest gives a worker to leave on a
  // busy machine, so Jest killed it and said so. A worker past this much heap between files is replaced instead.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo',
      transform: transformFor(universal, 'ios'),
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.android\\.test\\.'],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: transformFor(android, 'android'),
      testMatch: ['<rootDir>/{app,screens,paid,ui,platform}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.', '\\.ios\\.test\\.'],
    },
  ],
};
