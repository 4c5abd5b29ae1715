import type { AreaTable } from '../../areaTable';
import { ChildViewGroupDetailDE } from './de';
import { ChildViewGroupDetailEN } from './en';

export { ChildViewGroupDetailDE, ChildViewGroupDetailEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const childViewGroupDetailsArea: AreaTable<ChildViewGroupDetailDE> = {
  de: ChildViewGroupDetailDE,
  en: ChildViewGroupDetailEN,
};
