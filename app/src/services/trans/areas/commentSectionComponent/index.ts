/*
 * Gathers the language classes of this area into one lookup table and re-exports them. The table
 * holds the classes themselves, not instances, so whoever reads it has to construct the object.
 * The German class serves both as the de entry and as the type argument, which makes its getters
 * the contract for the others. AreaTable is imported as a type only and leaves no import at run
 * time.
 */
import type { AreaTable } from '../../areaTable';
import { CommentSectionComponentAR } from './ar';
import { CommentSectionComponentBG } from './bg';
import { CommentSectionComponentDE } from './de';
import { CommentSectionComponentEL } from './el';
import { CommentSectionComponentEN } from './en';
import { CommentSectionComponentFA } from './fa';
import { CommentSectionComponentFA_AF } from './fa_AF';
import { CommentSectionComponentFR } from './fr';
import { CommentSectionComponentHR } from './hr';
import { CommentSectionComponentHU } from './hu';
import { CommentSectionComponentIT } from './it';
import { CommentSectionComponentNL } from './nl';
import { CommentSectionComponentPL } from './pl';
import { CommentSectionComponentRO } from './ro';
import { CommentSectionComponentRU } from './ru';
import { CommentSectionComponentTR } from './tr';
import { CommentSectionComponentUK } from './uk';
import { CommentSectionComponentZH } from './zh';

/**
 * Lets callers take a class from this folder without knowing its file. A new language needs three
 * edits here: the import, this list and the table entry. The table entry is the one that makes the
 * language selectable by key; with only the export, a lookup would not find the class.
 */
export {
  CommentSectionComponentAR,
  CommentSectionComponentBG,
  CommentSectionComponentDE,
  CommentSectionComponentEL,
  CommentSectionComponentEN,
  CommentSectionComponentFA,
  CommentSectionComponentFA_AF,
  CommentSectionComponentFR,
  CommentSectionComponentHR,
  CommentSectionComponentHU,
  CommentSectionComponentIT,
  CommentSectionComponentNL,
  CommentSectionComponentPL,
  CommentSectionComponentRO,
  CommentSectionComponentRU,
  CommentSectionComponentTR,
  CommentSectionComponentUK,
  CommentSectionComponentZH,
};

/** The classes of this area by language and German variant; a key without a class reads German. */
export const commentSectionComponentArea: AreaTable<CommentSectionComponentDE> = {
  de: CommentSectionComponentDE,
  ar: CommentSectionComponentAR,
  bg: CommentSectionComponentBG,
  el: CommentSectionComponentEL,
  en: CommentSectionComponentEN,
  fa: CommentSectionComponentFA,
  fa_AF: CommentSectionComponentFA_AF,
  fr: CommentSectionComponentFR,
  hr: CommentSectionComponentHR,
  hu: CommentSectionComponentHU,
  it: CommentSectionComponentIT,
  nl: CommentSectionComponentNL,
  pl: CommentSectionComponentPL,
  ro: CommentSectionComponentRO,
  ru: CommentSectionComponentRU,
  tr: CommentSectionComponentTR,
  uk: CommentSectionComponentUK,
  zh: CommentSectionComponentZH,
};
