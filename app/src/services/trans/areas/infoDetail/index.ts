import type { AreaTable } from '../../areaTable';
import { InfoDetailDE } from './de';
import { InfoDetailEN } from './en';

export { InfoDetailDE, InfoDetailEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const infoDetailArea: AreaTable<InfoDetailDE> = {
  de: InfoDetailDE,
  en: InfoDetailEN,
};
