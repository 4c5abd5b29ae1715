import { MediaPostFormFolderDE } from './de';
import { MediaPostFormFolderEN } from './en';
import { MediaPostFormFolderFR } from './fr';
import { MediaPostFormFolderHU } from './hu';
import { MediaPostFormFolderIT } from './it';
import { MediaPostFormFolderNL } from './nl';
import { MediaPostFormFolderTR } from './tr';

export {
  MediaPostFormFolderDE,
  MediaPostFormFolderEN,
  MediaPostFormFolderFR,
  MediaPostFormFolderHU,
  MediaPostFormFolderIT,
  MediaPostFormFolderNL,
  MediaPostFormFolderTR,
};
