const preset = require('jest-expo/jest-preset');

// The registry loads most areas through import(); Jest runs without ES module support, so its transform (and
// only its: the bundler splits on them) turns those into requires.
const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  setupFiles: ['<rootDir>/test/setup.ts'],
  // A cold run transforms the navigator and icon packages inside the first screen test of each worker; on a
  // loaded machine that alone can pass Jest's default 5 s.
  testTimeout: 30_000,
  // Native-only modules crash when loaded under Jest; these stand-ins record calls instead.
  moduleNameMapper: {
    '^react-native-onesignal$': '<rootDir>/test/mocks/react-native-onesignal.ts',
    '^react-native-razorpay$': '<rootDir>/test/mocks/react-native-razorpay.ts',
    '^react-native-webview$': '<rootDir>/test/mocks/react-native-webview.tsx',
    '^@react-native-async-storage/async-storage$':
      '@react-native-async-storage/async-storage/jest/async-storage-mock',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|react-redux|redux|reselect|immer|@noble/.*|@lottiefiles/.*|cookie/)',
  ],
};
