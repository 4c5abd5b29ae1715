import type { AreaTable } from '../../areaTable';
import { ChildViewChildDetailDE } from './de';
import { ChildViewChildDetailEN } from './en';

export { ChildViewChildDetailDE, ChildViewChildDetailEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const childViewChildDetailsArea: AreaTable<ChildViewChildDetailDE> = {
  de: ChildViewChildDetailDE,
  en: ChildViewChildDetailEN,
};
