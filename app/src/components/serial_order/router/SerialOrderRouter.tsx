import { type PageService, type Route, type StatelessPage, StatelessRoute } from '@vemra/framework';
import type { Child } from '@vemra/models';
import { SerialOrderFormPage } from '../pages/SerialOrderFormPage';
import { SerialOrderIndexPage } from '../pages/SerialOrderIndexPage';
import { formServiceFor, SerialOrderIndexService } from '../services/SerialOrderServices';

/**
 * The serial-order pages as pages of their own, with their app bars: from the ordering week view,
 * and from the account's serial-order tab with accessible navigation (otherwise the tab shows them
 * in place).
 */
export const SerialOrderRouter = {
  /** A child's series at a glance. */
  index(child: Child): Route<unknown> {
    return new StatelessRoute(new SerialOrderIndexService(child, false), (s) => new SerialOrderIndexPage(s));
  },

  /** The form over a copy of the index page's series; it closes with `{ order }` after a save or an end. */
  form(index: SerialOrderIndexService): Route<unknown> {
    return new StatelessRoute(formServiceFor(index), (s) => new SerialOrderFormPage(s));
  },
};

/**
 * A page route that shows its page at once, with no transition either way: the serial-order tab's
 * own pages (the series, its form) replace each other in place.
 */
export function createRoute<S extends PageService>(
  service: S,
  page: (service: S) => StatelessPage<S>,
): Route<unknown> {
  return new StatelessRoute(service, page, { transition: false });
}
