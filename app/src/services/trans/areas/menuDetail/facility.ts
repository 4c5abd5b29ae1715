import { MenuDetailDE } from './de';

/**
 * Texts of the staff's answer and order tables of the meal plans. German wording for facilities other than
 * day-care centres; its tables read as in day-care centres.
 */
export class MenuDetailFacilityDE extends MenuDetailDE {}
