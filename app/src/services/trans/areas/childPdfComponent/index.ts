import type { AreaTable } from '../../areaTable';
import { ChildPdfComponentDE } from './de';
import { ChildPdfComponentEN } from './en';

export { ChildPdfComponentDE, ChildPdfComponentEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const childPdfComponentArea: AreaTable<ChildPdfComponentDE> = {
  de: ChildPdfComponentDE,
  en: ChildPdfComponentEN,
};
