/*
 * Bundles the language classes for the new date and new disease texts so that the language classes
 * one folder up can import them from one path. There is no lookup table here: each parent class
 * names its matching class directly, as the Greek one does with the Greek group. The language
 * files import `./de` and not this index, which avoids an import cycle that could leave the base
 * class unset when `extends` runs.
 */
import { EventTemplateNewOccurrenceAR } from './ar';
import { EventTemplateNewOccurrenceBG } from './bg';
import { EventTemplateNewOccurrenceDE } from './de';
import { EventTemplateNewOccurrenceEL } from './el';
import { EventTemplateNewOccurrenceEN } from './en';
import { EventTemplateNewOccurrenceFA } from './fa';
import { EventTemplateNewOccurrenceFA_AF } from './fa_AF';
import { EventTemplateNewOccurrenceFR } from './fr';
import { EventTemplateNewOccurrenceHR } from './hr';
import { EventTemplateNewOccurrenceHU } from './hu';
import { EventTemplateNewOccurrenceIT } from './it';
import { EventTemplateNewOccurrenceNL } from './nl';
import { EventTemplateNewOccurrencePL } from './pl';
import { EventTemplateNewOccurrenceRO } from './ro';
import { EventTemplateNewOccurrenceRU } from './ru';
import { EventTemplateNewOccurrenceTR } from './tr';
import { EventTemplateNewOccurrenceUK } from './uk';
import { EventTemplateNewOccurrenceZH } from './zh';

/**
 * The German class is listed too, since the parents use it as the return type.
 */
export {
  EventTemplateNewOccurrenceAR,
  EventTemplateNewOccurrenceBG,
  EventTemplateNewOccurrenceDE,
  EventTemplateNewOccurrenceEL,
  EventTemplateNewOccurrenceEN,
  EventTemplateNewOccurrenceFA,
  EventTemplateNewOccurrenceFA_AF,
  EventTemplateNewOccurrenceFR,
  EventTemplateNewOccurrenceHR,
  EventTemplateNewOccurrenceHU,
  EventTemplateNewOccurrenceIT,
  EventTemplateNewOccurrenceNL,
  EventTemplateNewOccurrencePL,
  EventTemplateNewOccurrenceRO,
  EventTemplateNewOccurrenceRU,
  EventTemplateNewOccurrenceTR,
  EventTemplateNewOccurrenceUK,
  EventTemplateNewOccurrenceZH,
};
