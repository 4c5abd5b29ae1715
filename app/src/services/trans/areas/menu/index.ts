import type { AreaTable } from '../../areaTable';
import { MenuDE } from './de';
import { MenuEN } from './en';
import { MenuFacilityDE } from './facility';

export { MenuDE, MenuEN, MenuFacilityDE };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const menuArea: AreaTable<MenuDE> = {
  de: MenuDE,
  en: MenuEN,
  facility: MenuFacilityDE,
};
