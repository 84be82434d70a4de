import { useEffect, useRef, type DependencyList } from 'react';
import { listenToHostEvents, type HostEventHandlers, type ListenOptions } from './hostEvents';

/**
 * Listens to host events while the calling part is shown. The handlers may
 * change on every render; the subscription is renewed only when `resubscribeOn`
 * changes, and each event reaches the handlers of the latest render.
 */
export function useHostEvents(
  handlers: HostEventHandlers,
  resubscribeOn: DependencyList = [],
  options: ListenOptions = {},
): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  const names = Object.keys(handlers).sort().join(',');
  const { releaseHostListeners } = options;

  useEffect(() => {
    const forwarding: HostEventHandlers = {};
    for (const name of names.split(',').filter(Boolean) as (keyof HostEventHandlers)[]) {
      forwarding[name] = payload => latest.current[name]?.(payload);
    }
    return listenToHostEvents(forwarding, { releaseHostListeners });
    // The caller's list decides resubscription; the handlers are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [names, releaseHostListeners, ...resubscribeOn]);
}
