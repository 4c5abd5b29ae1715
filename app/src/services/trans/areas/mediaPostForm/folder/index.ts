import { MediaPostFormFolderDE } from './de';
import { MediaPostFormFolderEN } from './en';
import { MediaPostFormFolderHU } from './hu';
import { MediaPostFormFolderTR } from './tr';

export { MediaPostFormFolderDE, MediaPostFormFolderEN, MediaPostFormFolderHU, MediaPostFormFolderTR };
