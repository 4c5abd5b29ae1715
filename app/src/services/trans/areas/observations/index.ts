import type { AreaTable } from '../../areaTable';
import { ObservationsDE } from './de';
import { ObservationsEN } from './en';
import { ObservationsHU } from './hu';
import { ObservationsTR } from './tr';

export { ObservationsDE, ObservationsEN, ObservationsHU, ObservationsTR };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const observationsArea: AreaTable<ObservationsDE> = {
  de: ObservationsDE,
  en: ObservationsEN,
  hu: ObservationsHU,
  tr: ObservationsTR,
};
