import type { AreaTable } from '../../areaTable';
import { MediaOverviewDE } from './de';
import { MediaOverviewEN } from './en';
import { MediaOverviewFR } from './fr';
import { MediaOverviewHR } from './hr';
import { MediaOverviewHU } from './hu';
import { MediaOverviewIT } from './it';
import { MediaOverviewNL } from './nl';
import { MediaOverviewPL } from './pl';
import { MediaOverviewRO } from './ro';
import { MediaOverviewTR } from './tr';

export {
  MediaOverviewDE,
  MediaOverviewEN,
  MediaOverviewFR,
  MediaOverviewHR,
  MediaOverviewHU,
  MediaOverviewIT,
  MediaOverviewNL,
  MediaOverviewPL,
  MediaOverviewRO,
  MediaOverviewTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaOverviewArea: AreaTable<MediaOverviewDE> = {
  de: MediaOverviewDE,
  en: MediaOverviewEN,
  fr: MediaOverviewFR,
  hr: MediaOverviewHR,
  hu: MediaOverviewHU,
  it: MediaOverviewIT,
  nl: MediaOverviewNL,
  pl: MediaOverviewPL,
  ro: MediaOverviewRO,
  tr: MediaOverviewTR,
};
