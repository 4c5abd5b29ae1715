import type { AreaTable } from '../../areaTable';
import { EventInfosDE } from './de';
import { EventInfosEN } from './en';

export { EventInfosDE, EventInfosEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const eventInfosArea: AreaTable<EventInfosDE> = {
  de: EventInfosDE,
  en: EventInfosEN,
};
