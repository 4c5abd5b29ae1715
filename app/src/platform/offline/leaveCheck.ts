import { asOneLeave, Route, type WillPopCallback } from '@vemra/framework';

/** The back guards of the routes on screen: a form with unsaved changes asks through its own. */
const guards = new Map<WillPopCallback, Route<unknown>>();
let tracking = false;

/**
 * Keeps a list of the back guards while they are registered, so that a reload can ask them as a
 * back would. Idempotent.
 */
export function trackBackGuards(): void {
  if (tracking) return;
  tracking = true;
  const register = Route.prototype.addWillPop;
  Route.prototype.addWillPop = function addWillPop(this: Route<unknown>, callback: WillPopCallback) {
    guards.set(callback, this);
    const remove = register.call(this, callback);
    return () => {
      guards.delete(callback);
      remove();
    };
  };
}

/**
 * Whether the page may be reloaded: every route that a back could leave asks its guards (a form
 * with unsaved changes asks the user), the top-most first. The first route of a navigator is the
 * shell's own and never left by a reload question.
 */
export function mayLeavePage(): Promise<boolean> {
  const asked = [...guards.entries()].filter(([, route]) => route.canPop).reverse();
  // A page and its form both guard the same changes: one question for the reload.
  return asOneLeave(async () => {
    for (const [guard] of asked) if (!(await guard())) return false;
    return true;
  });
}
