import { MediaItemsInputSupportedFormatsDE } from './de';
import { MediaItemsInputSupportedFormatsEN } from './en';
import { MediaItemsInputSupportedFormatsHU } from './hu';
import { MediaItemsInputSupportedFormatsTR } from './tr';

export {
  MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsEN,
  MediaItemsInputSupportedFormatsHU,
  MediaItemsInputSupportedFormatsTR,
};
