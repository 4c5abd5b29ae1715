import { ChildrenPresenceOverviewBase } from './children-presence-overview.base';

export type { ChildrenPresenceOverviewInit } from './children-presence-overview.base';

/** The `ChildrenPresenceOverview` model; behaviour of its own goes here, over the generated base. */
export class ChildrenPresenceOverview extends ChildrenPresenceOverviewBase {}
