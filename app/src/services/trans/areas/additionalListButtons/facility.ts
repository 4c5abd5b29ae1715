import { AdditionalListButtonsDE } from './de';

/**
 * Texts of the answer button of a list. German wording for facilities other than day-care centres: the same
 * words as for day-care centres.
 */
export class AdditionalListButtonsFacilityDE extends AdditionalListButtonsDE {}
