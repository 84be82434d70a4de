import React from 'react';
import LottieView from 'lottie-react-native';
import { scale } from '../tokens/scaling';
import gradientRing from './gradientRing.json';

/** A gradient ring that turns from mount to unmount; placed absolutely, it centres on what its parent centres. */
export function GradientLoaderCircle() {
  const side = scale(140);
  return (
    <LottieView
      source={gradientRing}
      autoPlay
      loop
      style={{ position: 'absolute', width: side, height: side }}
    />
  );
}
