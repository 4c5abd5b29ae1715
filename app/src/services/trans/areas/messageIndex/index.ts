import type { AreaTable } from '../../areaTable';
import { MessageIndexDE } from './de';
import { MessageIndexEN } from './en';

export { MessageIndexDE, MessageIndexEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const messageIndexArea: AreaTable<MessageIndexDE> = {
  de: MessageIndexDE,
  en: MessageIndexEN,
};
