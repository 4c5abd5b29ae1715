import type { AreaTable } from '../../areaTable';
import { MediaOverviewAR } from './ar';
import { MediaOverviewBG } from './bg';
import { MediaOverviewDE } from './de';
import { MediaOverviewEL } from './el';
import { MediaOverviewEN } from './en';
import { MediaOverviewFR } from './fr';
import { MediaOverviewHR } from './hr';
import { MediaOverviewHU } from './hu';
import { MediaOverviewIT } from './it';
import { MediaOverviewNL } from './nl';
import { MediaOverviewPL } from './pl';
import { MediaOverviewRO } from './ro';
import { MediaOverviewRU } from './ru';
import { MediaOverviewTR } from './tr';
import { MediaOverviewUK } from './uk';

export {
  MediaOverviewAR,
  MediaOverviewBG,
  MediaOverviewDE,
  MediaOverviewEL,
  MediaOverviewEN,
  MediaOverviewFR,
  MediaOverviewHR,
  MediaOverviewHU,
  MediaOverviewIT,
  MediaOverviewNL,
  MediaOverviewPL,
  MediaOverviewRO,
  MediaOverviewRU,
  MediaOverviewTR,
  MediaOverviewUK,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaOverviewArea: AreaTable<MediaOverviewDE> = {
  de: MediaOverviewDE,
  ar: MediaOverviewAR,
  bg: MediaOverviewBG,
  el: MediaOverviewEL,
  en: MediaOverviewEN,
  fr: MediaOverviewFR,
  hr: MediaOverviewHR,
  hu: MediaOverviewHU,
  it: MediaOverviewIT,
  nl: MediaOverviewNL,
  pl: MediaOverviewPL,
  ro: MediaOverviewRO,
  ru: MediaOverviewRU,
  tr: MediaOverviewTR,
  uk: MediaOverviewUK,
};
