import type { AreaTable } from '../../areaTable';
import { EventDetailDE } from './de';
import { EventDetailEN } from './en';

export { EventDetailDE, EventDetailEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const eventDetailArea: AreaTable<EventDetailDE> = {
  de: EventDetailDE,
  en: EventDetailEN,
};
