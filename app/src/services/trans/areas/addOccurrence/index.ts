import type { AreaTable } from '../../areaTable';
import { AddOccurrenceDE } from './de';
import { AddOccurrenceEN } from './en';

export { AddOccurrenceDE, AddOccurrenceEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const addOccurrenceArea: AreaTable<AddOccurrenceDE> = {
  de: AddOccurrenceDE,
  en: AddOccurrenceEN,
};
