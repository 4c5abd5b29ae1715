import type { AreaTable } from '../../areaTable';
import { InfoIndexDE } from './de';
import { InfoIndexEN } from './en';

export { InfoIndexDE, InfoIndexEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const infoIndexArea: AreaTable<InfoIndexDE> = {
  de: InfoIndexDE,
  en: InfoIndexEN,
};
