import { AbsenceFacilityDE } from './facility';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. German wording
 * for primary schools: the headlines name no day-care centre, as for the other facilities.
 */
export class AbsenceSchoolDE extends AbsenceFacilityDE {}
