// Android: the outcome's animation is driven from 0 to 1 by our own timer, so its pace is ours.
import LottieView from 'lottie-react-native';
import { useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import failure from '../src/assets/animations/failure.json';
import pending from '../src/assets/animations/pending.json';
import success from '../src/assets/animations/success.json';
import type { Outcome } from './paymentIntent';

/**
 * `progress` is an `Animated.Value`, not a number; the wrapper is what lets the player follow it.
 */
const AnimatedLottie = Animated.createAnimatedComponent(LottieView);

export interface ResultAnimationProps {
  outcome: Outcome;
  style?: StyleProp<ViewStyle>;
  /** How the outcome's animation runs its 2000 ms; linear unless given. */
  easing?: (t: number) => number;
}

export function ResultAnimation({ outcome, style, easing = Easing.linear }: ResultAnimationProps) {
  // The lazy initializer makes one value that lasts across renders, so a re-render does not lose
  // the position.
  const [progress] = useState(() => new Animated.Value(0));
  // `easing` is a dependency: a caller passing a new function on each render would restart the run
  // each time.
  useEffect(() => {
    if (outcome === 'pending') return;
    // Starts a changed outcome from its first frame instead of where the last run stopped.
    progress.setValue(0);
    // With linear easing, progress is 0.25 after 500 ms and 1 after 2000 ms.
    const run = Animated.timing(progress, { toValue: 1, duration: 2000, easing, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [outcome, progress, easing]);

  if (outcome === 'pending') {
    return <LottieView testID="result-animation-pending" source={pending} autoPlay loop style={style} />;
  }
  return (
    <AnimatedLottie
      testID={`result-animation-${outcome}`}
      source={outcome === 'succeeded' ? success : failure}
      progress={progress}
      loop={false}
      style={style}
    />
  );
}
