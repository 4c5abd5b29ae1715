import type { AreaTable } from '../../areaTable';
import { PersonalMessageTabletDE } from './de';
import { PersonalMessageTabletEN } from './en';

export { PersonalMessageTabletDE, PersonalMessageTabletEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const personalMessageTabletArea: AreaTable<PersonalMessageTabletDE> = {
  de: PersonalMessageTabletDE,
  en: PersonalMessageTabletEN,
};
