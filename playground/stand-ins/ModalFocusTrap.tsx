import React, { type ReactNode, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { modalHost } from './phone';

/**
 * react-native-web's modal focus trap, kept to the phone. A modal takes the focus back from the
 * rest of the phone's screen, as on a device; the playground's panel beside the phone is not part
 * of the device, so a press or a field there keeps its focus (react-native-web's own trap would
 * pull it into the sheet and scroll the page to it).
 */
export default function ModalFocusTrap({ active, children }: { active?: boolean; children?: ReactNode }) {
  const trap = useRef<HTMLElement | null>(null);
  const trapping = useRef(false);
  const lastFocused = useRef<Element | null>(null);

  useEffect(() => {
    const trapFocus = () => {
      const element = trap.current;
      if (!element || trapping.current || !active) return;
      const focused = document.activeElement;
      const onPhone = focused instanceof Node && modalHost().contains(focused);
      try {
        trapping.current = true;
        if (onPhone && !element.contains(focused)) {
          // Tabbing out past the first control comes back in at the last one, and the other way round.
          let moved = focusFirstDescendant(element);
          if (lastFocused.current === document.activeElement) moved = focusLastDescendant(element);
          if (!moved) element.focus();
        }
      } finally {
        trapping.current = false;
      }
      lastFocused.current = document.activeElement;
    };
    trapFocus();
    document.addEventListener('focus', trapFocus, true);
    return () => document.removeEventListener('focus', trapFocus, true);
  }, [active]);

  // The control that opened the modal gets the focus back once it closes, where it still exists.
  useEffect(() => {
    const opener = document.activeElement;
    return () => {
      if (opener instanceof HTMLElement && document.contains(opener)) opener.focus();
    };
  }, []);

  return (
    <>
      <FocusBracket />
      {/* react-native-web hands a view's DOM element to its ref. */}
      <View ref={trap as unknown as React.Ref<View>}>{children}</View>
      <FocusBracket />
    </>
  );
}

const FocusBracket = () => <div role="none" tabIndex={0} style={{ outline: 'none' }} />;

function attemptFocus(node: Node): boolean {
  if (!(node instanceof HTMLElement)) return false;
  try {
    node.focus({ preventScroll: true });
  } catch {
    // An element that cannot take the focus is passed over.
  }
  return document.activeElement === node;
}

function focusFirstDescendant(element: Node): boolean {
  for (const child of Array.from(element.childNodes)) {
    if (attemptFocus(child) || focusFirstDescendant(child)) return true;
  }
  return false;
}

function focusLastDescendant(element: Node): boolean {
  for (const child of Array.from(element.childNodes).reverse()) {
    if (attemptFocus(child) || focusLastDescendant(child)) return true;
  }
  return false;
}
