import { act, configure } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import { getResponse, http, type RequestHandler } from 'msw';
import { setupServer } from 'msw/node';
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setUpTests } from 'react-native-reanimated';
import { resetSandbox, serviceHandlers } from '../sandbox';
import { ROUTE_CALLBACK_WARNING } from '../src/navigation/routeCallbacks';
import { forgetLastStart } from '../src/payments/bridge/useInaiNativeListener';
import { createFrameClock } from './animationFrames';

setUpTests();

// Animations without the native driver step on the frame clock, which a test
// does not drive; the preset ran each callback on the next turn of the event
// loop, so a sheet's slide drew a few hundred frames, each its own render.
const frameClock = createFrameClock(
  run => act(run),
  () => jest.now(),
);
globalThis.requestAnimationFrame = frameClock.requestAnimationFrame;
globalThis.cancelAnimationFrame = frameClock.cancelAnimationFrame;
afterAll(() => frameClock.stop());

// A list draws the rows beyond its first batch on a timer of its own; that
// batch runs inside act too. The timer is the list's, so it is rescheduled
// here with the same period rather than changed.
type BatchedList = {
  _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
  _updateCellsToRender: () => void;
  props: { updateCellsBatchingPeriod?: number };
};
const listModule = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
const listPrototype = (listModule.default ?? listModule).prototype as {
  _scheduleCellsToRenderUpdate: (this: BatchedList) => void;
};
const scheduleCells = listPrototype._scheduleCellsToRenderUpdate;
listPrototype._scheduleCellsToRenderUpdate = function (this: BatchedList) {
  const pending = this._updateCellsToRenderTimeoutID;
  scheduleCells.call(this);
  if (pending !== null || this._updateCellsToRenderTimeoutID === null) return;
  clearTimeout(this._updateCellsToRenderTimeoutID);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    act(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};

// The query cache tells its screens of a change on a timer of its own; each
// such batch runs inside act, as the frames above do. It hands the batch over
// once the current work is done rather than on the clock a test may fake, so
// a test steps the product's own delays, never the cache's bookkeeping. A
// batch that lands while an awaited act is still draining the screen's work
// joins that act: an act of its own would end the awaited one early, and the
// answers still on their way would then land outside any act.
const reactActQueue = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const deliverBatch = globalThis.queueMicrotask;
notifyManager.setScheduler(callback => deliverBatch(callback));
notifyManager.setNotifyFunction(callback => (reactActQueue.actQueue !== null ? callback() : act(callback)));

// Storage reads and the card service's signatures settle later on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/**
 * The services' handlers behind one handler per address origin. The request
 * server tries its handlers in turn and parses each one's address against the
 * request, which costs several milliseconds a request over every service's
 * handlers of every environment; a request now meets its own origin's
 * handlers only, in their order. A handler without a plain origin stays as it
 * is, after them.
 */
function byOrigin(handlers: RequestHandler[]): RequestHandler[] {
  const groups = new Map<string, RequestHandler[]>();
  const others: RequestHandler[] = [];
  for (const handler of handlers) {
    const { path } = handler.info as { path?: unknown };
    const origin = typeof path === 'string' ? /^https?:\/\/[^/*:]+(:\d+)?(?=\/)/.exec(path)?.[0] : undefined;
    if (!origin) others.push(handler);
    else groups.set(origin, [...(groups.get(origin) ?? []), handler]);
  }
  return [
    ...[...groups].map(([origin, group]) =>
      http.all(`${origin}/*`, ({ request }) => getResponse(group, request)),
    ),
    ...others,
  ];
}

export const server = setupServer(...byOrigin(serviceHandlers()));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(async () => {
  server.resetHandlers();
  resetSandbox();
  forgetLastStart();
  await AsyncStorage.clear();
});
afterAll(() => server.close());

// The on-screen log of a development build: each host view React Native
// wraps in its own app container (a modal's) mounts it and sets its state on a
// timer outside the test's act. Tests read the console instead.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));

// React Native's Jest preset stubs LogBox, so the navigation container's
// acknowledgement of route callbacks is applied here the way LogBox applies it.
const warn = console.warn.bind(console);
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (typeof message === 'string' && ROUTE_CALLBACK_WARNING.test(message)) return;
    warn(message, ...rest);
  });
});
