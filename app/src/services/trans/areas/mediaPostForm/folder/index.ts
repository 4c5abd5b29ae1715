/*
 * Gathers the text classes for the folder tab so that the form classes can import the German base
 * class and their own translation from './folder'. Unlike the children tab, there are no separate
 * German wordings for facilities or schools, so the facility form keeps the standard German folder
 * texts.
 */
import { MediaPostFormFolderAR } from './ar';
import { MediaPostFormFolderBG } from './bg';
import { MediaPostFormFolderDE } from './de';
import { MediaPostFormFolderEL } from './el';
import { MediaPostFormFolderEN } from './en';
import { MediaPostFormFolderFA } from './fa';
import { MediaPostFormFolderFA_AF } from './fa_AF';
import { MediaPostFormFolderFR } from './fr';
import { MediaPostFormFolderHR } from './hr';
import { MediaPostFormFolderHU } from './hu';
import { MediaPostFormFolderIT } from './it';
import { MediaPostFormFolderNL } from './nl';
import { MediaPostFormFolderPL } from './pl';
import { MediaPostFormFolderRO } from './ro';
import { MediaPostFormFolderRU } from './ru';
import { MediaPostFormFolderTR } from './tr';
import { MediaPostFormFolderUK } from './uk';
import { MediaPostFormFolderZH } from './zh';

/**
 * Names missing from this list cannot be imported through './folder', even if their class is
 * imported above.
 */
export {
  MediaPostFormFolderAR,
  MediaPostFormFolderBG,
  MediaPostFormFolderDE,
  MediaPostFormFolderEL,
  MediaPostFormFolderEN,
  MediaPostFormFolderFA,
  MediaPostFormFolderFA_AF,
  MediaPostFormFolderFR,
  MediaPostFormFolderHR,
  MediaPostFormFolderHU,
  MediaPostFormFolderIT,
  MediaPostFormFolderNL,
  MediaPostFormFolderPL,
  MediaPostFormFolderRO,
  MediaPostFormFolderRU,
  MediaPostFormFolderTR,
  MediaPostFormFolderUK,
  MediaPostFormFolderZH,
};
