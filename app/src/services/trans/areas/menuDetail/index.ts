/*
 * Gathers the language classes of the meal plan tables in one place, re-exports them and maps each
 * language key to its class. The table holds the classes themselves, not instances, so whoever
 * reads an entry still has to create the object. Texts a class does not override come from
 * MenuDetailDE: MenuDetailNL has no child getter and yields 'Kind', and MenuDetailFacilityDE adds
 * nothing at all.
 */
import type { AreaTable } from '../../areaTable';
import { MenuDetailAR } from './ar';
import { MenuDetailBG } from './bg';
import { MenuDetailDE } from './de';
import { MenuDetailEL } from './el';
import { MenuDetailEN } from './en';
import { MenuDetailFA } from './fa';
import { MenuDetailFA_AF } from './fa_AF';
import { MenuDetailFacilityDE } from './facility';
import { MenuDetailFR } from './fr';
import { MenuDetailHR } from './hr';
import { MenuDetailHU } from './hu';
import { MenuDetailIT } from './it';
import { MenuDetailNL } from './nl';
import { MenuDetailPL } from './pl';
import { MenuDetailRO } from './ro';
import { MenuDetailRU } from './ru';
import { MenuDetailTR } from './tr';
import { MenuDetailUK } from './uk';
import { MenuDetailZH } from './zh';

/**
 * The classes are imported first and exported here because the table below needs them as local
 * names, which a direct export from the language files would not create.
 */
export {
  MenuDetailAR,
  MenuDetailBG,
  MenuDetailDE,
  MenuDetailEL,
  MenuDetailEN,
  MenuDetailFA,
  MenuDetailFA_AF,
  MenuDetailFacilityDE,
  MenuDetailFR,
  MenuDetailHR,
  MenuDetailHU,
  MenuDetailIT,
  MenuDetailNL,
  MenuDetailPL,
  MenuDetailRO,
  MenuDetailRU,
  MenuDetailTR,
  MenuDetailUK,
  MenuDetailZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const menuDetailArea: AreaTable<MenuDetailDE> = {
  de: MenuDetailDE,
  ar: MenuDetailAR,
  bg: MenuDetailBG,
  el: MenuDetailEL,
  en: MenuDetailEN,
  fa: MenuDetailFA,
  fa_AF: MenuDetailFA_AF,
  fr: MenuDetailFR,
  hr: MenuDetailHR,
  hu: MenuDetailHU,
  it: MenuDetailIT,
  nl: MenuDetailNL,
  pl: MenuDetailPL,
  ro: MenuDetailRO,
  ru: MenuDetailRU,
  tr: MenuDetailTR,
  uk: MenuDetailUK,
  zh: MenuDetailZH,
  facility: MenuDetailFacilityDE,
};
