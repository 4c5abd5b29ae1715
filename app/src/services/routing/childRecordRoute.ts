import type { Route } from '@vemra/framework';

// The child record's page state carries this mark, so that the pages of other features that store
// into the record (an observation sheet) return to it by popping until its route, without
// importing the record's code.

/** The key of the mark; the child record's state answers it with a getter on its prototype. */
export const CHILD_RECORD_STATE: unique symbol = Symbol('child record state');

/** The child record's page, where a stored sheet returns to. */
export function isChildRecordRoute(route: Route<unknown>): boolean {
  const state: unknown = route.settings.arguments;
  return typeof state === 'object' && state !== null && CHILD_RECORD_STATE in state;
}
