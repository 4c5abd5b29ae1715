import { postRoutes } from './postRoutes';
import { templateRoutes } from './templateRoutes';

export { groupsOfBody } from './checks';
export { filesOfBody, storePicture } from './files';
export { childGroupsOf, idOf, isStaffIn, mayRead } from './rights';
export {
  FEED_INFORMATION_ID,
  SEEDED_INFORMATION_COUNT,
  seededFile,
  seedPdfBytes,
  seedPictureBytes,
} from './seed';
export { INFORMATION_PER_PAGE, information, type StoredFile, type StoredInformation } from './store';

/**
 * Information posts and their templates. Staff write; parents read the posts for all groups and for
 * their children's groups (404 otherwise). The template routes come first, as the post routes would
 * take "templates" for an id.
 */
export const informationHandlers = [...templateRoutes, ...postRoutes];
