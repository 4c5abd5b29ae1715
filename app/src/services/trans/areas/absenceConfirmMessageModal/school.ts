import { AbsenceConfirmMessageModalFacilityDE } from './facility';

/**
 * Texts of the consent dialog before an illness notice is sent. German wording for primary schools:
 * the consent names the facility, not a day-care centre, as for the other facilities.
 */
// The plain German consent hands the data to "der Kita": for a school that names the wrong
// recipient of a child's illness, so the school reads the facility's consent.
export class AbsenceConfirmMessageModalSchoolDE extends AbsenceConfirmMessageModalFacilityDE {}
