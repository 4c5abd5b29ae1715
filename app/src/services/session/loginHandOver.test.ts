import { describe, expect, it, vi } from 'vitest';
import {
  type HandOverWindow,
  handingOver,
  onLoginPageRestored,
  parkForLogin,
  takeHandedOverReturn,
} from './loginHandOver';

type Listener = (event: PageTransitionEvent) => void;

/** A window whose page was reached by `type`, with or without entries forward of it. */
function fakeWindow(options: { type?: string; canGoForward?: boolean | undefined; length?: number } = {}) {
  const store = new Map<string, string>();
  const listeners = new Map<string, Set<Listener>>();
  const win: HandOverWindow = {
    history: { length: options.length ?? 3 },
    sessionStorage: {
      getItem: (key) => store.get(key) ?? null,
      setItem: (key, value) => void store.set(key, value),
      removeItem: (key) => void store.delete(key),
    },
    performance: {
      getEntriesByType: () => [{ type: options.type ?? 'navigate' }] as unknown as PerformanceEntryList,
    },
    navigation:
      'canGoForward' in options && options.canGoForward === undefined
        ? undefined
        : { canGoForward: options.canGoForward ?? false },
    document: { documentElement: { hasAttribute: (name) => store.has(`attr:${name}`) } },
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)?.add(listener);
    },
    removeEventListener: (type, listener) => void listeners.get(type)?.delete(listener),
  };
  const fire = (type: string, persisted: boolean) => {
    for (const listener of [...(listeners.get(type) ?? [])]) listener({ persisted } as PageTransitionEvent);
  };
  const parked = () => JSON.parse(store.get('vemra.oauth.parked') ?? 'null');
  return { win, store, fire, parked };
}

describe('the login page parked for the return', () => {
  it('notes the history length, then whether the browser kept the page', () => {
    const kept = fakeWindow({ length: 4 });
    parkForLogin(kept.win);
    expect(kept.parked()).toEqual({ length: 4, hidden: false });
    kept.fire('pagehide', true);
    expect(kept.parked()).toEqual({ length: 4, hidden: true });

    const dropped = fakeWindow();
    parkForLogin(dropped.win);
    dropped.fire('pagehide', false);
    expect(dropped.parked()).toBeNull();
  });

  it.each([
    ['a reloaded page', { type: 'reload' }],
    ['a page reached by the way back', { type: 'back_forward' }],
    ['a page with entries forward of it', { canGoForward: true }],
    ['a browser without the navigation interface', { canGoForward: undefined }],
  ])('%s cannot know its place in the history: nothing is noted', (_case, options) => {
    const page = fakeWindow(options);
    page.store.set('vemra.oauth.parked', JSON.stringify({ length: 9, hidden: true }));
    parkForLogin(page.win);
    page.fire('pagehide', true);
    expect(page.parked()).toBeNull();
  });

  it('shown again from the page cache, the page parks no more and takes a handed-over return once', () => {
    const page = fakeWindow();
    const restored = vi.fn();
    const stop = onLoginPageRestored(restored, page.win);
    parkForLogin(page.win);
    page.fire('pagehide', true);
    page.store.set('vemra.oauth.handedOver', 'https://app.example/?code=c&state=s');
    page.fire('pageshow', true);
    expect(restored).toHaveBeenCalledWith('https://app.example/?code=c&state=s');
    expect(page.parked()).toBeNull();
    expect(takeHandedOverReturn(page.win)).toBeUndefined();
    // Shown again, it cannot know what lies forward of it.
    parkForLogin(page.win);
    expect(page.parked()).toBeNull();
    // Without a handed-over return (back from the authorize page) there is nothing to take.
    page.fire('pageshow', true);
    expect(restored).toHaveBeenCalledTimes(1);
    stop();
  });

  it('a first show is no restore; the redirect page that hands over is marked on <html>', () => {
    const page = fakeWindow();
    const restored = vi.fn();
    onLoginPageRestored(restored, page.win);
    page.store.set('vemra.oauth.handedOver', 'https://app.example/?code=c&state=s');
    page.fire('pageshow', false);
    expect(restored).not.toHaveBeenCalled();
    expect(handingOver(page.win)).toBe(false);
    page.store.set('attr:data-login-hand-over', '');
    expect(handingOver(page.win)).toBe(true);
  });
});
