import { MediaItemsInputSupportedFormatsDE } from './de';
import { MediaItemsInputSupportedFormatsEN } from './en';
import { MediaItemsInputSupportedFormatsFR } from './fr';
import { MediaItemsInputSupportedFormatsHU } from './hu';
import { MediaItemsInputSupportedFormatsIT } from './it';
import { MediaItemsInputSupportedFormatsNL } from './nl';
import { MediaItemsInputSupportedFormatsTR } from './tr';

export {
  MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsEN,
  MediaItemsInputSupportedFormatsFR,
  MediaItemsInputSupportedFormatsHU,
  MediaItemsInputSupportedFormatsIT,
  MediaItemsInputSupportedFormatsNL,
  MediaItemsInputSupportedFormatsTR,
};
