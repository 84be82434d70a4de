import React from 'react';
import LottieView from 'lottie-react-native';
import { scale } from '../tokens/scaling';
import dots from './dots.json';

/** Three dots rising and falling in turn, from mount to unmount: the chat's typing indicator. */
export function Dots() {
  const side = scale(60);
  return (
    <LottieView source={dots} autoPlay loop style={{ position: 'absolute', width: side, height: side }} />
  );
}
