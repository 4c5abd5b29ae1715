/*
 * Gathers the text classes of the menu area and maps each language key to its class. The table
 * holds the classes themselves, not instances, so nothing is created here. The facility key is no
 * language: its class changes three texts and inherits the rest from MenuDE.
 */
import type { AreaTable } from '../../areaTable';
import { MenuAR } from './ar';
import { MenuBG } from './bg';
import { MenuDE } from './de';
import { MenuEL } from './el';
import { MenuEN } from './en';
import { MenuFA } from './fa';
import { MenuFA_AF } from './fa_AF';
import { MenuFacilityDE } from './facility';
import { MenuFR } from './fr';
import { MenuHR } from './hr';
import { MenuHU } from './hu';
import { MenuIT } from './it';
import { MenuNL } from './nl';
import { MenuPL } from './pl';
import { MenuRO } from './ro';
import { MenuRU } from './ru';
import { MenuTR } from './tr';
import { MenuUK } from './uk';
import { MenuZH } from './zh';

/**
 * Lets other modules import the classes from this folder. A new language needs an import, an entry
 * here and a key in menuArea.
 */
export {
  MenuAR,
  MenuBG,
  MenuDE,
  MenuEL,
  MenuEN,
  MenuFA,
  MenuFA_AF,
  MenuFacilityDE,
  MenuFR,
  MenuHR,
  MenuHU,
  MenuIT,
  MenuNL,
  MenuPL,
  MenuRO,
  MenuRU,
  MenuTR,
  MenuUK,
  MenuZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const menuArea: AreaTable<MenuDE> = {
  de: MenuDE,
  ar: MenuAR,
  bg: MenuBG,
  el: MenuEL,
  en: MenuEN,
  fa: MenuFA,
  fa_AF: MenuFA_AF,
  fr: MenuFR,
  hr: MenuHR,
  hu: MenuHU,
  it: MenuIT,
  nl: MenuNL,
  pl: MenuPL,
  ro: MenuRO,
  ru: MenuRU,
  tr: MenuTR,
  uk: MenuUK,
  zh: MenuZH,
  facility: MenuFacilityDE,
};
