import type { AreaTable } from '../../areaTable';
import { MediaOverviewDE } from './de';
import { MediaOverviewEN } from './en';
import { MediaOverviewHU } from './hu';
import { MediaOverviewTR } from './tr';

export { MediaOverviewDE, MediaOverviewEN, MediaOverviewHU, MediaOverviewTR };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaOverviewArea: AreaTable<MediaOverviewDE> = {
  de: MediaOverviewDE,
  en: MediaOverviewEN,
  hu: MediaOverviewHU,
  tr: MediaOverviewTR,
};
