import { type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { modalHost } from './phone';

/**
 * react-native-web's modal portal, opening modals on the phone's screen
 * instead of over the whole page. The screen is a containing block for
 * fixed positioning, so a modal covers the phone and nothing else.
 */
export default function ModalPortal({ children }: { children?: ReactNode }) {
  const [element] = useState(() => document.createElement('div'));
  useEffect(() => {
    modalHost().appendChild(element);
    return () => element.remove();
  }, [element]);
  return createPortal(children, element);
}
