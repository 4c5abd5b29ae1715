import type { AreaTable } from '../../areaTable';
import { GroupBookDE } from './de';
import { GroupBookEN } from './en';
import { GroupBookFacilityDE } from './facility';

export { GroupBookDE, GroupBookEN, GroupBookFacilityDE };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const groupBookArea: AreaTable<GroupBookDE> = {
  de: GroupBookDE,
  en: GroupBookEN,
  facility: GroupBookFacilityDE,
};
