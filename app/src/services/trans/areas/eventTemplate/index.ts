/*
 * Gathers the language classes of the template area and offers them in two ways: as named exports
 * and as a table keyed by language. The table holds the classes themselves, not instances, so
 * nothing is constructed when this module loads. The German class serves as the type parameter
 * because the other entries derive from it.
 */
import type { AreaTable } from '../../areaTable';
import { EventTemplateAR } from './ar';
import { EventTemplateBG } from './bg';
import { EventTemplateDE } from './de';
import { EventTemplateEL } from './el';
import { EventTemplateEN } from './en';
import { EventTemplateFA } from './fa';
import { EventTemplateFA_AF } from './fa_AF';
import { EventTemplateFR } from './fr';
import { EventTemplateHR } from './hr';
import { EventTemplateHU } from './hu';
import { EventTemplateIT } from './it';
import { EventTemplateNL } from './nl';
import { EventTemplatePL } from './pl';
import { EventTemplateRO } from './ro';
import { EventTemplateRU } from './ru';
import { EventTemplateTR } from './tr';
import { EventTemplateUK } from './uk';
import { EventTemplateZH } from './zh';

/**
 * A new language needs its import, a name in this list and an entry in the table below; the export
 * alone does not add it to the table.
 */
export {
  EventTemplateAR,
  EventTemplateBG,
  EventTemplateDE,
  EventTemplateEL,
  EventTemplateEN,
  EventTemplateFA,
  EventTemplateFA_AF,
  EventTemplateFR,
  EventTemplateHR,
  EventTemplateHU,
  EventTemplateIT,
  EventTemplateNL,
  EventTemplatePL,
  EventTemplateRO,
  EventTemplateRU,
  EventTemplateTR,
  EventTemplateUK,
  EventTemplateZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const eventTemplateArea: AreaTable<EventTemplateDE> = {
  de: EventTemplateDE,
  ar: EventTemplateAR,
  bg: EventTemplateBG,
  el: EventTemplateEL,
  en: EventTemplateEN,
  fa: EventTemplateFA,
  fa_AF: EventTemplateFA_AF,
  fr: EventTemplateFR,
  hr: EventTemplateHR,
  hu: EventTemplateHU,
  it: EventTemplateIT,
  nl: EventTemplateNL,
  pl: EventTemplatePL,
  ro: EventTemplateRO,
  ru: EventTemplateRU,
  tr: EventTemplateTR,
  uk: EventTemplateUK,
  zh: EventTemplateZH,
};
