import type { NavigatorState, Route } from '@vemra/framework';

/**
 * The user's place across a reload that the app makes (the retry of code that did not load, the
 * reload to a new build, the update offer): the screens open in each kept navigator, each by the
 * name it is registered under and the id it opens with, stored in the tab's session storage just
 * before the reload and taken once by the start that follows. Only names and ids are stored: no
 * text, no model, no token.
 */

/** How a screen opens again: its registered name and, for an item, its id. */
export interface PlaceEntry {
  readonly name: string;
  readonly id?: number;
}

/** The session storage key of the kept place. */
export const PLACE_KEY = 'vemra.place';

const entries = new WeakMap<Route<unknown>, PlaceEntry>();

/** Marks `route` as one that opens again by `entry`; returns the route. */
export function restorableAs<R extends Route<unknown>>(route: R, entry: PlaceEntry): R {
  entries.set(route, entry);
  return route;
}

/** How `route` opens again, when it can. */
export function placeEntryOf(route: Route<unknown>): PlaceEntry | undefined {
  return entries.get(route);
}

/**
 * The pages of `navigator` that open again, from its first: up to the first page that cannot (the
 * pages above it stand on it). Dialogs, sheets and pop-ups are not opened again.
 */
export function placeOf(navigator: Pick<NavigatorState, 'routes'>): PlaceEntry[] {
  const place: PlaceEntry[] = [];
  for (const route of navigator.routes) {
    if (!route.opaque) continue;
    const entry = entries.get(route);
    if (!entry) break;
    place.push(entry);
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
    routes.push(restorableAs(route, entry));
  }
  return routes;
}

function isEntry(value: unknown): value is PlaceEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { name, id } = value as Record<string, unknown>;
  return typeof name === 'string' && (id === undefined || (typeof id === 'number' && Number.isInteger(id)));
}

type PlaceStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function sessionStore(): PlaceStorage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

/** The navigators whose place a reload keeps, by name. */
export class PlaceKeeper {
  readonly #navigators = new Map<string, Pick<NavigatorState, 'routes'>>();
  #kept: Record<string, PlaceEntry[]> | undefined;
  #read = false;

  constructor(private readonly storage: () => PlaceStorage | undefined = sessionStore) {}

  /** Keeps the place of `navigator` under `name` while it is shown; returns the stop. */
  keep(name: string, navigator: Pick<NavigatorState, 'routes'>): () => void {
    this.#navigators.set(name, navigator);
    return () => {
      if (this.#navigators.get(name) === navigator) this.#navigators.delete(name);
    };
  }

  /** Stores the place of every kept navigator (just before the app reloads the page). */
  store(): void {
    const place: Record<string, PlaceEntry[]> = {};
    for (const [name, navigator] of this.#navigators) place[name] = placeOf(navigator);
    try {
      this.storage()?.setItem(PLACE_KEY, JSON.stringify(place));
    } catch {
      // No session storage (or full): the reload starts on the home screen, as without a place.
    }
  }

  /**
   * The place stored for `name` by the page before, once: the storage is emptied on the first
   * look, so a later reload of the user's own starts where a start lands.
   */
  take(name: string): PlaceEntry[] | undefined {
    if (!this.#read) {
      this.#read = true;
      this.#kept = this.#readStored();
    }
    const place = this.#kept?.[name];
    if (this.#kept) delete this.#kept[name];
    return place;
  }

  #readStored(): Record<string, PlaceEntry[]> | undefined {
    try {
      const storage = this.storage();
      const text = storage?.getItem(PLACE_KEY);
      storage?.removeItem(PLACE_KEY);
      if (!text) return undefined;
      const json = JSON.parse(text) as unknown;
      if (typeof json !== 'object' || json === null || Array.isArray(json)) return undefined;
      const place: Record<string, PlaceEntry[]> = {};
      for (const [name, list] of Object.entries(json as Record<string, unknown>))
        if (Array.isArray(list)) place[name] = list.filter(isEntry);
      return place;
    } catch {
      return undefined;
    }
  }

  /** The process-wide keeper. */
  static readonly instance = new PlaceKeeper();
}
