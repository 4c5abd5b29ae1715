import { MediaFolderFormDE } from './de';

/**
 * Texts of the media folder form. German wording for facilities other than day-care centres: the same words
 * as for day-care centres.
 */
export class MediaFolderFormFacilityDE extends MediaFolderFormDE {}
