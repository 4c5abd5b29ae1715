import type { AreaTable } from '../../areaTable';
import { MediaItemsInputDE } from './de';
import { MediaItemsInputEN } from './en';
import { MediaItemsInputFR } from './fr';
import { MediaItemsInputHU } from './hu';
import { MediaItemsInputIT } from './it';
import { MediaItemsInputNL } from './nl';
import { MediaItemsInputTR } from './tr';

export {
  MediaItemsInputDE,
  MediaItemsInputEN,
  MediaItemsInputFR,
  MediaItemsInputHU,
  MediaItemsInputIT,
  MediaItemsInputNL,
  MediaItemsInputTR,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaItemsInputArea: AreaTable<MediaItemsInputDE> = {
  de: MediaItemsInputDE,
  en: MediaItemsInputEN,
  fr: MediaItemsInputFR,
  hu: MediaItemsInputHU,
  it: MediaItemsInputIT,
  nl: MediaItemsInputNL,
  tr: MediaItemsInputTR,
};
