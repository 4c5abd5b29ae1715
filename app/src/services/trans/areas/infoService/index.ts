import type { AreaTable } from '../../areaTable';
import { InfoServiceDE } from './de';
import { InfoServiceEN } from './en';

export { InfoServiceDE, InfoServiceEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const infoServiceArea: AreaTable<InfoServiceDE> = {
  de: InfoServiceDE,
  en: InfoServiceEN,
};
