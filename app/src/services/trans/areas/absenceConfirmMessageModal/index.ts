import type { AreaTable } from '../../areaTable';
import { AbsenceConfirmMessageModalDE } from './de';
import { AbsenceConfirmMessageModalEN } from './en';
import { AbsenceConfirmMessageModalFacilityDE } from './facility';

export { AbsenceConfirmMessageModalDE, AbsenceConfirmMessageModalEN, AbsenceConfirmMessageModalFacilityDE };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const absenceConfirmMessageModalArea: AreaTable<AbsenceConfirmMessageModalDE> = {
  de: AbsenceConfirmMessageModalDE,
  en: AbsenceConfirmMessageModalEN,
  facility: AbsenceConfirmMessageModalFacilityDE,
};
