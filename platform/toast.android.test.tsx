import { act, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import { EXACT } from '../test/exactText';

// Android only: the system toast's native module, which Jest lacks, stands in with its constants.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 0, BOTTOM: 1, CENTER: 2 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));

// The test set-up replaces platform/toast for the screens; this is the real one.
const { Toast, ToastLayer } = jest.requireActual<typeof import('./toast.native')>('./toast.native');
const system = jest.spyOn(ToastAndroid, 'show');

describe('the native toast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    system.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['short', ToastAndroid.SHORT],
    ['long', ToastAndroid.LONG],
  ] as const)("a plain %s toast is the system's own", (duration, length) => {
    render(<ToastLayer />);
    Toast.show('Nimbus', duration);
    expect(system).toHaveBeenCalledWith('Nimbus', length);
    expect(screen.queryByText('Nimbus')).toBeNull();
  });

  it.each([
    [1500, 'danger'],
    [2500, 'danger'],
    [3500, 'danger'],
    [1500, 'plain'],
  ] as const)('a toast of %i ms, %s, is drawn by the layer for exactly its time', (ms, type) => {
    render(<ToastLayer />);
    act(() => Toast.show('Please enter amount greater than 5  ', ms, type));
    expect(system).not.toHaveBeenCalled();
    expect(screen.getByTestId(`toast-${type}`)).toHaveTextContent(
      'Please enter amount greater than 5  ',
      EXACT,
    );
    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByTestId(`toast-${type}`)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(`toast-${type}`)).toBeNull();
  });

  it('a new toast replaces the one shown and keeps its own time', () => {
    render(<ToastLayer />);
    act(() => Toast.show('first', 2500, 'danger'));
    act(() => jest.advanceTimersByTime(2000));
    act(() => Toast.show('second', 1500, 'danger'));
    expect(screen.getByTestId('toast-danger')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('toast-danger')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast-danger')).toBeNull();
  });

  it('without its layer mounted, falls back to the system toast', () => {
    Toast.show('Error', 2500, 'danger');
    expect(system).toHaveBeenCalledWith('Error', ToastAndroid.SHORT);
  });
});
