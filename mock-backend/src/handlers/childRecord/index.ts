import { documentRoutes } from './documentRoutes';
import { listRoutes } from './listRoutes';
import { noteRoutes } from './noteRoutes';
import { parentRoutes } from './parentRoutes';
import { recordRoutes } from './recordRoutes';

export { childRecordJson, ownChildJson } from './answers';
export { CHILD_FORM_KEYS } from './form';
export { childRecords } from './store';

/**
 * The child record of the group book: the record itself, its notes, today's and upcoming parental
 * notices, its personal messages, media, portfolio pages and signed documents, for the staff of the
 * child's facility (a teacher for the children of their groups). Parents read their own children,
 * each child's terminal token, and change the parental information with the extended permission
 * only.
 */
export const childRecordHandlers = [
  ...parentRoutes,
  ...recordRoutes,
  ...noteRoutes,
  ...listRoutes,
  ...documentRoutes,
];
