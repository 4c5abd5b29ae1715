/*
 * Bundles the language classes for the add button of the disease list and passes them on
 * unchanged. The parent language classes import from here and create the matching object in their
 * `newTemplate` getter, so choosing the parent's language also settles the language of this text.
 */
import { EventTemplateNewTemplateAR } from './ar';
import { EventTemplateNewTemplateBG } from './bg';
import { EventTemplateNewTemplateDE } from './de';
import { EventTemplateNewTemplateEL } from './el';
import { EventTemplateNewTemplateEN } from './en';
import { EventTemplateNewTemplateFA } from './fa';
import { EventTemplateNewTemplateFA_AF } from './fa_AF';
import { EventTemplateNewTemplateFR } from './fr';
import { EventTemplateNewTemplateHR } from './hr';
import { EventTemplateNewTemplateHU } from './hu';
import { EventTemplateNewTemplateIT } from './it';
import { EventTemplateNewTemplateNL } from './nl';
import { EventTemplateNewTemplatePL } from './pl';
import { EventTemplateNewTemplateRO } from './ro';
import { EventTemplateNewTemplateRU } from './ru';
import { EventTemplateNewTemplateTR } from './tr';
import { EventTemplateNewTemplateUK } from './uk';
import { EventTemplateNewTemplateZH } from './zh';

/**
 * Removing a name breaks the parent file of that language at compile time. A new language class
 * has to be added both to the imports and here before its parent can use it through this folder.
 */
export {
  EventTemplateNewTemplateAR,
  EventTemplateNewTemplateBG,
  EventTemplateNewTemplateDE,
  EventTemplateNewTemplateEL,
  EventTemplateNewTemplateEN,
  EventTemplateNewTemplateFA,
  EventTemplateNewTemplateFA_AF,
  EventTemplateNewTemplateFR,
  EventTemplateNewTemplateHR,
  EventTemplateNewTemplateHU,
  EventTemplateNewTemplateIT,
  EventTemplateNewTemplateNL,
  EventTemplateNewTemplatePL,
  EventTemplateNewTemplateRO,
  EventTemplateNewTemplateRU,
  EventTemplateNewTemplateTR,
  EventTemplateNewTemplateUK,
  EventTemplateNewTemplateZH,
};
