/* global print */
/**
 * The host side of a start-up run on the Hermes CLI, run before the bundle:
 * the few native modules whose answers React Native reads at start, every
 * other native module as a stand-in that answers anything, the Fabric UI
 * manager, and the runtime's timers and microtasks. The first `completeRoot`
 * is the first frame: it calls `globalThis.__startupFirstFrame`.
 */
(function (global) {
  // The host's timers are taken before the globals are replaced. The new clearTimeout calls the
  // saved one; looking it up on the global at call time would make it call itself.
  var hostSetImmediate = global.setImmediate;
  var hostSetTimeout = global.setTimeout;
  var hostClearTimeout = global.clearTimeout;
  var quiet = function () {};
  var errors = [];
  global.__startupErrors = errors;
  global.console = {
    log: quiet,
    info: quiet,
    debug: quiet,
    trace: quiet,
    warn: quiet,
    group: quiet,
    groupEnd: quiet,
    // Each argument becomes its own entry, so a call with a message and an Error adds two: the
    // text and the stack.
    error: function () {
      for (var i = 0; i < arguments.length; i++) {
        var value = arguments[i];
        errors.push(value && value.stack ? value.stack : String(value));
      }
    },
  };
  global.RN$Bridgeless = true;
  global.RN$registerCallableModule = quiet;
  global.__nativeComponentRegistry__hasComponent = function () {
    return true;
  };
  // Ids that aren't numbers, such as undefined or null, stop here and never reach the host's
  // function.
  global.clearTimeout = function (id) {
    if (typeof id === 'number') hostClearTimeout(id);
  };
  // The id returned is a host timer's, so clearTimeout can double as cancelAnimationFrame below.
  global.requestAnimationFrame = function (job) {
    return hostSetTimeout(function () {
      job(Date.now());
    }, 0);
  };
  global.cancelAnimationFrame = global.clearTimeout;

  /** Answers any call and any property read, as a native module that is there but does nothing. */
  function anything() {
    // The target is a function because a proxy can be called only when its target can.
    return new Proxy(function () {}, {
      get: function (_target, key) {
        if (key === 'then') return undefined;
        // Conversion has to end in a primitive, or it throws a TypeError. This hook goes before
        // toString, so a template literal shows "0", and the empty string comes only from a direct
        // toString() call.
        if (key === Symbol.toPrimitive)
          return function () {
            return 0;
          };
        if (key === 'toString')
          return function () {
            return '';
          };
        return anything();
      },
      apply: function () {
        return anything();
      },
    });
  }

  // These are physical pixels: 1080 / 3 and 2340 / 3 give the 360 × 780 frame of the safe-area
  // metrics below.
  var window = { width: 1080, height: 2340, scale: 3, fontScale: 1, densityDpi: 480 };
  var constants = {
    PlatformConstants: {
      reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
      Version: 34,
      Release: '14',
      Serial: 'bench',
      Fingerprint: 'bench',
      Model: 'bench',
      ServerHost: '',
      uiMode: 'normal',
      Brand: 'bench',
      Manufacturer: 'bench',
      isTesting: false,
      isDisableAnimations: false,
    },
    DeviceInfo: { Dimensions: { windowPhysicalPixels: window, screenPhysicalPixels: window } },
    I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'en_US' },
    AppState: { initialAppState: 'active' },
    SourceCode: { scriptURL: 'file:///startup-bench' },
    // A phone's window as the safe-area provider reads it at start: it draws nothing before it has one.
    RNCSafeAreaContext: {
      initialWindowMetrics: {
        insets: { top: 24, right: 0, bottom: 16, left: 0 },
        frame: { x: 0, y: 0, width: 360, height: 780 },
      },
    },
  };
  var implementations = {
    NativeMicrotasksCxx: {
      queueMicrotask: function (job) {
        hostSetImmediate(job);
      },
    },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: function (job) {
        return hostSetTimeout(function () {
          job({
            didTimeout: false,
            // The time left never falls, so a job that loops on it ends only when its own work
            // runs out.
            timeRemaining: function () {
              return 10;
            },
          });
        }, 1);
      },
      cancelIdleCallback: global.clearTimeout,
    },
  };
  var modules = {};
  function nativeModule(name) {
    var own = implementations[name] || {};
    var values = constants[name] || {};
    own.getConstants = function () {
      return values;
    };
    return new Proxy(own, {
      get: function (target, key) {
        if (key in target) return target[key];
        if (key in values) return values[key];
        if (key === 'then') return undefined;
        return function () {
          return anything();
        };
      },
    });
  }
  // One object is kept per name, so repeated lookups, also through nativeModuleProxy, give the
  // same module.
  global.__turboModuleProxy = function (name) {
    return modules[name] || (modules[name] = nativeModule(name));
  };
  global.nativeModuleProxy = new Proxy(
    {},
    {
      get: function (_target, name) {
        return typeof name === 'string' ? global.__turboModuleProxy(name) : undefined;
      },
    },
  );
  global.__workletsModuleProxy = anything();
  global.__reanimatedModuleProxy = anything();

  var framed = false;
  var node = function (type, props, children) {
    return { type: type, props: props, children: children };
  };
  var uiManager = {
    createNode: function (_tag, type, _root, props) {
      return node(type, props, []);
    },
    cloneNodeWithNewChildren: function (old) {
      return node(old.type, old.props, []);
    },
    cloneNodeWithNewChildrenAndProps: function (old, props) {
      return node(old.type, props, []);
    },
    // The clone shares the old node's children array, whereas the two clones above start with an
    // empty one for appendChild to fill.
    cloneNodeWithNewProps: function (old, props) {
      return node(old.type, props, old.children);
    },
    createChildSet: function () {
      return [];
    },
    appendChild: function (parent, child) {
      parent.children.push(child);
    },
    appendChildToSet: function (set, child) {
      set.push(child);
    },
    // Only the first commit counts, even one with no children. Views are listed parent first: A
    // holding B and C, with D inside B, gives A, B, D, C.
    completeRoot: function (_root, children) {
      if (framed) return;
      framed = true;
      var views = [];
      var visit = function (list) {
        for (var i = 0; i < list.length; i++) {
          views.push(list[i].type);
          visit(list[i].children);
        }
      };
      visit(children);
      global.__startupFirstFrame(views);
    },
    registerEventHandler: quiet,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: function () {
      return 32;
    },
  };
  // Members not listed above become functions that return undefined.
  global.nativeFabricUIManager = new Proxy(uiManager, {
    get: function (target, key) {
      return key in target ? target[key] : quiet;
    },
  });
  // Output needs this handle, since console.log is silenced above.
  global.__startupPrint = print;
})(globalThis);
