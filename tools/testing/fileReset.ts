// What a unit test file leaves behind in its worker, cleared before the worker runs its next file.
// Workers run several files each (vitest.config.ts) and keep the libraries Node loads itself (React,
// the testing libraries) from file to file; every file still starts with its own copy of the
// project's modules and of the bundled page libraries, an empty page, empty storage and databases,
// and the libraries' settings as they were first loaded.
import { configure, getConfig } from '@testing-library/dom';
import { IDBFactory } from 'fake-indexeddb';
import { Settings } from 'luxon';
import { vi } from 'vitest';
import { importWatch } from './lateImports';

interface ModuleNode {
  promise?: unknown;
  exports?: unknown;
  evaluated: boolean;
  importers: Set<string>;
}
interface WorkerState {
  config: { isolate: boolean };
  evaluatedModules: { idToModuleMap: Map<string, ModuleNode> };
}

const worker = () => (globalThis as { __vitest_worker__?: WorkerState }).__vitest_worker__;

/** Whether this worker runs several files with the libraries loaded once. */
export const sharedWorker = () => worker()?.config.isolate === false;

interface FirstState {
  luxon: {
    defaultLocale: string;
    defaultZone: typeof Settings.defaultZone;
    defaultNumberingSystem: string;
    defaultOutputCalendar: string;
    throwOnInvalid: boolean;
    twoDigitCutoffYear: number;
    now: () => number;
    defaultWeekSettings: typeof Settings.defaultWeekSettings;
  };
  testingLibrary: ReturnType<typeof getConfig>;
  properties: Map<object, Map<PropertyKey, PropertyDescriptor>>;
  url?: string;
  frames?: { request: typeof requestAnimationFrame; cancel: typeof cancelAnimationFrame; cancelled: number };
}

const key = Symbol.for('vemra.unitFileReset');
const holder = globalThis as unknown as Record<symbol, FirstState | undefined>;

/** Notes the libraries' state as the worker's first file finds it; later files find it noted. */
export function noteFirstState() {
  if (holder[key] || !sharedWorker()) return;
  trackLeftovers();
  holder[key] = {
    luxon: {
      defaultLocale: Settings.defaultLocale,
      defaultZone: Settings.defaultZone,
      defaultNumberingSystem: Settings.defaultNumberingSystem,
      defaultOutputCalendar: Settings.defaultOutputCalendar,
      throwOnInvalid: Settings.throwOnInvalid,
      twoDigitCutoffYear: Settings.twoDigitCutoffYear,
      now: Settings.now,
      defaultWeekSettings: Settings.defaultWeekSettings,
    },
    testingLibrary: { ...getConfig() },
    url: typeof location === 'undefined' ? undefined : location.href,
    frames:
      typeof requestAnimationFrame === 'function'
        ? { request: requestAnimationFrame, cancel: cancelAnimationFrame, cancelled: 0 }
        : undefined,
    properties: new Map(patchable().map((target) => [target, descriptors(target)])),
  };
}

const loading = (state: WorkerState) =>
  [...state.evaluatedModules.idToModuleMap.values()]
    .filter((node) => node.promise && !node.evaluated)
    .map((node) => node.promise);

// Before any of the project's modules, which take their way of importing as they are evaluated.
const lateImportWatch = importWatch();

/** How long an ended file's imports still on their way may delay the next file. */
const importWait = 15_000;

/**
 * Waits for the modules the ended file still loads (a language's texts, a screen, a model's
 * definition), those on their way from the main process as well as those being evaluated, up to
 * `importWait`; then no module of the file starts an import again.
 */
async function settleImports(state: WorkerState) {
  const until = Date.now() + importWait;
  for (;;) {
    const pending = [...lateImportWatch.pending, ...loading(state)];
    const left = until - Date.now();
    if (!pending.length || left <= 0) break;
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      Promise.allSettled(pending),
      new Promise((resolve) => {
        timer = setTimeout(resolve, left);
      }),
    ]);
    clearTimeout(timer);
  }
  lateImportWatch.endFile();
}

type Listener = [
  EventTarget,
  string,
  EventListenerOrEventListenerObject,
  boolean | EventListenerOptions | undefined,
];
const listeners: Listener[] = [];
const timers = new Set<unknown>();

/**
 * The page's objects that outlive a file: the window, the document, its root and its body. React
 * marks a portal's container (the body, for dialogs and menus) with a property as it adds its event
 * listeners there; the marker goes with the file's properties, so its listeners must go too, or
 * the next file's portals add a second set and every tap in a dialog answers twice.
 */
const pageWide = (target: EventTarget) =>
  target === window || target === document || target === document.documentElement || target === document.body;

/**
 * Notes the listeners a file adds to the page's lasting objects and the timers it starts, so that
 * the modules of an ended file answer no event and run no timer in the next one.
 */
function trackLeftovers() {
  const { addEventListener } = EventTarget.prototype;
  if (typeof window !== 'undefined') {
    EventTarget.prototype.addEventListener = function (this: EventTarget, type, listener, options) {
      if (listener && pageWide(this)) listeners.push([this, type, listener, options]);
      return addEventListener.call(this, type, listener, options);
    };
  }
  for (const name of ['setTimeout', 'setInterval'] as const) {
    const start = globalThis[name] as (...args: unknown[]) => unknown;
    const tracked = function (this: unknown, ...args: unknown[]) {
      const id = start.apply(this, args);
      timers.add(id);
      return id;
    };
    Object.defineProperty(globalThis, name, {
      ...Object.getOwnPropertyDescriptor(globalThis, name),
      value: tracked,
    });
  }
}

function dropLeftovers() {
  for (const [target, type, listener, options] of listeners.splice(0)) {
    target.removeEventListener(type, listener, options);
  }
  for (const id of timers) {
    clearTimeout(id as Parameters<typeof clearTimeout>[0]);
    clearInterval(id as Parameters<typeof clearInterval>[0]);
  }
  timers.clear();
}

/**
 * Cancels the animation frames the file still waits for. The page's frames run from one interval
 * that goes only when no frame is left; clearing it with the file's timers while a frame waits
 * would leave every later file's frames waiting for ever.
 */
function cancelFrames(first: FirstState) {
  const frames = first.frames;
  if (!frames) return;
  const last = frames.request(() => {});
  for (let handle = frames.cancelled + 1; handle <= last; handle++) frames.cancel(handle);
  frames.cancelled = last;
}

/** The page's objects and classes that tests stub properties of (sizes, media, observers, clocks). */
function patchable(): object[] {
  const targets: object[] = [globalThis];
  if (typeof document === 'undefined') return targets;
  targets.push(document, document.documentElement, document.body, navigator, location, history, screen);
  for (const name of Object.getOwnPropertyNames(globalThis)) {
    if (
      !/^(HTML\w*Element|Element|Node|EventTarget|Document|Window|Navigator|URL|Blob|File|FileReader|Image|Audio|Response|Request)$/.test(
        name,
      )
    )
      continue;
    const value = (globalThis as Record<string, unknown>)[name];
    if (typeof value === 'function') targets.push(value, value.prototype);
  }
  return targets;
}

function descriptors(target: object) {
  const map = new Map<PropertyKey, PropertyDescriptor>();
  for (const name of Reflect.ownKeys(target)) {
    const descriptor = Reflect.getOwnPropertyDescriptor(target, name);
    if (descriptor) map.set(name, descriptor);
  }
  return map;
}

const same = (a: PropertyDescriptor, b: PropertyDescriptor) =>
  a.value === b.value && a.get === b.get && a.set === b.set && a.writable === b.writable;

/** Puts back the properties a file set or replaced on the page's objects and classes. */
function restoreProperties(first: FirstState) {
  for (const [target, before] of first.properties) {
    for (const name of Reflect.ownKeys(target)) {
      const now = Reflect.getOwnPropertyDescriptor(target, name);
      const was = before.get(name);
      if (!now || (was && same(now, was))) continue;
      // The libraries' markers on the global object stay (a library sets them once, as it loads).
      if (!was && target === globalThis && typeof name === 'string' && /^(__|IS_|\$)/.test(name)) continue;
      try {
        if (was) Object.defineProperty(target, name, was);
        else Reflect.deleteProperty(target, name);
      } catch {
        // A property that cannot be put back stays.
      }
    }
    for (const [name, was] of before) {
      if (Reflect.getOwnPropertyDescriptor(target, name)) continue;
      try {
        Object.defineProperty(target, name, was);
      } catch {
        // As above.
      }
    }
  }
}

/** Clears what the file that ends leaves in the worker; nothing when each file has a worker. */
export async function resetAfterFile() {
  const first = holder[key];
  const state = worker();
  if (!first || !state || state.config.isolate) return;
  // Real timers first: the wait for the file's imports is bounded by one.
  vi.useRealTimers();
  await settleImports(state);

  cancelFrames(first);
  dropLeftovers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  (globalThis as { __vitest_mocker__?: { reset(): void } }).__vitest_mocker__?.reset();

  // The project's modules and the bundled page libraries load afresh in the next file (a component
  // library's modal manager, for one, would keep the ended file's dialogs open and hide the next
  // file's page from the accessibility tree); the libraries Node loads itself stay.
  for (const [path, node] of state.evaluatedModules.idToModuleMap) {
    if (/\/vitest\/dist\/|vitest-virtual-\w+\/dist|@vitest\/dist/.test(path)) continue;
    node.promise = undefined;
    node.exports = undefined;
    node.evaluated = false;
    node.importers.clear();
  }

  restoreProperties(first);
  Object.assign(Settings, first.luxon);
  Settings.resetCaches();
  configure(first.testingLibrary);
  globalThis.indexedDB = new IDBFactory();

  if (typeof document !== 'undefined') {
    document.body.replaceChildren();
    // The style library loads afresh too, with empty caches: the ended file's sheets go (their rules
    // would only make every style look-up of the next files longer), except styles of the libraries
    // Node loads itself, which write theirs once a worker.
    for (const element of [...document.head.children])
      if (element.localName !== 'style' || element.hasAttribute('data-emotion')) element.remove();
    document.title = '';
    for (const { name } of [...document.documentElement.attributes])
      document.documentElement.removeAttribute(name);
    for (const { name } of [...document.body.attributes]) document.body.removeAttribute(name);
    localStorage.clear();
    sessionStorage.clear();
    if (first.url && location.href !== first.url) history.replaceState(null, '', first.url);
  }
}

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
type ConsoleMethods = Pick<Console, (typeof consoleMethods)[number]>;
const mutedKey = Symbol.for('vemra.unitMutedConsole');
const mutedHolder = globalThis as unknown as Record<symbol, ConsoleMethods | undefined>;

/**
 * A file's logs after its end (from a promise or a store it left behind) go nowhere until the next
 * file starts: after the worker's last file such a log would reach the runner while it closes its
 * channel to the worker, which fails the run with every test passing. The console is kept on the
 * global object: the next file loads this module afresh.
 */
export function muteLateLogs() {
  if (mutedHolder[mutedKey]) return;
  const kept = {} as Record<string, unknown>;
  for (const name of consoleMethods) {
    kept[name] = console[name];
    console[name] = () => {};
  }
  mutedHolder[mutedKey] = kept as unknown as ConsoleMethods;
}

/** Gives the file that starts the console back. */
export function unmuteLogs() {
  const kept = mutedHolder[mutedKey];
  if (!kept) return;
  Object.assign(console, kept);
  mutedHolder[mutedKey] = undefined;
}
