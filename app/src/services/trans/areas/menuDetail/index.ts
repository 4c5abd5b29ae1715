import type { AreaTable } from '../../areaTable';
import { MenuDetailDE } from './de';
import { MenuDetailEN } from './en';
import { MenuDetailFacilityDE } from './facility';

export { MenuDetailDE, MenuDetailEN, MenuDetailFacilityDE };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const menuDetailArea: AreaTable<MenuDetailDE> = {
  de: MenuDetailDE,
  en: MenuDetailEN,
  facility: MenuDetailFacilityDE,
};
