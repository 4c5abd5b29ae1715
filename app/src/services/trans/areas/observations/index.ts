import type { AreaTable } from '../../areaTable';
import { ObservationsDE } from './de';
import { ObservationsEN } from './en';
import { ObservationsFR } from './fr';
import { ObservationsHR } from './hr';
import { ObservationsHU } from './hu';
import { ObservationsIT } from './it';
import { ObservationsNL } from './nl';
import { ObservationsPL } from './pl';
import { ObservationsRO } from './ro';
import { ObservationsTR } from './tr';

export {
  ObservationsDE,
  ObservationsEN,
  ObservationsFR,
  ObservationsHR,
  ObservationsHU,
  ObservationsIT,
  ObservationsNL,
  ObservationsPL,
  ObservationsRO,
  ObservationsTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const observationsArea: AreaTable<ObservationsDE> = {
  de: ObservationsDE,
  en: ObservationsEN,
  fr: ObservationsFR,
  hr: ObservationsHR,
  hu: ObservationsHU,
  it: ObservationsIT,
  nl: ObservationsNL,
  pl: ObservationsPL,
  ro: ObservationsRO,
  tr: ObservationsTR,
};
