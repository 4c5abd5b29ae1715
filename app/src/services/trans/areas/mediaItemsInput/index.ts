import type { AreaTable } from '../../areaTable';
import { MediaItemsInputDE } from './de';
import { MediaItemsInputEN } from './en';
import { MediaItemsInputFR } from './fr';
import { MediaItemsInputHR } from './hr';
import { MediaItemsInputHU } from './hu';
import { MediaItemsInputIT } from './it';
import { MediaItemsInputNL } from './nl';
import { MediaItemsInputPL } from './pl';
import { MediaItemsInputRO } from './ro';
import { MediaItemsInputTR } from './tr';

export {
  MediaItemsInputDE,
  MediaItemsInputEN,
  MediaItemsInputFR,
  MediaItemsInputHR,
  MediaItemsInputHU,
  MediaItemsInputIT,
  MediaItemsInputNL,
  MediaItemsInputPL,
  MediaItemsInputRO,
  MediaItemsInputTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaItemsInputArea: AreaTable<MediaItemsInputDE> = {
  de: MediaItemsInputDE,
  en: MediaItemsInputEN,
  fr: MediaItemsInputFR,
  hr: MediaItemsInputHR,
  hu: MediaItemsInputHU,
  it: MediaItemsInputIT,
  nl: MediaItemsInputNL,
  pl: MediaItemsInputPL,
  ro: MediaItemsInputRO,
  tr: MediaItemsInputTR,
};
