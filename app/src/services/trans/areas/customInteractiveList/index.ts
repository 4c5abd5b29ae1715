import type { AreaTable } from '../../areaTable';
import { CustomInteractiveListDE } from './de';
import { CustomInteractiveListEN } from './en';
import { CustomInteractiveListFR } from './fr';
import { CustomInteractiveListHU } from './hu';
import { CustomInteractiveListIT } from './it';
import { CustomInteractiveListNL } from './nl';
import { CustomInteractiveListTR } from './tr';

export {
  CustomInteractiveListDE,
  CustomInteractiveListEN,
  CustomInteractiveListFR,
  CustomInteractiveListHU,
  CustomInteractiveListIT,
  CustomInteractiveListNL,
  CustomInteractiveListTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const customInteractiveListArea: AreaTable<CustomInteractiveListDE> = {
  de: CustomInteractiveListDE,
  en: CustomInteractiveListEN,
  fr: CustomInteractiveListFR,
  hu: CustomInteractiveListHU,
  it: CustomInteractiveListIT,
  nl: CustomInteractiveListNL,
  tr: CustomInteractiveListTR,
};
