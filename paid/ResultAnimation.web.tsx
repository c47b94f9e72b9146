// On the web the animation player (with its engine and the three animations) is a chunk of its own, fetched
// when a result screen first draws: every paid road shows it, and what several areas share would otherwise be
// fetched with the app's first screen. Until it arrives the animation's place stays empty.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { ResultAnimationProps } from './ResultAnimation';

const Player = lazy(() =>
  import('./webResultPlayer').then((module) => ({ default: module.WebResultPlayer })),
);

export function ResultAnimation(props: ResultAnimationProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <Player {...props} />
    </Suspense>
  );
}
