/*
 * Collects the texts of the dialog for sending a signed document into one table, so that a wording
 * can be picked by key instead of by class name. The entries are classes, so one must be
 * instantiated before its texts can be read. The facility entry is a variant of German rather than
 * a language and inherits its texts unchanged.
 */
import type { AreaTable } from '../../areaTable';
import { SignedDocumentModalAR } from './ar';
import { SignedDocumentModalBG } from './bg';
import { SignedDocumentModalDE } from './de';
import { SignedDocumentModalEL } from './el';
import { SignedDocumentModalEN } from './en';
import { SignedDocumentModalFA } from './fa';
import { SignedDocumentModalFA_AF } from './fa_AF';
import { SignedDocumentModalFacilityDE } from './facility';
import { SignedDocumentModalFR } from './fr';
import { SignedDocumentModalHR } from './hr';
import { SignedDocumentModalHU } from './hu';
import { SignedDocumentModalIT } from './it';
import { SignedDocumentModalNL } from './nl';
import { SignedDocumentModalPL } from './pl';
import { SignedDocumentModalRO } from './ro';
import { SignedDocumentModalRU } from './ru';
import { SignedDocumentModalTR } from './tr';
import { SignedDocumentModalUK } from './uk';
import { SignedDocumentModalZH } from './zh';

/**
 * Adding a language takes an import, a name in this list and a table entry; the export alone does
 * not make it selectable by key. Persian and Dari have separate classes with equal texts, so a
 * change to one does not reach the other.
 */
export {
  SignedDocumentModalAR,
  SignedDocumentModalBG,
  SignedDocumentModalDE,
  SignedDocumentModalEL,
  SignedDocumentModalEN,
  SignedDocumentModalFA,
  SignedDocumentModalFA_AF,
  SignedDocumentModalFacilityDE,
  SignedDocumentModalFR,
  SignedDocumentModalHR,
  SignedDocumentModalHU,
  SignedDocumentModalIT,
  SignedDocumentModalNL,
  SignedDocumentModalPL,
  SignedDocumentModalRO,
  SignedDocumentModalRU,
  SignedDocumentModalTR,
  SignedDocumentModalUK,
  SignedDocumentModalZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const signedDocumentModalArea: AreaTable<SignedDocumentModalDE> = {
  de: SignedDocumentModalDE,
  ar: SignedDocumentModalAR,
  bg: SignedDocumentModalBG,
  el: SignedDocumentModalEL,
  en: SignedDocumentModalEN,
  fa: SignedDocumentModalFA,
  fa_AF: SignedDocumentModalFA_AF,
  fr: SignedDocumentModalFR,
  hr: SignedDocumentModalHR,
  hu: SignedDocumentModalHU,
  it: SignedDocumentModalIT,
  nl: SignedDocumentModalNL,
  pl: SignedDocumentModalPL,
  ro: SignedDocumentModalRO,
  ru: SignedDocumentModalRU,
  tr: SignedDocumentModalTR,
  uk: SignedDocumentModalUK,
  zh: SignedDocumentModalZH,
  facility: SignedDocumentModalFacilityDE,
};
