import type { AreaTable } from '../../areaTable';
import { ObservationsDE } from './de';
import { ObservationsEN } from './en';
import { ObservationsFR } from './fr';
import { ObservationsHU } from './hu';
import { ObservationsIT } from './it';
import { ObservationsNL } from './nl';
import { ObservationsTR } from './tr';

export {
  ObservationsDE,
  ObservationsEN,
  ObservationsFR,
  ObservationsHU,
  ObservationsIT,
  ObservationsNL,
  ObservationsTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const observationsArea: AreaTable<ObservationsDE> = {
  de: ObservationsDE,
  en: ObservationsEN,
  fr: ObservationsFR,
  hu: ObservationsHU,
  it: ObservationsIT,
  nl: ObservationsNL,
  tr: ObservationsTR,
};
