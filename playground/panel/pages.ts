import { useSyncExternalStore } from 'react';

/** The playground's two pages, addressed by the URL hash so each can be opened directly. */
export const PAGES = {
  section: { hash: '#/', label: 'Section' },
  'design-system': { hash: '#/design-system', label: 'Design system' },
} as const;

export type PageName = keyof typeof PAGES;

const current = (): PageName =>
  window.location.hash === PAGES['design-system'].hash ? 'design-system' : 'section';

const subscribe = (listener: () => void) => {
  window.addEventListener('hashchange', listener);
  return () => window.removeEventListener('hashchange', listener);
};

export const usePage = (): PageName => useSyncExternalStore(subscribe, current);
