import { DailyProtocolActivityBase } from './daily-protocol-activity.base';

export type { DailyProtocolActivityInit } from './daily-protocol-activity.base';

/** The `DailyProtocolActivity` model; behaviour of its own goes here, over the generated base. */
export class DailyProtocolActivity extends DailyProtocolActivityBase {}
