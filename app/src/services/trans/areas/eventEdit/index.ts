import type { AreaTable } from '../../areaTable';
import { EventEditDE } from './de';
import { EventEditEN } from './en';

export { EventEditDE, EventEditEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const eventEditArea: AreaTable<EventEditDE> = {
  de: EventEditDE,
  en: EventEditEN,
};
