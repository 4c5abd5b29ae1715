import type { AreaTable } from '../../areaTable';
import { MediaPostFormDE } from './de';
import { MediaPostFormEN } from './en';
import { MediaPostFormFacilityDE } from './facility';
import { MediaPostFormFR } from './fr';
import { MediaPostFormHU } from './hu';
import { MediaPostFormIT } from './it';
import { MediaPostFormNL } from './nl';
import { MediaPostFormSchoolDE } from './school';
import { MediaPostFormTR } from './tr';

export {
  MediaPostFormDE,
  MediaPostFormEN,
  MediaPostFormFacilityDE,
  MediaPostFormFR,
  MediaPostFormHU,
  MediaPostFormIT,
  MediaPostFormNL,
  MediaPostFormSchoolDE,
  MediaPostFormTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaPostFormArea: AreaTable<MediaPostFormDE> = {
  de: MediaPostFormDE,
  en: MediaPostFormEN,
  fr: MediaPostFormFR,
  hu: MediaPostFormHU,
  it: MediaPostFormIT,
  nl: MediaPostFormNL,
  tr: MediaPostFormTR,
  facility: MediaPostFormFacilityDE,
  school: MediaPostFormSchoolDE,
};
