import type { AreaTable } from '../../areaTable';
import { ChildViewChildCaretimeInfoDE } from './de';
import { ChildViewChildCaretimeInfoEN } from './en';

export { ChildViewChildCaretimeInfoDE, ChildViewChildCaretimeInfoEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const childViewChildCaretimeInfoArea: AreaTable<ChildViewChildCaretimeInfoDE> = {
  de: ChildViewChildCaretimeInfoDE,
  en: ChildViewChildCaretimeInfoEN,
};
