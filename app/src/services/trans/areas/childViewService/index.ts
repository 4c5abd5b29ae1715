import type { AreaTable } from '../../areaTable';
import { ChildViewServiceDE } from './de';
import { ChildViewServiceEN } from './en';
import { ChildViewServiceFacilityDE } from './facility';

export { ChildViewServiceDE, ChildViewServiceEN, ChildViewServiceFacilityDE };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const childViewServiceArea: AreaTable<ChildViewServiceDE> = {
  de: ChildViewServiceDE,
  en: ChildViewServiceEN,
  facility: ChildViewServiceFacilityDE,
};
