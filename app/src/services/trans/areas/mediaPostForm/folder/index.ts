import { MediaPostFormFolderDE } from './de';
import { MediaPostFormFolderEN } from './en';
import { MediaPostFormFolderFR } from './fr';
import { MediaPostFormFolderHR } from './hr';
import { MediaPostFormFolderHU } from './hu';
import { MediaPostFormFolderIT } from './it';
import { MediaPostFormFolderNL } from './nl';
import { MediaPostFormFolderPL } from './pl';
import { MediaPostFormFolderRO } from './ro';
import { MediaPostFormFolderTR } from './tr';

export {
  MediaPostFormFolderDE,
  MediaPostFormFolderEN,
  MediaPostFormFolderFR,
  MediaPostFormFolderHR,
  MediaPostFormFolderHU,
  MediaPostFormFolderIT,
  MediaPostFormFolderNL,
  MediaPostFormFolderPL,
  MediaPostFormFolderRO,
  MediaPostFormFolderTR,
};
