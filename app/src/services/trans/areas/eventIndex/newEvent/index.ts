/*
 * Collects the language classes for the nested new-notice texts so that the event text classes can
 * import them from one place. It builds no lookup table: the language is settled by the outer
 * class, whose `newEvent` getter creates the matching class from here.
 */
import { EventIndexNewEventAR } from './ar';
import { EventIndexNewEventBG } from './bg';
import { EventIndexNewEventDE } from './de';
import { EventIndexNewEventEL } from './el';
import { EventIndexNewEventEN } from './en';
import { EventIndexNewEventFA } from './fa';
import { EventIndexNewEventFA_AF } from './fa_AF';
import { EventIndexNewEventFR } from './fr';
import { EventIndexNewEventHR } from './hr';
import { EventIndexNewEventHU } from './hu';
import { EventIndexNewEventIT } from './it';
import { EventIndexNewEventNL } from './nl';
import { EventIndexNewEventPL } from './pl';
import { EventIndexNewEventRO } from './ro';
import { EventIndexNewEventRU } from './ru';
import { EventIndexNewEventTR } from './tr';
import { EventIndexNewEventUK } from './uk';
import { EventIndexNewEventZH } from './zh';

/**
 * The German class is exported along with the others because the outer classes use it as the
 * return type of `newEvent`.
 */
export {
  EventIndexNewEventAR,
  EventIndexNewEventBG,
  EventIndexNewEventDE,
  EventIndexNewEventEL,
  EventIndexNewEventEN,
  EventIndexNewEventFA,
  EventIndexNewEventFA_AF,
  EventIndexNewEventFR,
  EventIndexNewEventHR,
  EventIndexNewEventHU,
  EventIndexNewEventIT,
  EventIndexNewEventNL,
  EventIndexNewEventPL,
  EventIndexNewEventRO,
  EventIndexNewEventRU,
  EventIndexNewEventTR,
  EventIndexNewEventUK,
  EventIndexNewEventZH,
};
