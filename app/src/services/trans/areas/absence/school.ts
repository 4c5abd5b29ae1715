import { AbsenceFacilityDE } from './facility';

/**
 * Texts of the parental notice form and detail, and the shared list and form controls. German wording
 * for primary schools: the headlines name no day-care centre, as for the other facilities.
 */
// A school's parents would read the plain German "… nicht in der Kita sein wird." of a day-care
// centre their child does not attend; they get the facility's headlines, which name none.
export class AbsenceSchoolDE extends AbsenceFacilityDE {}
