import type { AreaTable } from '../../areaTable';
import { EventIndexDE } from './de';
import { EventIndexEN } from './en';

export { EventIndexDE, EventIndexEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const eventIndexArea: AreaTable<EventIndexDE> = {
  de: EventIndexDE,
  en: EventIndexEN,
};
