import type { AreaTable } from '../../areaTable';
import { AdditionalListComponentDE } from './de';
import { AdditionalListComponentEN } from './en';
import { AdditionalListComponentHU } from './hu';
import { AdditionalListComponentTR } from './tr';

export {
  AdditionalListComponentDE,
  AdditionalListComponentEN,
  AdditionalListComponentHU,
  AdditionalListComponentTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const additionalListComponentArea: AreaTable<AdditionalListComponentDE> = {
  de: AdditionalListComponentDE,
  en: AdditionalListComponentEN,
  hu: AdditionalListComponentHU,
  tr: AdditionalListComponentTR,
};
