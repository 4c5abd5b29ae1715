/*
 * Gathers the language classes for the title of an edited disease and passes them on by name,
 * without a table by language. The template classes pick their own counterpart in
 * `editOccurrenceTitle`, as `EventTemplateBG` does with the Bulgarian one. Language files such as
 * `./ar` take their base class from `./de` and not from this index; importing it from here would
 * form a cycle in which `extends` could run before the base class exists.
 */
import { EventTemplateEditOccurrenceTitleAR } from './ar';
import { EventTemplateEditOccurrenceTitleBG } from './bg';
import { EventTemplateEditOccurrenceTitleDE } from './de';
import { EventTemplateEditOccurrenceTitleEL } from './el';
import { EventTemplateEditOccurrenceTitleEN } from './en';
import { EventTemplateEditOccurrenceTitleFA } from './fa';
import { EventTemplateEditOccurrenceTitleFA_AF } from './fa_AF';
import { EventTemplateEditOccurrenceTitleFR } from './fr';
import { EventTemplateEditOccurrenceTitleHR } from './hr';
import { EventTemplateEditOccurrenceTitleHU } from './hu';
import { EventTemplateEditOccurrenceTitleIT } from './it';
import { EventTemplateEditOccurrenceTitleNL } from './nl';
import { EventTemplateEditOccurrenceTitlePL } from './pl';
import { EventTemplateEditOccurrenceTitleRO } from './ro';
import { EventTemplateEditOccurrenceTitleRU } from './ru';
import { EventTemplateEditOccurrenceTitleTR } from './tr';
import { EventTemplateEditOccurrenceTitleUK } from './uk';
import { EventTemplateEditOccurrenceTitleZH } from './zh';

/**
 * The German class is exported along with the translations because the template classes need it as
 * the common return type, and `EventTemplateDE` also constructs it.
 */
export {
  EventTemplateEditOccurrenceTitleAR,
  EventTemplateEditOccurrenceTitleBG,
  EventTemplateEditOccurrenceTitleDE,
  EventTemplateEditOccurrenceTitleEL,
  EventTemplateEditOccurrenceTitleEN,
  EventTemplateEditOccurrenceTitleFA,
  EventTemplateEditOccurrenceTitleFA_AF,
  EventTemplateEditOccurrenceTitleFR,
  EventTemplateEditOccurrenceTitleHR,
  EventTemplateEditOccurrenceTitleHU,
  EventTemplateEditOccurrenceTitleIT,
  EventTemplateEditOccurrenceTitleNL,
  EventTemplateEditOccurrenceTitlePL,
  EventTemplateEditOccurrenceTitleRO,
  EventTemplateEditOccurrenceTitleRU,
  EventTemplateEditOccurrenceTitleTR,
  EventTemplateEditOccurrenceTitleUK,
  EventTemplateEditOccurrenceTitleZH,
};
