import { MediaItemsInputSupportedFormatsDE } from './de';

/** The file formats the media files field lists, the same in every language. Romanian. */
export class MediaItemsInputSupportedFormatsRO extends MediaItemsInputSupportedFormatsDE {}
