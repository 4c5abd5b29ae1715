import type { AreaTable } from '../../areaTable';
import { ChildOverviewComponentDE } from './de';
import { ChildOverviewComponentEN } from './en';
import { ChildOverviewComponentFacilityDE } from './facility';

export { ChildOverviewComponentDE, ChildOverviewComponentEN, ChildOverviewComponentFacilityDE };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const childOverviewComponentArea: AreaTable<ChildOverviewComponentDE> = {
  de: ChildOverviewComponentDE,
  en: ChildOverviewComponentEN,
  facility: ChildOverviewComponentFacilityDE,
};
