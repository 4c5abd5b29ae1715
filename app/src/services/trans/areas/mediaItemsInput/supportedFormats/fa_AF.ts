import { MediaItemsInputSupportedFormatsDE } from './de';

/** The file formats the media files field lists, the same in every language. Dari. */
export class MediaItemsInputSupportedFormatsFA_AF extends MediaItemsInputSupportedFormatsDE {}
