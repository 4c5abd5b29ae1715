/*
 * Gathers the event-link classes under one path, from which the language classes take theirs. The
 * import order carries no meaning, because each translated class imports its German base itself.
 */
import { GlobalToEventAR } from './ar';
import { GlobalToEventBG } from './bg';
import { GlobalToEventDE } from './de';
import { GlobalToEventEL } from './el';
import { GlobalToEventEN } from './en';
import { GlobalToEventFA } from './fa';
import { GlobalToEventFA_AF } from './fa_AF';
import { GlobalToEventFR } from './fr';
import { GlobalToEventHR } from './hr';
import { GlobalToEventHU } from './hu';
import { GlobalToEventIT } from './it';
import { GlobalToEventNL } from './nl';
import { GlobalToEventPL } from './pl';
import { GlobalToEventRO } from './ro';
import { GlobalToEventRU } from './ru';
import { GlobalToEventTR } from './tr';
import { GlobalToEventUK } from './uk';
import { GlobalToEventZH } from './zh';

/**
 * A new language needs both an import above and an entry here; without the entry, importing it
 * from this folder's index fails to compile.
 */
export {
  GlobalToEventAR,
  GlobalToEventBG,
  GlobalToEventDE,
  GlobalToEventEL,
  GlobalToEventEN,
  GlobalToEventFA,
  GlobalToEventFA_AF,
  GlobalToEventFR,
  GlobalToEventHR,
  GlobalToEventHU,
  GlobalToEventIT,
  GlobalToEventNL,
  GlobalToEventPL,
  GlobalToEventRO,
  GlobalToEventRU,
  GlobalToEventTR,
  GlobalToEventUK,
  GlobalToEventZH,
};
