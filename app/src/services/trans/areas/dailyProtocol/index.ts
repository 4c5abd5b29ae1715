import type { AreaTable } from '../../areaTable';
import { DailyProtocolDE } from './de';
import { DailyProtocolEN } from './en';

export { DailyProtocolDE, DailyProtocolEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const dailyProtocolArea: AreaTable<DailyProtocolDE> = {
  de: DailyProtocolDE,
  en: DailyProtocolEN,
};
