/*
 * Collects the language classes for the media files field and maps language keys to them. The
 * values are constructors, so choosing a language and creating the text object are left to the
 * code that uses the table. Persian has two separate keys, fa and fa_AF, each with its own class.
 */
import type { AreaTable } from '../../areaTable';
import { MediaItemsInputAR } from './ar';
import { MediaItemsInputBG } from './bg';
import { MediaItemsInputDE } from './de';
import { MediaItemsInputEL } from './el';
import { MediaItemsInputEN } from './en';
import { MediaItemsInputFA } from './fa';
import { MediaItemsInputFA_AF } from './fa_AF';
import { MediaItemsInputFR } from './fr';
import { MediaItemsInputHR } from './hr';
import { MediaItemsInputHU } from './hu';
import { MediaItemsInputIT } from './it';
import { MediaItemsInputNL } from './nl';
import { MediaItemsInputPL } from './pl';
import { MediaItemsInputRO } from './ro';
import { MediaItemsInputRU } from './ru';
import { MediaItemsInputTR } from './tr';
import { MediaItemsInputUK } from './uk';
import { MediaItemsInputZH } from './zh';

/**
 * These exports give direct access to a class by name, next to the lookup by key. The list and the
 * table are kept by hand: a class added to one is not added to the other, so both need the change.
 */
export {
  MediaItemsInputAR,
  MediaItemsInputBG,
  MediaItemsInputDE,
  MediaItemsInputEL,
  MediaItemsInputEN,
  MediaItemsInputFA,
  MediaItemsInputFA_AF,
  MediaItemsInputFR,
  MediaItemsInputHR,
  MediaItemsInputHU,
  MediaItemsInputIT,
  MediaItemsInputNL,
  MediaItemsInputPL,
  MediaItemsInputRO,
  MediaItemsInputRU,
  MediaItemsInputTR,
  MediaItemsInputUK,
  MediaItemsInputZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaItemsInputArea: AreaTable<MediaItemsInputDE> = {
  de: MediaItemsInputDE,
  ar: MediaItemsInputAR,
  bg: MediaItemsInputBG,
  el: MediaItemsInputEL,
  en: MediaItemsInputEN,
  fa: MediaItemsInputFA,
  fa_AF: MediaItemsInputFA_AF,
  fr: MediaItemsInputFR,
  hr: MediaItemsInputHR,
  hu: MediaItemsInputHU,
  it: MediaItemsInputIT,
  nl: MediaItemsInputNL,
  pl: MediaItemsInputPL,
  ro: MediaItemsInputRO,
  ru: MediaItemsInputRU,
  tr: MediaItemsInputTR,
  uk: MediaItemsInputUK,
  zh: MediaItemsInputZH,
};
