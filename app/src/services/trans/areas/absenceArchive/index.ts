import type { AreaTable } from '../../areaTable';
import { AbsenceArchiveDE } from './de';
import { AbsenceArchiveEN } from './en';

export { AbsenceArchiveDE, AbsenceArchiveEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const absenceArchiveArea: AreaTable<AbsenceArchiveDE> = {
  de: AbsenceArchiveDE,
  en: AbsenceArchiveEN,
};
