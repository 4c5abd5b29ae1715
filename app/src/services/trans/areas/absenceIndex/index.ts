import type { AreaTable } from '../../areaTable';
import { AbsenceIndexDE } from './de';
import { AbsenceIndexEN } from './en';

export { AbsenceIndexDE, AbsenceIndexEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const absenceIndexArea: AreaTable<AbsenceIndexDE> = {
  de: AbsenceIndexDE,
  en: AbsenceIndexEN,
};
