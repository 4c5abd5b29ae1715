import { Settings } from 'luxon-library';
import { vi } from 'vitest';
import { NodeBenchmarkRunner, VitestTestRunner } from 'vitest/runners';

/** What the test worker keeps of the modules it has run (its own state, on the global object). */
interface ModuleNode {
  meta?: unknown;
  promise?: unknown;
  exports?: unknown;
  evaluated: boolean;
  importers: Set<string>;
}
interface WorkerGlobals {
  __vitest_worker__?: {
    config: { mode: string };
    evaluatedModules: { idToModuleMap: Map<string, ModuleNode> };
  };
  __vitest_mocker__?: { reset(): void };
  /** The document's own window, behind the global object's getters. */
  jsdom?: { window: Record<PropertyKey, unknown> };
}

/** A property of the global object, with the document's own value behind it where it has one. */
interface Global {
  descriptor: PropertyDescriptor;
  value: unknown;
  documentValue: unknown;
}

/** The global object and the document as the worker's first test file found them. */
interface FirstState {
  globals: Map<PropertyKey, Global>;
  navigator?: Map<PropertyKey, PropertyDescriptor>;
  document?: Map<PropertyKey, PropertyDescriptor>;
  href?: string;
  title?: string;
  rootAttributes?: [string, string][];
  bodyAttributes?: [string, string][];
  dates: DateSettings;
}

/** The date library's settings, which its one instance per worker keeps. */
type DateSettings = Pick<
  typeof Settings,
  | 'defaultLocale'
  | 'defaultNumberingSystem'
  | 'defaultOutputCalendar'
  | 'defaultWeekSettings'
  | 'defaultZone'
  | 'now'
  | 'throwOnInvalid'
  | 'twoDigitCutoffYear'
>;

const global = globalThis as typeof globalThis & WorkerGlobals;
// Kept on the global object: this module itself loads anew for each file.
const FIRST_STATE = Symbol.for('vemra.unitTests.firstState');
// The test runner's own modules, which stay as they are.
const runnerModules = [/\/vitest\/dist\//, /vitest-virtual-\w+\/dist/, /@vitest\/dist/];
// The test runner's own globals, set anew for each file.
const runnerGlobal = (key: PropertyKey) => typeof key === 'string' && key.startsWith('__vitest');

/**
 * Runs every test file of a worker as a worker of its own would, with fresh modules of the app, the
 * models, the framework and the stand-in, an empty document and the global object as the first file
 * found it, while the worker, its document and the libraries from `node_modules` stay loaded from
 * the file before: those load once per worker instead of once per file, which was most of the time
 * a test file took to start. The modules' transformed code stays in the worker too; only their
 * evaluation starts anew.
 */
class FreshModulesRunner extends VitestTestRunner {
  async onBeforeCollect(): Promise<void> {
    // What the file before still imports finishes first, so that it cannot mark a module of the
    // next file's as loaded with its own instance.
    await vi.dynamicImportSettled();
    const state = global as unknown as Record<symbol, FirstState | undefined>;
    const first = state[FIRST_STATE];
    // Views the file before left mounted unmount before their document empties under them (the
    // rendering library registers its clean-up as it loads, so only where a file loaded it).
    if (first && typeof document !== 'undefined' && loaded('/node_modules/@testing-library/react/')) {
      (await import('@testing-library/react')).cleanup();
    }
    freshModules();
    if (first) restore(first);
    else Object.defineProperty(state, FIRST_STATE, { value: capture(), configurable: true });
  }
}

// Benchmarks run as they always have.
export default global.__vitest_worker__?.config.mode === 'benchmark'
  ? NodeBenchmarkRunner
  : FreshModulesRunner;

/** Every module but the runner's evaluates again on its next import, mocks included. */
function freshModules(): void {
  global.__vitest_mocker__?.reset();
  global.__vitest_worker__?.evaluatedModules.idToModuleMap.forEach((node, id) => {
    if (runnerModules.some((pattern) => pattern.test(id))) return;
    node.promise = undefined;
    node.exports = undefined;
    node.evaluated = false;
    node.importers.clear();
  });
}

/** Whether a module under the path has loaded in this worker. */
function loaded(path: string): boolean {
  for (const [id, node] of global.__vitest_worker__?.evaluatedModules.idToModuleMap ?? []) {
    if (id.includes(path) && node.meta) return true;
  }
  return false;
}

function ownDescriptors(target: object): Map<PropertyKey, PropertyDescriptor> {
  return new Map(Reflect.ownKeys(target).map((key) => [key, Reflect.getOwnPropertyDescriptor(target, key)!]));
}

function attributes(element: Element): [string, string][] {
  return [...element.attributes].map((attribute) => [attribute.name, attribute.value]);
}

function capture(): FirstState {
  const globals = new Map<PropertyKey, Global>();
  const window = global.jsdom?.window;
  for (const [key, descriptor] of ownDescriptors(globalThis)) {
    if (runnerGlobal(key)) continue;
    globals.set(key, { descriptor, value: Reflect.get(globalThis, key), documentValue: window?.[key] });
  }
  const dates: DateSettings = {
    defaultLocale: Settings.defaultLocale,
    defaultNumberingSystem: Settings.defaultNumberingSystem,
    defaultOutputCalendar: Settings.defaultOutputCalendar,
    defaultWeekSettings: Settings.defaultWeekSettings,
    defaultZone: Settings.defaultZone,
    now: Settings.now,
    throwOnInvalid: Settings.throwOnInvalid,
    twoDigitCutoffYear: Settings.twoDigitCutoffYear,
  };
  if (typeof document === 'undefined') return { globals, dates };
  return {
    globals,
    dates,
    navigator: ownDescriptors(navigator),
    document: ownDescriptors(document),
    href: location.href,
    title: document.title,
    rootAttributes: attributes(document.documentElement),
    bodyAttributes: attributes(document.body),
  };
}

function sameDescriptor(a: PropertyDescriptor, b: PropertyDescriptor): boolean {
  return (
    a.value === b.value &&
    a.get === b.get &&
    a.set === b.set &&
    a.writable === b.writable &&
    a.configurable === b.configurable &&
    a.enumerable === b.enumerable
  );
}

/** The object's own properties as captured: added ones removed, replaced ones put back. */
function restoreOwn(target: object, first: Map<PropertyKey, PropertyDescriptor>): void {
  for (const key of Reflect.ownKeys(target)) {
    if (!first.has(key)) Reflect.deleteProperty(target, key);
  }
  for (const [key, descriptor] of first) {
    const now = Reflect.getOwnPropertyDescriptor(target, key);
    if (!now || !sameDescriptor(now, descriptor)) Reflect.defineProperty(target, key, descriptor);
  }
}

function restoreAttributes(element: Element, first: [string, string][]): void {
  for (const name of element.getAttributeNames()) element.removeAttribute(name);
  for (const [name, value] of first) element.setAttribute(name, value);
}

function restore(first: FirstState): void {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
  // The global object's properties as the first file found them. What libraries added since stays
  // (they load once per worker); a window property a test assigned (the document's getters keep the
  // assigned value aside) gets the document's own value back.
  const window = global.jsdom?.window;
  for (const [key, { descriptor, value, documentValue }] of first.globals) {
    const now = Reflect.getOwnPropertyDescriptor(globalThis, key);
    if (!now || !sameDescriptor(now, descriptor)) {
      if (!now || now.configurable) Reflect.defineProperty(globalThis, key, descriptor);
    } else if (
      descriptor.set &&
      window &&
      Reflect.get(globalThis, key) !== value &&
      window[key] === documentValue
    ) {
      Reflect.set(globalThis, key, value);
    }
  }
  Object.assign(Settings, first.dates);
  Settings.resetCaches();
  if (typeof document === 'undefined') return;
  if (first.navigator) restoreOwn(navigator, first.navigator);
  if (first.document) restoreOwn(document, first.document);
  localStorage.clear();
  sessionStorage.clear();
  if (first.href !== undefined && location.href !== first.href) history.replaceState(null, '', first.href);
  document.title = first.title ?? '';
  restoreAttributes(document.documentElement, first.rootAttributes ?? []);
  restoreAttributes(document.body, first.bodyAttributes ?? []);
  document.body.replaceChildren();
}
