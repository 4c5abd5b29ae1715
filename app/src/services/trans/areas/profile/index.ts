/*
 * Gathers the language classes of the profile area, passes them on as exports and maps language
 * keys to them in profileArea. The table holds the classes themselves, not instances; the area
 * test hands it to createArea with a key and gets an object whose getters return the texts.
 */
import type { AreaTable } from '../../areaTable';
import { ProfileAR } from './ar';
import { ProfileBG } from './bg';
import { ProfileDE } from './de';
import { ProfileEL } from './el';
import { ProfileEN } from './en';
import { ProfileFA } from './fa';
import { ProfileFA_AF } from './fa_AF';
import { ProfileFR } from './fr';
import { ProfileHR } from './hr';
import { ProfileHU } from './hu';
import { ProfileIT } from './it';
import { ProfileNL } from './nl';
import { ProfilePL } from './pl';
import { ProfileRO } from './ro';
import { ProfileRU } from './ru';
import { ProfileTR } from './tr';
import { ProfileUK } from './uk';
import { ProfileZH } from './zh';

/**
 * An export alone does not make a language selectable by key; a new class also needs its entry in
 * profileArea.
 */
export {
  ProfileAR,
  ProfileBG,
  ProfileDE,
  ProfileEL,
  ProfileEN,
  ProfileFA,
  ProfileFA_AF,
  ProfileFR,
  ProfileHR,
  ProfileHU,
  ProfileIT,
  ProfileNL,
  ProfilePL,
  ProfileRO,
  ProfileRU,
  ProfileTR,
  ProfileUK,
  ProfileZH,
};

/** The classes of this area by language and German variant. */
export const profileArea: AreaTable<ProfileDE> = {
  de: ProfileDE,
  ar: ProfileAR,
  bg: ProfileBG,
  el: ProfileEL,
  en: ProfileEN,
  fa: ProfileFA,
  fa_AF: ProfileFA_AF,
  fr: ProfileFR,
  hr: ProfileHR,
  hu: ProfileHU,
  it: ProfileIT,
  nl: ProfileNL,
  pl: ProfilePL,
  ro: ProfileRO,
  ru: ProfileRU,
  tr: ProfileTR,
  uk: ProfileUK,
  zh: ProfileZH,
};
