/*
 * Checks that unexpected console output fails a test, both through the shared watch that runs
 * after each test and through a fresh watch on a fake console. The shared watch remembers lines
 * until `check` is called, so the tests that provoke output call it themselves; otherwise the hook
 * after the test would throw for the same lines.
 */
import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { watchConsole } from './consoleGuard';
import { consoleWatch } from './quietConsole';

describe('the console guard every test runs under', () => {
  it('fails a test on a stray console.error or console.warn, with the line and where it was written', () => {
    console.error('An update to %s was not wrapped', 'Screen');
    console.warn('Something is deprecated');
    // Keeps the thrown message as text so several parts can be checked, since a second `check`
    // would find nothing left to throw for.
    const thrown = (() => {
      try {
        consoleWatch.check();
      } catch (error) {
        return (error as Error).message;
      }
      return 'nothing';
    })();
    expect(thrown).toContain('Unexpected console output (2)');
    expect(thrown).toMatch(
      /console\.error: An update to Screen was not wrapped\n\s*at .*consoleGuard\.test\.tsx:\d+:/,
    );
    expect(thrown).toContain('console.warn: Something is deprecated');
    // Told once: what it threw for no longer fails the test.
    expect(() => consoleWatch.check()).not.toThrow();
  });

  it('fails a test whose screen redraws after its last step, outside act', async () => {
    function Late() {
      const [text, setText] = useState('waiting');
      useEffect(() => {
        void Promise.resolve().then(() => setText('answered'));
      }, []);
      return <Text>{text}</Text>;
    }
    render(<Late />);
    // The promise settles only after `render` has returned, so its state update falls outside act;
    // waiting one timer turn lets React log it before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(() => consoleWatch.check()).toThrow('An update to Late inside a test was not wrapped in act(...)');
  });

  it('lets a test that expects a warning say so with a spy', () => {
    // The spy sits over the guard's own function, so this line never reaches the guard's list.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    console.warn('expected here');
    expect(warn).toHaveBeenCalledWith('expected here');
    // Puts the guard's function back, so later warnings are caught again.
    warn.mockRestore();
    expect(() => consoleWatch.check()).not.toThrow();
  });
});

describe('watchConsole', () => {
  it('lets an allowed line through at its level only, and gives the console back on stop', () => {
    const target = { error: jest.fn(), warn: jest.fn() };
    // Held before `watchConsole` replaces it, to compare after `stop`.
    const { error } = target;
    const watch = watchConsole(target, [
      { level: 'warn', text: /^Known noise/, reason: 'a test of the list' },
    ]);
    target.warn('Known noise from a library');
    expect(() => watch.check()).not.toThrow();
    target.error('Known noise from a library');
    expect(() => watch.check()).toThrow('console.error: Known noise from a library');
    watch.stop();
    expect(target.error).toBe(error);
    expect(error).not.toHaveBeenCalled();
  });
});
