import type { AreaTable } from '../../areaTable';
import { MediaPostFormDE } from './de';
import { MediaPostFormEN } from './en';
import { MediaPostFormFacilityDE } from './facility';
import { MediaPostFormHU } from './hu';
import { MediaPostFormSchoolDE } from './school';
import { MediaPostFormTR } from './tr';

export {
  MediaPostFormDE,
  MediaPostFormEN,
  MediaPostFormFacilityDE,
  MediaPostFormHU,
  MediaPostFormSchoolDE,
  MediaPostFormTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaPostFormArea: AreaTable<MediaPostFormDE> = {
  de: MediaPostFormDE,
  en: MediaPostFormEN,
  hu: MediaPostFormHU,
  tr: MediaPostFormTR,
  facility: MediaPostFormFacilityDE,
  school: MediaPostFormSchoolDE,
};
