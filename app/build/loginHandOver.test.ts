import { afterEach, describe, expect, it, vi } from 'vitest';
import { loginHandOverScript } from './loginHandOver';

const STATE = 'a'.repeat(64);
const RETURN = `https://app.example/?code=c1&state=${STATE}&iss=https%3A%2F%2Fapp.example&tab=2`;

interface Fixture {
  href?: string;
  parked?: unknown;
  saved?: unknown;
  historyLength?: number;
}

/** Runs the script on a redirect page with the given session; what it did. */
function run({ href = RETURN, parked, saved = { state: STATE, verifier: 'v' }, historyLength = 5 }: Fixture) {
  const store = new Map<string, string>();
  if (parked !== undefined) store.set('vemra.oauth.parked', JSON.stringify(parked));
  if (saved !== null) store.set('vemra.oauth', JSON.stringify(saved));
  const listeners = new Map<string, (event: { persisted?: boolean }) => void>();
  const page = {
    location: { href, search: new URL(href).search, replace: vi.fn() },
    history: { length: historyLength, go: vi.fn(), replaceState: vi.fn() },
    sessionStorage: {
      getItem: (key: string) => store.get(key) ?? null,
      setItem: (key: string, value: string) => store.set(key, value),
      removeItem: (key: string) => store.delete(key),
    },
    document: { documentElement: { setAttribute: vi.fn() } },
    window: { stop: vi.fn() },
    addEventListener: (type: string, listener: (event: { persisted?: boolean }) => void) =>
      listeners.set(type, listener),
  };
  new Function(...Object.keys(page), loginHandOverScript())(...Object.values(page));
  return { ...page, store, listeners };
}

afterEach(() => vi.useRealTimers());

describe('the hand-over of a login return to the login page the browser kept', () => {
  it('hands the address over and goes back to the login page, whose entry was the last of its length', () => {
    const page = run({ parked: { length: 2, hidden: true }, historyLength: 5 });
    expect(page.store.get('vemra.oauth.handedOver')).toBe(RETURN);
    expect(page.store.has('vemra.oauth.parked')).toBe(false);
    expect(page.document.documentElement.setAttribute).toHaveBeenCalledWith('data-login-hand-over', '');
    // The redirect page's entry keeps none of the return's parameters, but the others.
    expect(page.history.replaceState).toHaveBeenCalledWith(null, '', 'https://app.example/?tab=2');
    expect(page.window.stop).toHaveBeenCalled();
    expect(page.history.go).toHaveBeenCalledWith(-3);
  });

  it('an error return is handed over too', () => {
    const page = run({
      href: `https://app.example/?error=access_denied&state=${STATE}`,
      parked: { length: 2, hidden: true },
    });
    expect(page.history.go).toHaveBeenCalledWith(-3);
  });

  it.each([
    ['no parked login page', { parked: undefined }],
    ['a login page the browser did not keep', { parked: { length: 2, hidden: false } }],
    [
      'another state than the saved one',
      { parked: { length: 2, hidden: true }, saved: { state: 'b'.repeat(64) } },
    ],
    ['no saved login', { parked: { length: 2, hidden: true }, saved: null }],
    ['fewer entries than the authorize page and this one', { parked: { length: 4, hidden: true } }],
    [
      'a history at its limit, which has dropped entries',
      { parked: { length: 2, hidden: true }, historyLength: 50 },
    ],
    ['an unreadable note', { parked: '{' }],
  ])('%s: the page loads the app as always', (_case, fixture: Fixture) => {
    const page = run(fixture);
    expect(page.history.go).not.toHaveBeenCalled();
    expect(page.window.stop).not.toHaveBeenCalled();
    expect(page.store.has('vemra.oauth.handedOver')).toBe(false);
    // A note of a parked page is used once, whatever came of it.
    expect(page.store.has('vemra.oauth.parked')).toBe(false);
  });

  it('an address without code or error is no return: the note of the parked page stays', () => {
    const page = run({ parked: { length: 2, hidden: true }, href: `https://app.example/?state=${STATE}` });
    expect(page.history.go).not.toHaveBeenCalled();
    expect(page.store.has('vemra.oauth.parked')).toBe(true);
  });

  it('loads the return again when the way back has not begun after three seconds', () => {
    vi.useFakeTimers();
    const page = run({ parked: { length: 2, hidden: true } });
    vi.advanceTimersByTime(2999);
    expect(page.location.replace).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(page.location.replace).toHaveBeenCalledWith(RETURN);
    expect(page.store.has('vemra.oauth.handedOver')).toBe(false);
  });

  it('once the way back has begun, it does nothing more; shown again later, it loads its address without the return', () => {
    vi.useFakeTimers();
    const page = run({ parked: { length: 2, hidden: true } });
    page.listeners.get('pagehide')?.({ persisted: true });
    vi.advanceTimersByTime(5000);
    expect(page.location.replace).not.toHaveBeenCalled();
    page.listeners.get('pageshow')?.({ persisted: true });
    expect(page.location.replace).toHaveBeenCalledWith('https://app.example/?tab=2');
  });
});
