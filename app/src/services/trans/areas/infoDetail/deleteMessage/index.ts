/*
 * Gathers the delete-question classes of the languages in one place, from which the information
 * detail classes import theirs and create it in their deleteMessage getter. The other languages
 * extend the German class, so a question that one of them does not override appears in German.
 */
import { InfoDetailDeleteMessageAR } from './ar';
import { InfoDetailDeleteMessageBG } from './bg';
import { InfoDetailDeleteMessageDE } from './de';
import { InfoDetailDeleteMessageEL } from './el';
import { InfoDetailDeleteMessageEN } from './en';
import { InfoDetailDeleteMessageFA } from './fa';
import { InfoDetailDeleteMessageFA_AF } from './fa_AF';
import { InfoDetailDeleteMessageFR } from './fr';
import { InfoDetailDeleteMessageHR } from './hr';
import { InfoDetailDeleteMessageHU } from './hu';
import { InfoDetailDeleteMessageIT } from './it';
import { InfoDetailDeleteMessageNL } from './nl';
import { InfoDetailDeleteMessagePL } from './pl';
import { InfoDetailDeleteMessageRO } from './ro';
import { InfoDetailDeleteMessageRU } from './ru';
import { InfoDetailDeleteMessageTR } from './tr';
import { InfoDetailDeleteMessageUK } from './uk';
import { InfoDetailDeleteMessageZH } from './zh';

/**
 * The German class is needed beyond German itself: the other languages' detail classes name it as
 * the return type of deleteMessage.
 */
export {
  InfoDetailDeleteMessageAR,
  InfoDetailDeleteMessageBG,
  InfoDetailDeleteMessageDE,
  InfoDetailDeleteMessageEL,
  InfoDetailDeleteMessageEN,
  InfoDetailDeleteMessageFA,
  InfoDetailDeleteMessageFA_AF,
  InfoDetailDeleteMessageFR,
  InfoDetailDeleteMessageHR,
  InfoDetailDeleteMessageHU,
  InfoDetailDeleteMessageIT,
  InfoDetailDeleteMessageNL,
  InfoDetailDeleteMessagePL,
  InfoDetailDeleteMessageRO,
  InfoDetailDeleteMessageRU,
  InfoDetailDeleteMessageTR,
  InfoDetailDeleteMessageUK,
  InfoDetailDeleteMessageZH,
};
