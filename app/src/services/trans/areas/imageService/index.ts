/*
 * Gathers the language classes of the image-source texts into one table and re-exports them from a
 * single place. The table holds the classes themselves, not instances, and is typed by the German
 * base that the others extend. Two fallbacks therefore stack: a language without an entry reads
 * German, and a listed class still inherits single texts, so "en" selects ImageServiceEN but its
 * video text is the German "Video".
 */
import type { AreaTable } from '../../areaTable';
import { ImageServiceAR } from './ar';
import { ImageServiceBG } from './bg';
import { ImageServiceDE } from './de';
import { ImageServiceEL } from './el';
import { ImageServiceEN } from './en';
import { ImageServiceFA } from './fa';
import { ImageServiceFA_AF } from './fa_AF';
import { ImageServiceFR } from './fr';
import { ImageServiceHR } from './hr';
import { ImageServiceHU } from './hu';
import { ImageServiceIT } from './it';
import { ImageServiceNL } from './nl';
import { ImageServicePL } from './pl';
import { ImageServiceRO } from './ro';
import { ImageServiceRU } from './ru';
import { ImageServiceTR } from './tr';
import { ImageServiceUK } from './uk';
import { ImageServiceZH } from './zh';

/**
 * A new language needs its import, a name here and an entry in the table below; the table entry is
 * what makes it selectable.
 */
export {
  ImageServiceAR,
  ImageServiceBG,
  ImageServiceDE,
  ImageServiceEL,
  ImageServiceEN,
  ImageServiceFA,
  ImageServiceFA_AF,
  ImageServiceFR,
  ImageServiceHR,
  ImageServiceHU,
  ImageServiceIT,
  ImageServiceNL,
  ImageServicePL,
  ImageServiceRO,
  ImageServiceRU,
  ImageServiceTR,
  ImageServiceUK,
  ImageServiceZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const imageServiceArea: AreaTable<ImageServiceDE> = {
  de: ImageServiceDE,
  ar: ImageServiceAR,
  bg: ImageServiceBG,
  el: ImageServiceEL,
  en: ImageServiceEN,
  fa: ImageServiceFA,
  fa_AF: ImageServiceFA_AF,
  fr: ImageServiceFR,
  hr: ImageServiceHR,
  hu: ImageServiceHU,
  it: ImageServiceIT,
  nl: ImageServiceNL,
  pl: ImageServicePL,
  ro: ImageServiceRO,
  ru: ImageServiceRU,
  tr: ImageServiceTR,
  uk: ImageServiceUK,
  zh: ImageServiceZH,
};
