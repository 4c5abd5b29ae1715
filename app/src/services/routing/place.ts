import type { NavigatorState, Route } from '@vemra/framework';
import { type PlaceEntry, placeEntryOf, restorableAs } from './restorable';

/**
 * The user's place across a reload, the user's own and the app's (the retry of code that did not
 * load, the reload to a new build, the update offer), and across a sign-in after the session
 * expired: the pages open in each kept navigator, each by the name it is registered under and the
 * arguments it opens with (an id, a few ids), with what its views keep (a form's draft, a
 * calendar's month). It is written to the tab's session storage whenever a stack changes and when
 * the page is hidden or left, and read by the start that follows. No model and no token is stored;
 * a form's draft is the text the user typed there, kept in this tab only and only for the account
 * that typed it.
 */

export { type PlaceEntry, placeEntryOf, restorableAs, restorableById } from './restorable';

/** The session storage key of the kept place. */
export const PLACE_KEY = 'vemra.place';

/**
 * The pages of `navigator` that open again, from its first, with what their views keep: up to the
 * first page that cannot (the pages above it stand on it). Dialogs, sheets and pop-ups are not
 * opened again.
 */
export function placeOf(navigator: Pick<NavigatorState, 'routes'>): PlaceEntry[] {
  const place: PlaceEntry[] = [];
  for (const route of navigator.routes) {
    if (!route.opaque) continue;
    const entry = placeEntryOf(route);
    if (!entry) break;
    let state: Record<string, unknown> | undefined;
    try {
      state = route.keptState();
    } catch {
      state = undefined;
    }
    // What a reload restored and no view has taken yet (a page still loading) is kept as it came.
    const untaken = route.restoredState;
    if (untaken && Object.keys(untaken).length > 0) state = { ...untaken, ...state };
    const { state: _opened, ...opens } = entry;
    place.push(state ? { ...opens, state } : opens);
  }
  return place;
}

/**
 * The routes of a kept place, built by `open`: up to the first entry that no longer opens (its
 * feature is gone, the entry is of another build), so a screen falls back to its nearest parent.
 */
export function routesOfPlace(
  place: readonly PlaceEntry[],
  open: (entry: PlaceEntry) => Route<unknown> | undefined,
): Route<unknown>[] {
  const routes: Route<unknown>[] = [];
  for (const entry of place) {
    let route: Route<unknown> | undefined;
    try {
      route = open(entry);
    } catch {
      route = undefined;
    }
    if (!route) break;
    const { state, ...opens } = entry;
    if (state) route.restoredState = state;
    route.reopened = true;
    routes.push(restorableAs(route, opens));
  }
  return routes;
}

function isEntry(value: unknown): value is PlaceEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { name, id, state } = value as Record<string, unknown>;
  return (
    typeof name === 'string' &&
    (id === undefined || (typeof id === 'number' && Number.isInteger(id))) &&
    (state === undefined || (typeof state === 'object' && state !== null && !Array.isArray(state)))
  );
}

type PlaceStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function sessionStore(): PlaceStorage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

/** The stored form: the navigators' places, whose they are, and the start that took them. */
interface StoredPlace {
  navigators: Record<string, PlaceEntry[]>;
  owner?: string;
  /** Set by the start that opens this place, until its pages are shown. */
  starting?: string;
}

function placesOf(value: unknown): Record<string, PlaceEntry[]> {
  const place: Record<string, PlaceEntry[]> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return place;
  for (const [name, list] of Object.entries(value as Record<string, unknown>))
    if (Array.isArray(list)) place[name] = list.filter(isEntry);
  return place;
}

/** The navigators whose place is kept, by name. */
export class PlaceKeeper {
  readonly #navigators = new Map<string, Pick<NavigatorState, 'routes'>>();
  /** This start's mark on a place it opens. */
  readonly #start = Math.random().toString(36).slice(2);
  /** The places this start took and has not shown yet (a view built twice takes the same). */
  readonly #taking = new Map<string, PlaceEntry[] | undefined>();

  /**
   * The place was kept for the sign-in after the session ended, or forgotten at a logout: the pages
   * taken down change it no more, until the next start takes a place.
   */
  #frozen = false;

  /** Whose place it is (the signed-in account); a place of another is never opened. */
  owner: () => string | undefined = () => undefined;

  constructor(private readonly storage: () => PlaceStorage | undefined = sessionStore) {}

  /** Keeps the place of `navigator` under `name` while it is shown; returns the stop. */
  keep(name: string, navigator: Pick<NavigatorState, 'routes'>): () => void {
    this.#navigators.set(name, navigator);
    return () => {
      if (this.#navigators.get(name) === navigator) this.#navigators.delete(name);
    };
  }

  /**
   * Stores the place of every kept navigator (at each change, when the page is hidden or left, just
   * before the app reloads it, before the session's end takes the pages down). With none kept (the
   * login page) the place stored last stays, for the start after the sign-in.
   */
  store(): void {
    if (this.#navigators.size === 0 || this.#frozen) return;
    const navigators: Record<string, PlaceEntry[]> = {};
    for (const [name, navigator] of this.#navigators) navigators[name] = placeOf(navigator);
    const stored: StoredPlace = { navigators, owner: this.owner() };
    const taking = this.#readStored()?.starting;
    // The start that opens a place is not over until its pages show (`shown`).
    if (taking === this.#start && this.#taking.size > 0) stored.starting = taking;
    this.#write(stored);
  }

  /**
   * The session ended under the pages (a request answered 401): their place, a form's draft with
   * it, is stored as it is now and stays so while the app takes the pages down for the login; the
   * start after the sign-in opens it again.
   */
  keepForSignIn(): void {
    this.store();
    this.#frozen = true;
  }

  /** Forgets the place (the account signed out: nothing of it stays in the tab). */
  forget(): void {
    this.clear();
    this.#frozen = true;
  }

  /** Removes the stored place. */
  clear(): void {
    this.#taking.clear();
    try {
      this.storage()?.removeItem(PLACE_KEY);
    } catch {
      // Nothing stored.
    }
  }

  /**
   * The place stored for `name` by the page before (or by this page before the session ended),
   * for the account signed in now. A start that took a place and never showed its pages (the app
   * failed on the way) leaves its mark: the start after it opens the home screen, so a place that
   * breaks the start is not opened over and over.
   */
  take(name: string): PlaceEntry[] | undefined {
    if (this.#taking.has(name)) return this.#taking.get(name);
    this.#frozen = false;
    const stored = this.#readStored();
    let place: PlaceEntry[] | undefined;
    if (stored) {
      const broke = stored.starting !== undefined && stored.starting !== this.#start;
      if (broke || stored.owner !== this.owner()) this.clear();
      else {
        place = stored.navigators[name];
        this.#write({ ...stored, starting: this.#start });
      }
    }
    this.#taking.set(name, place);
    return place;
  }

  /** The pages of the place taken are shown: the start is over, and the place is stored as it is. */
  shown(): void {
    this.#taking.clear();
    this.store();
  }

  #write(stored: StoredPlace): void {
    try {
      this.storage()?.setItem(PLACE_KEY, JSON.stringify(stored));
    } catch {
      // No session storage (or full): a reload starts on the home screen, as without a place.
    }
  }

  #readStored(): StoredPlace | undefined {
    try {
      const text = this.storage()?.getItem(PLACE_KEY);
      if (!text) return undefined;
      const json = JSON.parse(text) as unknown;
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
      const record = json as Record<string, unknown>;
      // The place a build before this one stored for its reload to this build: navigators only.
      if (!('navigators' in record)) return { navigators: placesOf(record), owner: this.owner() };
      return {
        navigators: placesOf(record.navigators),
        owner: typeof record.owner === 'string' ? record.owner : undefined,
        starting: typeof record.starting === 'string' ? record.starting : undefined,
      };
    } catch {
      return undefined;
    }
  }

  /** The process-wide keeper. */
  static readonly instance = new PlaceKeeper();
}
