/**
 * @jest-environment jsdom
 */
import { Toast } from './toast.web';

const shown = () => [...document.querySelectorAll('[role="status"]')].map((n) => n.textContent);

describe('the web toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('shows a %s toast at the bottom for %i ms', (duration, ms) => {
    Toast.show('Copied', duration);
    const node = document.querySelector<HTMLElement>('[role="status"]');
    expect(node?.style.position).toBe('fixed');
    expect(node?.style.bottom).not.toBe('');
    jest.advanceTimersByTime(ms - 1);
    expect(shown()).toEqual(['Copied']);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
  });

  it('replaces a toast still shown, and the old one’s timer does not cut the new one short', () => {
    Toast.show('first', 'short');
    jest.advanceTimersByTime(1500);
    Toast.show('second', 'short');
    expect(shown()).toEqual(['second']);
    jest.advanceTimersByTime(1000);
    expect(shown()).toEqual(['second']);
    jest.advanceTimersByTime(1000);
    expect(shown()).toEqual([]);
  });
});
