import type { AreaTable } from '../../areaTable';
import { CustomInteractiveListDE } from './de';
import { CustomInteractiveListEN } from './en';
import { CustomInteractiveListHU } from './hu';
import { CustomInteractiveListTR } from './tr';

export { CustomInteractiveListDE, CustomInteractiveListEN, CustomInteractiveListHU, CustomInteractiveListTR };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const customInteractiveListArea: AreaTable<CustomInteractiveListDE> = {
  de: CustomInteractiveListDE,
  en: CustomInteractiveListEN,
  hu: CustomInteractiveListHU,
  tr: CustomInteractiveListTR,
};
