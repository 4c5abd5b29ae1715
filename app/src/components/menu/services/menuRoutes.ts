import type { Route } from '@vemra/framework';
import type { Child, Menu, MenuDetail } from '@vemra/models';

/** The meal routes the meal-plan services open; `MenuRouter` fills them in (no import cycle). */
export interface MenuRoutes {
  detail(item: Menu): Route<unknown>;
  form(detail?: MenuDetail): Route<unknown>;
  menuAnswer(options?: { child?: Child; disableChildSelection?: boolean }): Route<unknown>;
  /** Ordering in the educator view (the staff's order overview's "new order"). */
  educatorOrdering(): Route<unknown>;
}

let routes: MenuRoutes | undefined;

export function useMenuRoutes(value: MenuRoutes): void {
  routes = value;
}

export function menuRoutes(): MenuRoutes {
  if (!routes) throw new Error('meal routes: MenuRouter is not loaded');
  return routes;
}
