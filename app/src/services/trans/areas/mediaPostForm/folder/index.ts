import { MediaPostFormFolderDE } from './de';
import { MediaPostFormFolderEN } from './en';

export { MediaPostFormFolderDE, MediaPostFormFolderEN };
