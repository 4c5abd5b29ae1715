import type { Route } from '@vemra/framework';

// Which routes open again after a reload, and how: marks the route builders set as they make a
// route. The rest of the kept place (`place.ts`) loads with the signed-in shell; these marks come
// with the registry, which the start route holds.

/** How a screen opens again: its registered name and its arguments (for an item, its id). */
export interface PlaceEntry {
  readonly name: string;
  readonly id?: number;
  /** Plain JSON arguments beside or instead of the id (a group's and its facility's ids). */
  readonly args?: unknown;
  /** What the page's views kept (see `Route.keepState`). */
  readonly state?: Record<string, unknown>;
}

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
 * Marks `route` as one that opens again by `name` (a `kind:name` of the registry) and the item's
 * id, when the item has one (a new item's page does not open again by an id).
 */
export function restorableById<R extends Route<unknown>>(route: R, name: string, id: unknown): R {
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? restorableAs(route, { name, id }) : route;
}

/**
 * What the session's end asks of the kept place before the pages go (the signed-in shell, which
 * keeps the place, fills it as it loads; before that no page is there to keep).
 */
export const placeHooks: { keepForSignIn(): void } = { keepForSignIn: () => {} };
