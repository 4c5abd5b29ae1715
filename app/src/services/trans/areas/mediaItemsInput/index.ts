import type { AreaTable } from '../../areaTable';
import { MediaItemsInputDE } from './de';
import { MediaItemsInputEN } from './en';
import { MediaItemsInputHU } from './hu';
import { MediaItemsInputTR } from './tr';

export { MediaItemsInputDE, MediaItemsInputEN, MediaItemsInputHU, MediaItemsInputTR };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaItemsInputArea: AreaTable<MediaItemsInputDE> = {
  de: MediaItemsInputDE,
  en: MediaItemsInputEN,
  hu: MediaItemsInputHU,
  tr: MediaItemsInputTR,
};
