import type { AreaTable } from '../../areaTable';
import { InformationDE } from './de';
import { InformationEN } from './en';

export { InformationDE, InformationEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const informationArea: AreaTable<InformationDE> = {
  de: InformationDE,
  en: InformationEN,
};
