/**
 * @jest-environment jsdom
 */
import { Toast } from './toast.web';

const shown = () => [...document.querySelectorAll('[role="status"]')].map((n) => n.textContent);
const node = () => document.querySelector<HTMLElement>('[role="status"]');

describe('the web toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['short', undefined, 2000, 'plain', 'rgba(40, 40, 40, 0.9)'],
    ['long', undefined, 3500, 'plain', 'rgba(40, 40, 40, 0.9)'],
    [1500, 'danger', 1500, 'danger', 'rgb(217, 83, 79)'],
    [2500, 'danger', 2500, 'danger', 'rgb(217, 83, 79)'],
    [3500, 'danger', 3500, 'danger', 'rgb(217, 83, 79)'],
  ] as const)('a %s toast of type %s stays %i ms, drawn %s', (duration, type, ms, drawn, background) => {
    Toast.show('Please enter amount greater than 5  ', duration, type);
    expect(node()?.dataset.type).toBe(drawn);
    expect(node()?.style.background).toBe(background);
    jest.advanceTimersByTime(ms - 1);
    expect(shown()).toEqual(['Please enter amount greater than 5  ']);
    jest.advanceTimersByTime(1);
    expect(shown()).toEqual([]);
  });

  it('stands clear of a 60-point foot bar and keeps the blanks of its text', () => {
    Toast.show(' Verify ', 'short');
    expect(node()?.style.position).toBe('fixed');
    expect(parseInt(node()?.style.bottom ?? '', 10)).toBeGreaterThan(60);
    expect(node()?.style.whiteSpace).toBe('pre-wrap');
    jest.runAllTimers();
  });

  it('replaces a toast still shown, and the old one’s timer does not cut the new one short', () => {
    Toast.show('first', 'short');
    jest.advanceTimersByTime(1500);
    Toast.show('second', 1500, 'danger');
    expect(shown()).toEqual(['second']);
    jest.advanceTimersByTime(1000);
    expect(shown()).toEqual(['second']);
    jest.advanceTimersByTime(500);
    expect(shown()).toEqual([]);
  });
});
