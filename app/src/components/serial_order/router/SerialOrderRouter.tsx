import { type Route, StatelessRoute } from '@vemra/framework';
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
