import { DailyProtocolBase } from './daily-protocol.base';

export type { DailyProtocolInit } from './daily-protocol.base';

/** The `DailyProtocol` model; behaviour of its own goes here, over the generated base. */
export class DailyProtocol extends DailyProtocolBase {}
