/*
 * Gathers the language classes for the create-button text so that the template classes can import
 * them from one place. There is no lookup table by language here: a class such as
 * `EventTemplateAR` names its counterpart directly in its `create` member.
 */
import { EventTemplateCreateAR } from './ar';
import { EventTemplateCreateBG } from './bg';
import { EventTemplateCreateDE } from './de';
import { EventTemplateCreateEL } from './el';
import { EventTemplateCreateEN } from './en';
import { EventTemplateCreateFA } from './fa';
import { EventTemplateCreateFA_AF } from './fa_AF';
import { EventTemplateCreateFR } from './fr';
import { EventTemplateCreateHR } from './hr';
import { EventTemplateCreateHU } from './hu';
import { EventTemplateCreateIT } from './it';
import { EventTemplateCreateNL } from './nl';
import { EventTemplateCreatePL } from './pl';
import { EventTemplateCreateRO } from './ro';
import { EventTemplateCreateRU } from './ru';
import { EventTemplateCreateTR } from './tr';
import { EventTemplateCreateUK } from './uk';
import { EventTemplateCreateZH } from './zh';

/**
 * `EventTemplateCreateFA_AF` extends the German class, not the Persian one, so a text missing in
 * Dari would appear in German.
 */
export {
  EventTemplateCreateAR,
  EventTemplateCreateBG,
  EventTemplateCreateDE,
  EventTemplateCreateEL,
  EventTemplateCreateEN,
  EventTemplateCreateFA,
  EventTemplateCreateFA_AF,
  EventTemplateCreateFR,
  EventTemplateCreateHR,
  EventTemplateCreateHU,
  EventTemplateCreateIT,
  EventTemplateCreateNL,
  EventTemplateCreatePL,
  EventTemplateCreateRO,
  EventTemplateCreateRU,
  EventTemplateCreateTR,
  EventTemplateCreateUK,
  EventTemplateCreateZH,
};
