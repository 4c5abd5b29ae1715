import { MediaItemsInputSupportedFormatsDE } from './de';

/** The file formats the media files field lists, the same in every language. French. */
export class MediaItemsInputSupportedFormatsFR extends MediaItemsInputSupportedFormatsDE {}
