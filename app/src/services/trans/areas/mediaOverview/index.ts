import type { AreaTable } from '../../areaTable';
import { MediaOverviewDE } from './de';
import { MediaOverviewEN } from './en';
import { MediaOverviewFR } from './fr';
import { MediaOverviewHU } from './hu';
import { MediaOverviewIT } from './it';
import { MediaOverviewNL } from './nl';
import { MediaOverviewTR } from './tr';

export {
  MediaOverviewDE,
  MediaOverviewEN,
  MediaOverviewFR,
  MediaOverviewHU,
  MediaOverviewIT,
  MediaOverviewNL,
  MediaOverviewTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaOverviewArea: AreaTable<MediaOverviewDE> = {
  de: MediaOverviewDE,
  en: MediaOverviewEN,
  fr: MediaOverviewFR,
  hu: MediaOverviewHU,
  it: MediaOverviewIT,
  nl: MediaOverviewNL,
  tr: MediaOverviewTR,
};
