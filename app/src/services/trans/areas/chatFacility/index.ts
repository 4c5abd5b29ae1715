import type { AreaTable } from '../../areaTable';
import { ChatFacilityDetailDE } from './de';
import { ChatFacilityDetailEN } from './en';

export { ChatFacilityDetailDE, ChatFacilityDetailEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const chatFacilityArea: AreaTable<ChatFacilityDetailDE> = {
  de: ChatFacilityDetailDE,
  en: ChatFacilityDetailEN,
};
