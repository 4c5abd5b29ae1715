import type { AreaTable } from '../../areaTable';
import { MessageFormDE } from './de';
import { MessageFormEN } from './en';
import { MessageFormFacilityDE } from './facility';

export { MessageFormDE, MessageFormEN, MessageFormFacilityDE };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const messageFormArea: AreaTable<MessageFormDE> = {
  de: MessageFormDE,
  en: MessageFormEN,
  facility: MessageFormFacilityDE,
};
