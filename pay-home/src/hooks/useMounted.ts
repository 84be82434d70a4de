import type React from 'react';
import { useEffect, useRef } from 'react';

/** A flag that turns false when the component unmounts, so late replies can be dropped. */
export function useMounted(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
