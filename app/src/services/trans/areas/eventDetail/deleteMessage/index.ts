/*
 * Gathers the delete-question classes so that the event detail classes can import them from one
 * place. The language modules import their base straight from './de' and not from here: going
 * through this index would make a cycle, and "extends" needs the base class to exist when the
 * module loads.
 */
import { EventDetailDeleteMessageAR } from './ar';
import { EventDetailDeleteMessageBG } from './bg';
import { EventDetailDeleteMessageDE } from './de';
import { EventDetailDeleteMessageEL } from './el';
import { EventDetailDeleteMessageEN } from './en';
import { EventDetailDeleteMessageFA } from './fa';
import { EventDetailDeleteMessageFA_AF } from './fa_AF';
import { EventDetailDeleteMessageFR } from './fr';
import { EventDetailDeleteMessageHR } from './hr';
import { EventDetailDeleteMessageHU } from './hu';
import { EventDetailDeleteMessageIT } from './it';
import { EventDetailDeleteMessageNL } from './nl';
import { EventDetailDeleteMessagePL } from './pl';
import { EventDetailDeleteMessageRO } from './ro';
import { EventDetailDeleteMessageRU } from './ru';
import { EventDetailDeleteMessageTR } from './tr';
import { EventDetailDeleteMessageUK } from './uk';
import { EventDetailDeleteMessageZH } from './zh';

/**
 * No lookup by language happens here; each event detail class picks its partner in its
 * deleteMessage getter. A new language needs both an import and an entry in this list.
 */
export {
  EventDetailDeleteMessageAR,
  EventDetailDeleteMessageBG,
  EventDetailDeleteMessageDE,
  EventDetailDeleteMessageEL,
  EventDetailDeleteMessageEN,
  EventDetailDeleteMessageFA,
  EventDetailDeleteMessageFA_AF,
  EventDetailDeleteMessageFR,
  EventDetailDeleteMessageHR,
  EventDetailDeleteMessageHU,
  EventDetailDeleteMessageIT,
  EventDetailDeleteMessageNL,
  EventDetailDeleteMessagePL,
  EventDetailDeleteMessageRO,
  EventDetailDeleteMessageRU,
  EventDetailDeleteMessageTR,
  EventDetailDeleteMessageUK,
  EventDetailDeleteMessageZH,
};
