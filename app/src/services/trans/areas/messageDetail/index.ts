import type { AreaTable } from '../../areaTable';
import { MessageDetailDE } from './de';
import { MessageDetailEN } from './en';

export { MessageDetailDE, MessageDetailEN };

/** The classes of this area by language and German variant; a key without a class reads German. */
export const messageDetailArea: AreaTable<MessageDetailDE> = {
  de: MessageDetailDE,
  en: MessageDetailEN,
};
