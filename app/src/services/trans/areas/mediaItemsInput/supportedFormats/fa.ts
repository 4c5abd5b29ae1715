import { MediaItemsInputSupportedFormatsDE } from './de';

/** The file formats the media files field lists, the same in every language. Persian. */
export class MediaItemsInputSupportedFormatsFA extends MediaItemsInputSupportedFormatsDE {}
