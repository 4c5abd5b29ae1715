import type { JsonMap } from '@vemra/framework';
import { SerialOrderBase } from './serial-order.base';

export type { SerialOrderInit } from './serial-order.base';

/**
 * The `SerialOrder` model over the generated base. The mapper writes an unset list as `[]` and reads
 * it back as a new empty list; an order without weekdays keeps them null instead, in its JSON and in
 * its clone, so that a copy of it compares equal and a body never claims "no weekday" for "unset".
 */
export class SerialOrder extends SerialOrderBase {
  override toJson(only: readonly string[] = []): JsonMap {
    const json = super.toJson(only);
    if (this.weekdays === null && 'weekdays' in json) json.weekdays = null;
    return json;
  }

  override clone(): this {
    const copy = super.clone();
    if (this.weekdays === null) copy.weekdays = null;
    return copy;
  }
}
