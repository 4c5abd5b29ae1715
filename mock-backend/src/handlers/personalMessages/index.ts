import { commentRoutes } from './commentRoutes';
import { messageRoutes } from './messageRoutes';
import { templateRoutes } from './templateRoutes';
// Registers messages with the shared signature routes, which answer for them.
import './signatureHost';

export { detailJson, rowJson } from './answers';
export { mayRead, visibleMessages } from './rights';
export {
  DETAIL_COMMENT_COUNT,
  localText,
  membersOf,
  PERSONAL_MESSAGES_PER_PAGE,
  type PersonalMessageKind,
  personalMessages,
  personalTemplates,
  type StoredFile,
  type StoredPersonalComment,
  type StoredPersonalMessage,
  type StoredSignedDocument,
  type StoredTemplate,
} from './store';

/**
 * The personal messages of a facility: the messages, the caller's own templates, the comments and
 * translations, and the signatures. Only members read or answer a message (403 otherwise). The
 * template routes and "filtered" come before the message routes, which would take their names for
 * an id.
 */
export const personalMessageHandlers = [...templateRoutes, ...messageRoutes, ...commentRoutes];
