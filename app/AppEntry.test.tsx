/*
 * Calls AppEntry with Expo's registration and the app root mocked, then renders the component it
 * registered to see which store reaches the tree.
 */
import { render } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { appStore } from '../state/appStore';
import { AppEntry } from './AppEntry';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

const mockSeen: unknown[] = [];
jest.mock('./AppRoot', () => ({
  __esModule: true,
  default: function FakeRoot() {
    // The real react-redux is fetched here because a hoisted mock factory may not use the imports
    // above it.
    mockSeen.push(jest.requireActual<typeof import('react-redux')>('react-redux').useStore());
    return null;
  },
}));

describe('AppEntry', () => {
  it('registers the root under "kestrova", showing the app root inside the one bound store', () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'kestrova');
    const store = AppEntry();
    expect(appStore()).toBe(store);
    expect(register).toHaveBeenCalledWith('kestrova', expect.any(Function));
    // The second argument is a function that returns the component, so it is called to get Root.
    const Root = register.mock.calls[0][1]();
    expect(registerRootComponent).toHaveBeenCalledWith(Root);
    render(<Root />);
    expect(mockSeen).toEqual([store]);
  });
});
