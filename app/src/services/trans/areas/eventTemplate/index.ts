import type { AreaTable } from '../../areaTable';
import { EventTemplateDE } from './de';
import { EventTemplateEN } from './en';

export { EventTemplateDE, EventTemplateEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const eventTemplateArea: AreaTable<EventTemplateDE> = {
  de: EventTemplateDE,
  en: EventTemplateEN,
};
