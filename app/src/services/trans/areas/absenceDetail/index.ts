import type { AreaTable } from '../../areaTable';
import { AbsenceDetailDE } from './de';
import { AbsenceDetailEN } from './en';

export { AbsenceDetailDE, AbsenceDetailEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const absenceDetailArea: AreaTable<AbsenceDetailDE> = {
  de: AbsenceDetailDE,
  en: AbsenceDetailEN,
};
