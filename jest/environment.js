// msw/node is published under the "node" export condition, which React
// Native's test environment does not list.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

/**
 * The section's modules require what they read when they first read it (as
 * the bundle's inline requires do), so a timer a test file leaves behind
 * would require modules after the file's environment is gone, and its error
 * would land in whichever test file the worker runs next. The real timers a
 * file starts end with it.
 */
function timersEndingWithTheFile(global) {
  const live = new Map();
  for (const [set, clear] of [
    ['setTimeout', 'clearTimeout'],
    ['setInterval', 'clearInterval'],
  ]) {
    const start = global[set];
    const stop = global[clear];
    global[set] = function (callback, ...rest) {
      const once = set === 'setTimeout';
      const handle = start.call(
        this,
        typeof callback === 'function'
          ? function (...args) {
              if (once) live.delete(handle);
              return callback.apply(this, args);
            }
          : callback,
        ...rest,
      );
      live.set(handle, stop);
      return handle;
    };
    global[clear] = function (handle) {
      live.delete(handle);
      return stop.call(this, handle);
    };
  }
  return () => {
    for (const [handle, stop] of live) stop(handle);
    live.clear();
  };
}

module.exports = class VelmoraTestEnv extends ReactNativeEnv {
  customExportConditions = ['require', 'react-native', 'node'];

  constructor(config, context) {
    super(config, context);
    this.endTimers = timersEndingWithTheFile(this.global);
  }

  async teardown() {
    this.endTimers();
    await super.teardown();
  }
};
