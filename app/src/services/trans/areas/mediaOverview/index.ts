import type { AreaTable } from '../../areaTable';
import { MediaOverviewDE } from './de';
import { MediaOverviewEN } from './en';

export { MediaOverviewDE, MediaOverviewEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaOverviewArea: AreaTable<MediaOverviewDE> = {
  de: MediaOverviewDE,
  en: MediaOverviewEN,
};
