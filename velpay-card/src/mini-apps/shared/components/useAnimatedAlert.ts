import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const TOAST_LIFE_MS = 3000;
export const TOAST_FADE_MS = 200;

type Options = { isShow: boolean; onHide?: () => void };

/**
 * A toast's visibility: shown while `isShow` says so, for at most 3000 ms each time it turns on,
 * fading in and out in 200 ms; `onHide` runs once a shown toast has faded out.
 */
export function useAnimatedAlert({ isShow, onHide }: Options) {
  const [shown, setShown] = useState(isShow);
  const [alertOpacity] = useState(() => new Animated.Value(0));
  const onHideRef = useRef(onHide);
  onHideRef.current = onHide;
  const wasShown = useRef(false);
  const lifeTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    setShown(isShow);
    if (isShow) lifeTimers.current.push(setTimeout(() => setShown(false), TOAST_LIFE_MS));
  }, [isShow]);

  useEffect(() => {
    const timers = lifeTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (shown) wasShown.current = true;
    // A toast never shown has nothing to hide.
    if (!shown && !wasShown.current) return;
    const animation = Animated.timing(alertOpacity, {
      toValue: shown ? 1 : 0,
      duration: TOAST_FADE_MS,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) onHideRef.current?.();
    });
    return () => animation.stop();
  }, [shown, alertOpacity]);

  return { alertOpacity, onHideToast: () => setShown(false), isShown: shown };
}
