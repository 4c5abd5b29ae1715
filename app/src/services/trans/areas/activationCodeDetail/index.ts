/*
 * Collects the text classes of the activation detail area, exports them by name and maps each
 * language key to its class. The values are classes, so a text can be read only after one has been
 * instantiated. Every class either is the German base or inherits from it, which is why
 * `errorCodes()` can be called whichever entry is chosen; with `hu`, for example, its 404 entry is
 * the Hungarian `noValidData`.
 */
import type { AreaTable } from '../../areaTable';
import { ActivationCodeDetailAR } from './ar';
import { ActivationCodeDetailBG } from './bg';
import { ActivationCodeDetailDE } from './de';
import { ActivationCodeDetailEL } from './el';
import { ActivationCodeDetailEN } from './en';
import { ActivationCodeDetailFA } from './fa';
import { ActivationCodeDetailFA_AF } from './fa_AF';
import { ActivationCodeDetailFacilityDE } from './facility';
import { ActivationCodeDetailFR } from './fr';
import { ActivationCodeDetailHR } from './hr';
import { ActivationCodeDetailHU } from './hu';
import { ActivationCodeDetailIT } from './it';
import { ActivationCodeDetailNL } from './nl';
import { ActivationCodeDetailPL } from './pl';
import { ActivationCodeDetailRO } from './ro';
import { ActivationCodeDetailRU } from './ru';
import { ActivationCodeDetailTR } from './tr';
import { ActivationCodeDetailUK } from './uk';
import { ActivationCodeDetailZH } from './zh';

/**
 * The language classes import the base from `./de` and not from here, which avoids an import cycle
 * that could leave the base undefined when `extends` is evaluated.
 * `ActivationCodeDetailFacilityDE` overrides only `noValidData`, so its other texts are those of
 * the German base.
 */
export {
  ActivationCodeDetailAR,
  ActivationCodeDetailBG,
  ActivationCodeDetailDE,
  ActivationCodeDetailEL,
  ActivationCodeDetailEN,
  ActivationCodeDetailFA,
  ActivationCodeDetailFA_AF,
  ActivationCodeDetailFacilityDE,
  ActivationCodeDetailFR,
  ActivationCodeDetailHR,
  ActivationCodeDetailHU,
  ActivationCodeDetailIT,
  ActivationCodeDetailNL,
  ActivationCodeDetailPL,
  ActivationCodeDetailRO,
  ActivationCodeDetailRU,
  ActivationCodeDetailTR,
  ActivationCodeDetailUK,
  ActivationCodeDetailZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const activationCodeDetailArea: AreaTable<ActivationCodeDetailDE> = {
  de: ActivationCodeDetailDE,
  ar: ActivationCodeDetailAR,
  bg: ActivationCodeDetailBG,
  el: ActivationCodeDetailEL,
  en: ActivationCodeDetailEN,
  fa: ActivationCodeDetailFA,
  fa_AF: ActivationCodeDetailFA_AF,
  fr: ActivationCodeDetailFR,
  hr: ActivationCodeDetailHR,
  hu: ActivationCodeDetailHU,
  it: ActivationCodeDetailIT,
  nl: ActivationCodeDetailNL,
  pl: ActivationCodeDetailPL,
  ro: ActivationCodeDetailRO,
  ru: ActivationCodeDetailRU,
  tr: ActivationCodeDetailTR,
  uk: ActivationCodeDetailUK,
  zh: ActivationCodeDetailZH,
  facility: ActivationCodeDetailFacilityDE,
};
