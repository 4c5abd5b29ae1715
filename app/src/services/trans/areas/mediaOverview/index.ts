import type { AreaTable } from '../../areaTable';
import { MediaOverviewBG } from './bg';
import { MediaOverviewDE } from './de';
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
  MediaOverviewBG,
  MediaOverviewDE,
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
  bg: MediaOverviewBG,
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
