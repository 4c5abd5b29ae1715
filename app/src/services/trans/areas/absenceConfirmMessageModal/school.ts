import { AbsenceConfirmMessageModalFacilityDE } from './facility';

/**
 * Texts of the consent dialog before an illness notice is sent. German wording for primary schools:
 * the consent names the facility, not a day-care centre, as for the other facilities.
 */
export class AbsenceConfirmMessageModalSchoolDE extends AbsenceConfirmMessageModalFacilityDE {}
