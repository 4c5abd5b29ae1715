import { MediaItemsInputSupportedFormatsDE } from './de';
import { MediaItemsInputSupportedFormatsEN } from './en';
import { MediaItemsInputSupportedFormatsFR } from './fr';
import { MediaItemsInputSupportedFormatsHR } from './hr';
import { MediaItemsInputSupportedFormatsHU } from './hu';
import { MediaItemsInputSupportedFormatsIT } from './it';
import { MediaItemsInputSupportedFormatsNL } from './nl';
import { MediaItemsInputSupportedFormatsPL } from './pl';
import { MediaItemsInputSupportedFormatsRO } from './ro';
import { MediaItemsInputSupportedFormatsTR } from './tr';

export {
  MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsEN,
  MediaItemsInputSupportedFormatsFR,
  MediaItemsInputSupportedFormatsHR,
  MediaItemsInputSupportedFormatsHU,
  MediaItemsInputSupportedFormatsIT,
  MediaItemsInputSupportedFormatsNL,
  MediaItemsInputSupportedFormatsPL,
  MediaItemsInputSupportedFormatsRO,
  MediaItemsInputSupportedFormatsTR,
};
