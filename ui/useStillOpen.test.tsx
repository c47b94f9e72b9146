/*
 * Mounts the hook alone and checks that its answer changes from true to false on unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { useStillOpen } from './useStillOpen';

describe('useStillOpen', () => {
  it('says open while the screen is shown, and closed once it has gone, to a step that asks later', () => {
    const { result, unmount } = renderHook(() => useStillOpen());
    // Kept across the unmount: the same function must read the ref when called, not a value
    // captured at render.
    const stillOpen = result.current;
    expect(stillOpen()).toBe(true);
    unmount();
    expect(stillOpen()).toBe(false);
  });
});
