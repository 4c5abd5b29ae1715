import { MediaItemsInputSupportedFormatsDE } from './de';

/** The file formats the media files field lists, the same in every language. Chinese. */
export class MediaItemsInputSupportedFormatsZH extends MediaItemsInputSupportedFormatsDE {}
