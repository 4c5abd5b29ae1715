import type { AreaTable } from '../../areaTable';
import { MoreEventsDE } from './de';
import { MoreEventsEN } from './en';

export { MoreEventsDE, MoreEventsEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const moreEventsArea: AreaTable<MoreEventsDE> = {
  de: MoreEventsDE,
  en: MoreEventsEN,
};
