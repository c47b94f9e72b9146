/*
 * Drives the `useScreenQuery` hook through loading, answers, failures, reloads and timeouts. Most
 * tests use reads that stay pending until the test answers them by call number, which lets answers
 * arrive late or out of order. The hook's state is then read from `result.current`, and `onSettle`
 * shows which answers were reported.
 */
import { act, renderHook } from '@testing-library/react-native';
import { failed, ok, type Result } from '../core/result';
import { useScreenQuery } from './useScreenQuery';

/** A read whose answers the test hands out, one pending promise per call. */
function heldReads<T>() {
  // Resolvers in call order: index 0 belongs to the first load, index 1 to the next one.
  const pending: ((result: Result<T>) => void)[] = [];
  const read = jest.fn(() => new Promise<Result<T>>((resolve) => pending.push(resolve)));
  const answer = async (call: number, result: Result<T>) => {
    // The async `act` lets the promise's followers and the state updates they cause finish before
    // the test goes on.
    await act(async () => pending[call](result));
  };
  return { read, answer };
}

describe('useScreenQuery', () => {
  it('loads once when shown and is ready with the answer', async () => {
    const { read, answer } = heldReads<string[]>();
    const { result } = renderHook(() => useScreenQuery(read, []));
    expect(result.current.status).toBe('loading');
    await answer(0, ok(['a']));
    expect(result.current).toMatchObject({ status: 'ready', data: ['a'], failure: undefined });
    expect(read).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a known failure', (read: () => Promise<Result<string>>) => read, 'empty'],
    ['a rejected read', () => () => Promise.reject(new Error('offline')), 'noReply'],
  ] as const)('is failed on %s', async (_case, make, kind) => {
    const { read, answer } = heldReads<string>();
    const { result } = renderHook(() => useScreenQuery(make(read), []));
    if (kind === 'empty') await answer(0, failed('empty'));
    else await act(async () => {});
    // A rejected read does not escape the hook: it ends as the failure 'noReply', just as a failed
    // result ends with its own kind.
    expect(result.current).toMatchObject({ status: 'failed', data: undefined, failure: kind });
  });

  it('drops an answer that comes after the screen closed', async () => {
    const { read, answer } = heldReads<string>();
    // Gets one entry per render, so a render caused by the late answer would show as extra length.
    const seen: string[] = [];
    const onSettle = jest.fn();
    const { result, unmount } = renderHook(() => {
      const query = useScreenQuery(read, [], { onSettle });
      seen.push(query.status);
      return query;
    });
    unmount();
    const renders = seen.length;
    await answer(0, ok('late'));
    expect(seen).toHaveLength(renders);
    expect(result.current.status).toBe('loading');
    expect(onSettle).not.toHaveBeenCalled();
  });

  it('lets the newer load win, whichever answer comes first, and settles it alone', async () => {
    const { read, answer } = heldReads<string>();
    const onSettle = jest.fn();
    const { result } = renderHook(() => useScreenQuery(read, [], { onSettle }));
    // Reloads while the first read is still unanswered, so two are in flight.
    act(() => result.current.reload());
    expect(read).toHaveBeenCalledTimes(2);
    await answer(1, ok('new'));
    await answer(0, ok('old'));
    expect(result.current).toMatchObject({ status: 'ready', data: 'new' });
    // Exactly one call, with the newer result; the older answer that came last is not reported.
    expect(onSettle.mock.calls).toEqual([[ok('new')]]);
  });

  it('loads anew when its deps change, keeping the last answer until the new one', async () => {
    const { read, answer } = heldReads<string>();
    // `read` stays the same function throughout, so only the changed `id` can cause the second
    // load.
    const { result, rerender } = renderHook(({ id }: { id: string }) => useScreenQuery(read, [id]), {
      initialProps: { id: 'a' },
    });
    await answer(0, ok('for a'));
    rerender({ id: 'b' });
    expect(read).toHaveBeenCalledTimes(2);
    // The old answer is still shown although it belongs to 'a', until the read for 'b' is
    // answered.
    expect(result.current.data).toBe('for a');
    await answer(1, ok('for b'));
    expect(result.current.data).toBe('for b');
  });

  it('reload shows loading again, then the new answer; a failed reload keeps the last record', async () => {
    const { read, answer } = heldReads<string>();
    const { result } = renderHook(() => useScreenQuery(read, []));
    await answer(0, ok('first'));
    act(() => result.current.reload());
    expect(result.current).toMatchObject({ status: 'loading', data: 'first' });
    await answer(1, failed('empty'));
    // Status and failure tell of the failed reload while `data` keeps 'first', so a screen must
    // not take data being there as success.
    expect(result.current).toMatchObject({ status: 'failed', failure: 'empty', data: 'first' });
    act(() => result.current.reload());
    await answer(2, ok('again'));
    expect(result.current).toMatchObject({ status: 'ready', data: 'again', failure: undefined });
  });

  describe('with a wait', () => {
    // Fake timers let the wait pass without real time; they are put back after each test so that
    // later tests get real ones.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up after the wait, and still shows an answer that comes later', async () => {
      const { read, answer } = heldReads<string>();
      const { result } = renderHook(() => useScreenQuery(read, [], { giveUpAfterMs: 1000 }));
      act(() => jest.advanceTimersByTime(999));
      expect(result.current.status).toBe('loading');
      // 999 ms was still loading; this last millisecond completes the 1000.
      act(() => jest.advanceTimersByTime(1));
      expect(result.current).toMatchObject({ status: 'failed', failure: 'timeout' });
      await answer(0, ok('late'));
      // Giving up does not discard the read: unlike an answer after unmount, this one still
      // replaces the timeout.
      expect(result.current).toMatchObject({ status: 'ready', data: 'late' });
    });

    it('does not give up once answered', async () => {
      const { read, answer } = heldReads<string>();
      const { result } = renderHook(() => useScreenQuery(read, [], { giveUpAfterMs: 1000 }));
      await answer(0, ok('soon'));
      // Goes well past the 1000 ms wait, so a timer left running would have turned the status to
      // failed.
      act(() => jest.advanceTimersByTime(5000));
      expect(result.current.status).toBe('ready');
    });
  });
});
