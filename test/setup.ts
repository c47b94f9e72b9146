// Jest runs the app with the sandbox profile's settings, as the sandbox build does.
jest.mock('expo-constants', () => {
  const { readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  const { loadSettings } = jest.requireActual<typeof import('../settings.js')>('../settings');
  const settings = loadSettings({}, readFileSync(join(__dirname, '..', '.env.sandbox'), 'utf8'));
  return { __esModule: true, default: { expoConfig: { extra: { settings } } } };
});

// Toasts are recorded: expect(Toast.show).toHaveBeenCalledWith('text', 'short'), or with a time and a type,
// ('text', 1500, 'danger'). The platform's own toasts are tested in platform/.
jest.mock('../platform/toast', () => ({ Toast: { show: jest.fn() }, ToastLayer: () => null }));

// The native random source is absent under Jest (it would leave every draw 0); Node's secure one stands in.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual<object>('expo-crypto'),
  getRandomValues: <T extends ArrayBufferView>(array: T): T =>
    jest.requireActual<typeof import('node:crypto')>('node:crypto').webcrypto.getRandomValues(array as never),
}));

// The virtualised list measures its rows natively; under Jest it gets a phone-sized window and rows of a fixed
// height, as its own Jest set-up gives them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const frame = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: jest.fn(frame(400, 900)),
    measureFirstChildLayout: jest.fn(frame(400, 900)),
    measureItemLayout: jest.fn(frame(100, 60)),
  };
});

// React Native's Jest set-up reports version 1000.0.0; the stack and drawer navigators take that for one
// older than 0.82 and reach for the deprecated InteractionManager, which warns in every test file that draws
// them. The installed version is reported instead, as the app's native side reports it.
{
  const NativeModules = jest.requireMock<{
    default: { PlatformConstants: { getConstants(): Record<string, unknown> } };
  }>('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = jest
    .requireActual<{ version: string }>('react-native/package.json')
    .version.split('.')
    .map(Number);
  const getConstants = NativeModules.PlatformConstants.getConstants;
  NativeModules.PlatformConstants.getConstants = () => ({
    ...getConstants(),
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
}

// An icon waits for its font and redraws once it has loaded, after the test's last step has run; under Jest
// there is nothing to wait for, so every font reads as loaded and an icon draws once.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));
