import type { AreaTable } from '../../areaTable';
import { MediaPostFormDE } from './de';
import { MediaPostFormEN } from './en';
import { MediaPostFormFacilityDE } from './facility';
import { MediaPostFormSchoolDE } from './school';

export { MediaPostFormDE, MediaPostFormEN, MediaPostFormFacilityDE, MediaPostFormSchoolDE };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaPostFormArea: AreaTable<MediaPostFormDE> = {
  de: MediaPostFormDE,
  en: MediaPostFormEN,
  facility: MediaPostFormFacilityDE,
  school: MediaPostFormSchoolDE,
};
