import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

const pad = (n: number) => String(n).padStart(2, '0');

/** Minutes and seconds left, as "01:30". */
export const formatCountdown = (seconds: number) => `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;

/** Counts down from `seconds` once it mounts (remount it to start again) and calls `onFinish` at zero. */
export function Countdown({
  seconds,
  onFinish,
  style,
}: {
  seconds: number;
  onFinish(): void;
  style?: StyleProp<TextStyle>;
}) {
  const [left, setLeft] = useState(seconds);
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    // Read from the clock, so a slowed timer (a page in the background) still ends on time.
    const end = Date.now() + seconds * 1000;
    const id = setInterval(() => {
      const remaining = Math.max(0, Math.ceil((end - Date.now()) / 1000));
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(id);
        finish.current();
      }
    }, 1000);
    return () => clearInterval(id);
  }, [seconds]);

  return (
    <Text style={style} testID="countdown">
      {formatCountdown(left)}
    </Text>
  );
}
