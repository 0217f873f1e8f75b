// What a phone start evaluates: the Android JS bundle (release, before Hermes compiles it) run in
// Node's vm against stand-ins of the native side, with Metro's module factories counted. The
// stand-ins answer every native call at once (constants, resolved promises, no events), so the
// start-up steps run through and the root renders as on a phone whose services all answer; the
// figure is the module code evaluated from bundle load up to the first commit that puts a view
// on screen, and after the effects of that commit have run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { filesUnder } from './build_checks/build_helpers.mjs';

/** The JS bundle of an Android export made with `--no-bytecode`. */
export function androidBundle(androidDir) {
  const files = filesUnder(path.join(androidDir, '_expo/static/js/android'), '.js');
  if (files.length !== 1) throw new Error(`Expected one Android JS bundle in ${androidDir}`);
  return files[0];
}

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1, densityDpi: 480 };

// Constants that React Native's own modules read at load; everything else answers {}.
const CONSTANTS = {
  PlatformConstants: {
    isTesting: false,
    isDisableAnimations: false,
    reactNativeVersion: { major: 0, minor: 85, patch: 3, prerelease: null },
    Version: 34,
    Release: '14',
    Serial: 'bench',
    Fingerprint: 'bench',
    Model: 'bench',
    ServerHost: '',
    uiMode: 'normal',
    Brand: 'bench',
    Manufacturer: 'bench',
  },
  DeviceInfo: { Dimensions: { window: WINDOW, screen: WINDOW } },
  I18nManager: { isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'ru_RU' },
  StatusBarManager: { HEIGHT: 24, DEFAULT_BACKGROUND_COLOR: 0 },
  SourceCode: { scriptURL: 'file:///bench/index.android.bundle' },
  // Without the first insets the safe-area provider waits for a native event.
  RNCSafeAreaContext: {
    initialWindowMetrics: {
      insets: { top: 24, left: 0, right: 0, bottom: 0 },
      frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
    },
  },
  // A phone build's native side creates the default push app from its own configuration file.
  NativeRNFBTurboApp: {
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
        options: { apiKey: 'bench', appId: 'bench', projectId: 'bench', messagingSenderId: '0' },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  },
};

// Modules of development and update builds, which a release phone build does not have.
const ABSENT = new Set([
  'ExpoUpdates',
  'EXDevLauncher',
  'EXDevMenu',
  'ExpoGo',
  'DevMenu',
  'DevSettings',
]);

const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

/**
 * The methods of each TurboModule that a library declares in its codegen spec
 * (`TurboModuleRegistry.get<Spec>('Name')`), with what they return: libraries that enumerate a
 * module's methods (the push and crash-report ones do) find them on the stand-in.
 */
function turboModuleSpecs(nodeModules) {
  const found = spawnSync(
    'grep',
    [
      '-rlE',
      'TurboModuleRegistry\\.(getEnforcing|get)<',
      nodeModules,
      '--include=Native*.ts',
      '--include=Native*.js',
    ],
    { encoding: 'utf8', maxBuffer: 1 << 24 },
  ).stdout;
  const specs = new Map();
  for (const file of found.split('\n').filter(Boolean)) {
    const text = fs.readFileSync(file, 'utf8');
    const name = /TurboModuleRegistry\.(?:getEnforcing|get)<\w+>\(\s*['"]([^'"]+)['"]/.exec(
      text,
    )?.[1];
    const body = /interface Spec extends TurboModule\s*\{([\s\S]*?)\n\}/.exec(text)?.[1];
    if (!name || !body || specs.has(name)) continue;
    const methods = {};
    for (const [, method, returns] of body.matchAll(
      /^\s*\+?(\w+)\??\s*:?\s*\([^)]*\)\s*(?:=>|:)\s*([^;,\n]+)/gm,
    ))
      if (method !== 'getConstants') methods[method] = returns.trim();
    specs.set(name, methods);
  }
  return specs;
}

function answerOf(returns) {
  if (/^Promise/.test(returns)) return () => Promise.resolve(null);
  if (/^boolean/.test(returns)) return () => false;
  if (/^number/.test(returns)) return () => 0;
  if (/^string/.test(returns)) return () => '';
  return () => undefined;
}

/**
 * A native module that takes any call: `getConstants` gives its constants, declared methods
 * answer by their declared result, a callback is called back with no error and an empty result,
 * permission requests are granted, other methods whose name says they are asynchronous resolve
 * with null, the rest return undefined.
 */
function standInModule(name, constants, specs, clock, extra = {}) {
  const declared = Object.fromEntries(
    Object.entries(specs.get(name) ?? {}).map(([method, returns]) => [method, answerOf(returns)]),
  );
  const own = {
    ...declared,
    getConstants: () => constants[name] ?? {},
    addListener: () => {},
    removeListeners: () => {},
    ...(constants[name] ?? {}),
    ...extra,
  };
  return new Proxy(own, {
    get(target, key) {
      if (key in target) return target[key];
      if (typeof key === 'symbol' || key === 'then') return undefined;
      return (...args) => {
        // Callback-style methods answer later with no error and an empty result.
        const callback = args.findLast((arg) => typeof arg === 'function');
        if (callback) {
          clock.soon(() => callback(null, []));
          return undefined;
        }
        if (/Permissions?Async$/.test(key)) return Promise.resolve(GRANTED);
        return /Async$|^get|^set|^request|^initialize|^create|^delete|^activate/.test(key)
          ? Promise.resolve(null)
          : undefined;
      };
    },
  });
}

// The Fabric renderer's interface: nodes are plain objects, child sets arrays.
function standInFabric(onCommit) {
  let tag = 1;
  const node = (viewName, props) => ({ tag: tag++, viewName, props, children: [] });
  const own = {
    createNode: (_tag, viewName, _root, props) => node(viewName, props),
    cloneNode: (n) => ({ ...n }),
    cloneNodeWithNewChildren: (n) => ({ ...n, children: [] }),
    cloneNodeWithNewProps: (n, props) => ({ ...n, props }),
    cloneNodeWithNewChildrenAndProps: (n, props) => ({ ...n, props, children: [] }),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (_root, set) => onCommit(set),
    registerEventHandler: () => {},
    getCurrentEventPriority: () => 0,
    unstable_DefaultEventPriority: 0,
    unstable_DiscreteEventPriority: 0,
    unstable_ContinuousEventPriority: 0,
    unstable_IdleEventPriority: 0,
    unstable_getCurrentEventPriority: () => 0,
    measure: () => {},
    measureInWindow: () => {},
    measureLayout: () => {},
    setNativeProps: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    getPublicInstanceFromInstanceHandle: () => null,
    findShadowNodeByTag_DEPRECATED: () => null,
  };
  return new Proxy(own, {
    get: (target, key) =>
      key in target ? target[key] : typeof key === 'symbol' ? undefined : () => {},
  });
}

class StandInEmitter {
  addListener() {
    return { remove() {} };
  }
  removeListener() {}
  removeAllListeners() {}
  emit() {}
  listenerCount() {
    return 0;
  }
}

/**
 * Evaluates `bundleFile` against the stand-ins: `firstView` and `settled`, the { modules, bytes }
 * evaluated by the root's first render and once no timer is left before `untilMs` (virtual);
 * `total` and `totalBytes` defined in the bundle; `error`, the first uncaught error, and
 * `consoleErrors`. `manifest` is the app config expo-constants gives at run time, `storage` what
 * the key-value store holds, `nodeModules` where the TurboModule specs are.
 */
export async function androidStartReach(
  bundleFile,
  { nodeModules, manifest = {}, storage = {}, untilMs = 10_000 },
) {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const defined = new Map();
  const evaluated = new Map();
  let firstView = null;
  let error = null;
  const errors = [];

  const constants = {
    ...CONSTANTS,
    ExponentConstants: { manifest, appOwnership: null, executionEnvironment: 'standalone' },
  };
  const specs = turboModuleSpecs(nodeModules);
  const modules = new Map();
  const callables = new Map();
  const stored = new Map(Object.entries(storage));
  const clock = new VirtualClock();
  const later = (callback, ...args) => clock.soon(() => callback(...args));
  const working = {
    PlatformLocalStorage: {
      getAllKeys: (callback) => later(callback, null, [...stored.keys()]),
      multiGet: (keys, callback) =>
        later(
          callback,
          null,
          keys.map((key) => [key, stored.get(key) ?? null]),
        ),
      multiSet: (pairs, callback) => {
        for (const [key, value] of pairs) stored.set(key, value);
        later(callback, null);
      },
      multiRemove: (keys, callback) => {
        for (const key of keys) stored.delete(key);
        later(callback, null);
      },
    },
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    NativePerformanceCxx: { now: () => clock.now },
    ExceptionsManager: {
      reportException: (data) => errors.push([data.message, JSON.stringify(data).slice(0, 1500)]),
      reportFatalException: (message) => errors.push([message]),
      reportSoftException: (message) => errors.push([message]),
    },
  };
  const moduleOf = (name) => {
    if (ABSENT.has(name)) return null;
    if (!modules.has(name))
      modules.set(name, standInModule(name, constants, specs, clock, working[name]));
    return modules.get(name);
  };

  // React Native's own root view is committed before the app renders anything into it: the
  // first commit with something inside it is the root's first render.
  const onCommit = (set) => {
    if (firstView === null && (set ?? []).some((node) => node.children.length > 0))
      firstView = { modules: evaluated.size, bytes: sum(evaluated.values()) };
  };

  const quiet = () => {};
  const context = {
    console: {
      log: quiet,
      info: quiet,
      warn: quiet,
      debug: quiet,
      trace: quiet,
      error: (...a) =>
        errors.push(a.map((x) => (typeof x === 'object' ? JSON.stringify(x)?.slice(0, 300) : x))),
    },
    // The app's timers run on a clock that jumps to the next one once nothing else is left to do.
    setTimeout: (fn, ms, ...args) => clock.after(ms, () => fn(...args)),
    clearTimeout: (id) => clock.cancel(id),
    setInterval: (fn, ms, ...args) => clock.after(ms, () => fn(...args), true),
    clearInterval: (id) => clock.cancel(id),
    setImmediate: (fn, ...args) => clock.soon(() => fn(...args)),
    clearImmediate: (id) => clock.cancel(id),
    queueMicrotask,
    // Hermes has these built in.
    TextEncoder,
    TextDecoder,
    requestAnimationFrame: (fn) => clock.after(16, () => fn(clock.now)),
    cancelAnimationFrame: (id) => clock.cancel(id),
    requestIdleCallback: (fn) =>
      clock.after(1, () => fn({ didTimeout: false, timeRemaining: () => 50 })),
    cancelIdleCallback: (id) => clock.cancel(id),
    performance: { now: () => clock.now, mark: () => {}, measure: () => {} },
    nativePerformanceNow: () => clock.now,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    __turboModuleProxy: (name) => moduleOf(name),
    nativeModuleProxy: new Proxy(
      {},
      { get: (_, name) => (typeof name === 'string' ? moduleOf(name) : undefined) },
    ),
    nativeFabricUIManager: standInFabric(onCommit),
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: () => {},
      getRuntimeProperties: () => ({ 'OSS Release Version': 'bench' }),
    },
    expo: {
      modules: new Proxy(
        {},
        { get: (_, name) => (typeof name === 'string' ? moduleOf(name) : undefined) },
      ),
      EventEmitter: StandInEmitter,
      NativeModule: StandInEmitter,
      SharedObject: StandInEmitter,
      SharedRef: StandInEmitter,
      uuidv4: () => '00000000-0000-4000-8000-000000000000',
      uuidv5: () => '00000000-0000-5000-8000-000000000000',
      getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
      reloadAppAsync: async () => {},
    },
  };
  context.global = context;
  context.globalThis = context;
  context.window = context;
  vm.createContext(context);

  // Metro's runtime assigns `__d`; each module's factory is wrapped as it is defined.
  let define;
  Object.defineProperty(context, '__d', {
    get: () => define,
    set(original) {
      define = (factory, id, dependencies, ...rest) => {
        const size = factory.toString().length;
        defined.set(id, size);
        function counted(...args) {
          evaluated.set(id, size);
          return factory.apply(this, args);
        }
        return original(counted, id, dependencies, ...rest);
      };
    },
  });

  const onError = (reason) => (error ??= reason);
  process.on('unhandledRejection', onError);
  try {
    try {
      vm.runInContext(code, context, { filename: bundleFile });
      const registry = callables.get('AppRegistry')?.();
      if (!registry) throw new Error('The bundle registered no AppRegistry');
      registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    } catch (reason) {
      onError(reason);
    }
    await clock.run(untilMs, onError);
  } finally {
    process.off('unhandledRejection', onError);
  }
  const reportedError = error ?? context.__benchFatal ?? null;
  return {
    firstView,
    settled: { modules: evaluated.size, bytes: sum(evaluated.values()) },
    // Ids in the order of definition, and the evaluated ones: to name them from a source map.
    definedIds: [...defined.keys()],
    evaluatedIds: [...evaluated.keys()],
    total: defined.size,
    totalBytes: sum(defined.values()),
    error: reportedError,
    consoleErrors: errors,
  };
}

/**
 * Timers on a virtual clock. `run` lets the callbacks due now run (and what they schedule now),
 * then moves the clock to the next timer, until none is left or the clock reaches `untilMs`: the
 * run is the same however busy the machine is, and a 3 s timer takes no 3 s.
 */
class VirtualClock {
  now = 0;
  #next = 1;
  #timers = new Map();

  after(ms, callback, repeat = false) {
    const id = this.#next++;
    const delay = Math.max(0, Number(ms) || 0);
    this.#timers.set(id, { at: this.now + delay, delay, callback, repeat });
    return id;
  }

  soon(callback) {
    return this.after(0, callback);
  }

  cancel(id) {
    this.#timers.delete(id);
  }

  async run(untilMs, onError) {
    for (;;) {
      // Promise callbacks of the last timer settle before the next timer is picked.
      await new Promise((resolve) => setImmediate(resolve));
      let first = null;
      for (const [id, timer] of this.#timers)
        if (first === null || timer.at < first[1].at) first = [id, timer];
      if (first === null || first[1].at > untilMs) return;
      const [id, timer] = first;
      this.now = Math.max(this.now, timer.at);
      if (timer.repeat) timer.at = this.now + Math.max(1, timer.delay);
      else this.#timers.delete(id);
      try {
        timer.callback();
      } catch (error) {
        onError(error);
      }
    }
  }
}

function sum(values) {
  let total = 0;
  for (const value of values) total += value;
  return total;
}
