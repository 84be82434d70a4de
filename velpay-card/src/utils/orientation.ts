import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';

/** "Portrait" locks the screen to portrait; any other value allows every orientation again. */
export function setOrientation(mode: string): void {
  if (mode === 'Portrait') RNOrientationDirector.lockTo(Orientation.portrait);
  else RNOrientationDirector.unlock();
}
