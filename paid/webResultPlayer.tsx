// The web's result animation: the player plays each file at its own pace; the outcome files last exactly
// 2000 ms, drawn linearly. Only paid/ResultAnimation.web loads it, on first use.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import failure from '../src/assets/animations/failure.json';
import pending from '../src/assets/animations/pending.json';
import success from '../src/assets/animations/success.json';
import type { ResultAnimationProps } from './ResultAnimation';

// The player's engine ships with the app (public/), so nothing is fetched from a third-party host.
setWasmUrl('/dotlottie-player.wasm');

export function WebResultPlayer({ outcome, style }: ResultAnimationProps) {
  const source = outcome === 'pending' ? pending : outcome === 'succeeded' ? success : failure;
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <LottieView
      key={outcome}
      testID={`result-animation-${outcome}`}
      source={source}
      autoPlay
      loop={outcome === 'pending'}
      style={style}
      webStyle={{ width: Number(flat.width) || 160, height: Number(flat.height) || 160 }}
    />
  );
}
