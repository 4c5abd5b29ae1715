/*
 * Collects the media overview texts of 18 languages and maps each language key to its class. The
 * table holds the classes themselves, not instances, so loading this module creates no text
 * object. Each class extends MediaOverviewDE, which lets the table promise one common type for
 * every entry.
 */
import type { AreaTable } from '../../areaTable';
import { MediaOverviewAR } from './ar';
import { MediaOverviewBG } from './bg';
import { MediaOverviewDE } from './de';
import { MediaOverviewEL } from './el';
import { MediaOverviewEN } from './en';
import { MediaOverviewFA } from './fa';
import { MediaOverviewFA_AF } from './fa_AF';
import { MediaOverviewFR } from './fr';
import { MediaOverviewHR } from './hr';
import { MediaOverviewHU } from './hu';
import { MediaOverviewIT } from './it';
import { MediaOverviewNL } from './nl';
import { MediaOverviewPL } from './pl';
import { MediaOverviewRO } from './ro';
import { MediaOverviewRU } from './ru';
import { MediaOverviewTR } from './tr';
import { MediaOverviewUK } from './uk';
import { MediaOverviewZH } from './zh';

/**
 * The classes are exported by name in addition to being listed in the table. Adding a language
 * takes an import, a name here and a table entry; without the last one the key reads German.
 * Fallback also works per text: French and Romanian do not override gallery and so show 'Galerie'.
 */
export {
  MediaOverviewAR,
  MediaOverviewBG,
  MediaOverviewDE,
  MediaOverviewEL,
  MediaOverviewEN,
  MediaOverviewFA,
  MediaOverviewFA_AF,
  MediaOverviewFR,
  MediaOverviewHR,
  MediaOverviewHU,
  MediaOverviewIT,
  MediaOverviewNL,
  MediaOverviewPL,
  MediaOverviewRO,
  MediaOverviewRU,
  MediaOverviewTR,
  MediaOverviewUK,
  MediaOverviewZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const mediaOverviewArea: AreaTable<MediaOverviewDE> = {
  de: MediaOverviewDE,
  ar: MediaOverviewAR,
  bg: MediaOverviewBG,
  el: MediaOverviewEL,
  en: MediaOverviewEN,
  fa: MediaOverviewFA,
  fa_AF: MediaOverviewFA_AF,
  fr: MediaOverviewFR,
  hr: MediaOverviewHR,
  hu: MediaOverviewHU,
  it: MediaOverviewIT,
  nl: MediaOverviewNL,
  pl: MediaOverviewPL,
  ro: MediaOverviewRO,
  ru: MediaOverviewRU,
  tr: MediaOverviewTR,
  uk: MediaOverviewUK,
  zh: MediaOverviewZH,
};
