import type { AreaTable } from '../../areaTable';
import { CustomInteractiveListDE } from './de';
import { CustomInteractiveListEN } from './en';

export { CustomInteractiveListDE, CustomInteractiveListEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const customInteractiveListArea: AreaTable<CustomInteractiveListDE> = {
  de: CustomInteractiveListDE,
  en: CustomInteractiveListEN,
};
