/*
 * Maps language keys to the classes that hold the label of the favourite switch, and passes those
 * classes on by name. Each language class extends the German one directly and overrides its only
 * getter. Dari therefore repeats the Persian word in its own class, and changing the Persian text
 * leaves the Dari one as it is.
 */
import type { AreaTable } from '../../areaTable';
import { InfoFormAR } from './ar';
import { InfoFormBG } from './bg';
import { InfoFormDE } from './de';
import { InfoFormEL } from './el';
import { InfoFormEN } from './en';
import { InfoFormFA } from './fa';
import { InfoFormFA_AF } from './fa_AF';
import { InfoFormFR } from './fr';
import { InfoFormHR } from './hr';
import { InfoFormHU } from './hu';
import { InfoFormIT } from './it';
import { InfoFormNL } from './nl';
import { InfoFormPL } from './pl';
import { InfoFormRO } from './ro';
import { InfoFormRU } from './ru';
import { InfoFormTR } from './tr';
import { InfoFormUK } from './uk';
import { InfoFormZH } from './zh';

/**
 * Leaving a class out here hides only its name; the table below would still reach it.
 */
export {
  InfoFormAR,
  InfoFormBG,
  InfoFormDE,
  InfoFormEL,
  InfoFormEN,
  InfoFormFA,
  InfoFormFA_AF,
  InfoFormFR,
  InfoFormHR,
  InfoFormHU,
  InfoFormIT,
  InfoFormNL,
  InfoFormPL,
  InfoFormRO,
  InfoFormRU,
  InfoFormTR,
  InfoFormUK,
  InfoFormZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const infoFormArea: AreaTable<InfoFormDE> = {
  de: InfoFormDE,
  ar: InfoFormAR,
  bg: InfoFormBG,
  el: InfoFormEL,
  en: InfoFormEN,
  fa: InfoFormFA,
  fa_AF: InfoFormFA_AF,
  fr: InfoFormFR,
  hr: InfoFormHR,
  hu: InfoFormHU,
  it: InfoFormIT,
  nl: InfoFormNL,
  pl: InfoFormPL,
  ro: InfoFormRO,
  ru: InfoFormRU,
  tr: InfoFormTR,
  uk: InfoFormUK,
  zh: InfoFormZH,
};
