export { HostEvents, NativeEvents, NavigationRoutes, routeNumber } from './names';
export type { HostEventName, NativeEventName, NavigationRouteName } from './names';
export { hostCalls } from './hostCalls';
export type { ToastType, TopupOrder } from './hostCalls';
export { listenToHostEvents } from './hostEvents';
export type { HostEventHandlers, HostEventPayload } from './hostEvents';
export { useHostEvents } from './useHostEvents';
export { useAppState } from './useAppState';
