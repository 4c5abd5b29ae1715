import { DailyProtocolBase } from './daily-protocol.base';
import { documentationText } from './text';

export type { DailyProtocolInit } from './daily-protocol.base';

/** The `DailyProtocol` model; behaviour of its own goes here, over the generated base. */
export class DailyProtocol extends DailyProtocolBase {
  /** The text form, date-times as "yyyy-MM-dd HH:mm:ss.SSS". */
  override toString(): string {
    return documentationText(this);
  }
}
