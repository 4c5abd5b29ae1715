import { DateTime } from 'luxon';
import { MenuRepliesFilterBase, type MenuRepliesFilterInit } from './menu-replies-filter.base';

export type { MenuRepliesFilterInit } from './menu-replies-filter.base';

/** The constructor arguments of `MenuRepliesFilter`: the day shown defaults to now. */
export type MenuRepliesFilterArgs = Partial<MenuRepliesFilterInit>;

/**
 * The filter of the staff overview of meal replies: the day shown (never absent; now when not
 * given) and the groups. A body without "startedAt" still fails: the key is required.
 */
export class MenuRepliesFilter extends MenuRepliesFilterBase {
  constructor(init: MenuRepliesFilterArgs = {}) {
    super({ ...init, startedAt: init.startedAt ?? DateTime.local() });
  }
}
