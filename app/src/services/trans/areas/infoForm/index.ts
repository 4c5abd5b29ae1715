import type { AreaTable } from '../../areaTable';
import { InfoFormDE } from './de';
import { InfoFormEN } from './en';

export { InfoFormDE, InfoFormEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const infoFormArea: AreaTable<InfoFormDE> = {
  de: InfoFormDE,
  en: InfoFormEN,
};
