/*
 * Gathers the format classes of 18 languages so that the media files texts can import them from
 * one folder path. Unlike the index of the media overview texts, it builds no lookup table: the
 * language is already settled when a class such as MediaItemsInputRO creates its own format object
 * in supportedFormats.
 */
import { MediaItemsInputSupportedFormatsAR } from './ar';
import { MediaItemsInputSupportedFormatsBG } from './bg';
import { MediaItemsInputSupportedFormatsDE } from './de';
import { MediaItemsInputSupportedFormatsEL } from './el';
import { MediaItemsInputSupportedFormatsEN } from './en';
import { MediaItemsInputSupportedFormatsFA } from './fa';
import { MediaItemsInputSupportedFormatsFA_AF } from './fa_AF';
import { MediaItemsInputSupportedFormatsFR } from './fr';
import { MediaItemsInputSupportedFormatsHR } from './hr';
import { MediaItemsInputSupportedFormatsHU } from './hu';
import { MediaItemsInputSupportedFormatsIT } from './it';
import { MediaItemsInputSupportedFormatsNL } from './nl';
import { MediaItemsInputSupportedFormatsPL } from './pl';
import { MediaItemsInputSupportedFormatsRO } from './ro';
import { MediaItemsInputSupportedFormatsRU } from './ru';
import { MediaItemsInputSupportedFormatsTR } from './tr';
import { MediaItemsInputSupportedFormatsUK } from './uk';
import { MediaItemsInputSupportedFormatsZH } from './zh';

/**
 * The German class is exported as well because the other languages' field texts use it as the
 * return type of supportedFormats. A new language needs both an import above and an entry here
 * before its field texts can import it.
 */
export {
  MediaItemsInputSupportedFormatsAR,
  MediaItemsInputSupportedFormatsBG,
  MediaItemsInputSupportedFormatsDE,
  MediaItemsInputSupportedFormatsEL,
  MediaItemsInputSupportedFormatsEN,
  MediaItemsInputSupportedFormatsFA,
  MediaItemsInputSupportedFormatsFA_AF,
  MediaItemsInputSupportedFormatsFR,
  MediaItemsInputSupportedFormatsHR,
  MediaItemsInputSupportedFormatsHU,
  MediaItemsInputSupportedFormatsIT,
  MediaItemsInputSupportedFormatsNL,
  MediaItemsInputSupportedFormatsPL,
  MediaItemsInputSupportedFormatsRO,
  MediaItemsInputSupportedFormatsRU,
  MediaItemsInputSupportedFormatsTR,
  MediaItemsInputSupportedFormatsUK,
  MediaItemsInputSupportedFormatsZH,
};
