import type { AreaTable } from '../../areaTable';
import { AbsenceDE } from './de';
import { AbsenceEN } from './en';
import { AbsenceFacilityDE } from './facility';

export { AbsenceDE, AbsenceEN, AbsenceFacilityDE };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const absenceArea: AreaTable<AbsenceDE> = {
  de: AbsenceDE,
  en: AbsenceEN,
  facility: AbsenceFacilityDE,
};
