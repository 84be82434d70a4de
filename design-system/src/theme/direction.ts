import { createContext, useContext } from 'react';
import { I18nManager } from 'react-native';

export type LayoutDirection = 'ltr' | 'rtl';

// Read once, when the design system loads: the host restarts the section to switch direction.
const appDirection: LayoutDirection = I18nManager.isRTL ? 'rtl' : 'ltr';

const LayoutDirectionContext = createContext<LayoutDirection>(appDirection);

/**
 * The direction the parts below it are drawn in: the app's own unless a page
 * shows both directions side by side (the playground's design-system page).
 */
export const VelmoraLayoutDirection = LayoutDirectionContext.Provider;

export const useLayoutDirection = (): LayoutDirection => useContext(LayoutDirectionContext);

/** The few words the design system says itself, in the language of its direction. */
export const DESIGN_SYSTEM_TEXTS = {
  ltr: { back: 'Back', close: 'Close', clear: 'Clear', code: 'Verification code' },
  rtl: { back: 'رجوع', close: 'إغلاق', clear: 'مسح', code: 'رمز التحقق' },
} as const satisfies Record<LayoutDirection, Record<string, string>>;
