import { fileHandlers } from '../fileStore';
import { accountDeletionHandlers } from './accountDeletion';
import { activationHandlers } from './activation';
import { aiAssistantHandlers } from './aiAssistant';
import { bulkDeleteHandlers } from './bulkDelete';
import { careTimeHandlers } from './careTimes';
import { childRecordHandlers } from './childRecord';
import { childrenHandlers } from './children';
import { commentHandlers } from './comments';
import { dailyProtocolHandlers } from './dailyProtocols';
import { dateHandlers } from './dates';
import { diseaseHandlers } from './diseases';
import { documentHandlers } from './documents';
import { eventTemplateHandlers } from './eventTemplates';
import { facilityContactHandlers } from './facilityContact';
import { facilityPageHandlers } from './facilityPage';
import { faultHandlers } from './faults';
import { groupHandlers } from './groups';
import { healthHandlers } from './health';
import { helpHandlers } from './help';
import { homeFeedHandlers } from './homeFeed';
import { homePresenceHandlers } from './homePresence';
import { informationHandlers } from './information';
import { legalHandlers } from './legal';
import { listHandlers } from './lists';
import { mediaHandlers } from './media';
import { mediaFolderPageHandlers } from './mediaFolderPages';
import { mediaFolderHandlers } from './mediaFolders';
import { menuReplyHandlers } from './menuReplies';
import { menuHandlers } from './menus';
import { newEntryHandlers } from './newEntries';
import { oauthHandlers } from './oauth';
import { observationHandlers } from './observations';
import { parentalMessageHandlers } from './parentalMessages';
import { paymentHandlers } from './payment';
import { paymentAccountHandlers } from './paymentAccount';
import { personalMessageHandlers } from './personalMessages';
import { platformNewsHandlers } from './platformNews';
import { privateMessageRecipientHandlers } from './privateMessageRecipients';
import { profileHandlers } from './profile';
import { pushHandlers } from './push';
import { roomHandlers } from './rooms';
import { sessionHandlers } from './session';
import { signedDocumentHandlers } from './signedDocuments';
import { translationHandlers } from './translations';
import { userHandlers } from './users';
import { vemraAccountHandlers } from './vemraAccount';
import { walletHandlers } from './wallet';

/**
 * Every handler of the stand-in's back-end, in matching order. The fault injector comes first;
 * each resource adds its module here. The test controls (`testing.ts`) are mounted separately.
 */
export const handlers = [
  ...faultHandlers,
  ...healthHandlers,
  ...oauthHandlers,
  ...userHandlers,
  ...pushHandlers,
  ...vemraAccountHandlers,
  // Before the resources whose item routes would take "new" for an id.
  ...newEntryHandlers,
  // Before the shared comment and translation routes, which would take its paths too.
  ...personalMessageHandlers,
  ...roomHandlers,
  ...facilityContactHandlers,
  ...facilityPageHandlers,
  ...profileHandlers,
  // Before the care times, whose child PATCH takes only the picture (the rest falls through to it).
  ...childRecordHandlers,
  ...careTimeHandlers,
  ...childrenHandlers,
  ...groupHandlers,
  ...dailyProtocolHandlers,
  ...homePresenceHandlers,
  ...homeFeedHandlers,
  // The replies first: "/vemra/menus/replies" is no meal plan id.
  ...menuReplyHandlers,
  ...menuHandlers,
  // The answers to the lists of events, information posts and meal plans.
  ...listHandlers,
  ...eventTemplateHandlers,
  // After the templates, whose paths its item routes would take; before the shared comments.
  ...dateHandlers,
  ...sessionHandlers,
  ...documentHandlers,
  // Before the comments, whose routes it guards for the notices.
  ...parentalMessageHandlers,
  // Every post's signatures, the messages' too (their module adds no routes of its own for them).
  ...signedDocumentHandlers,
  // Before the comments and translations, whose routes they guard for posts and notices.
  ...informationHandlers,
  ...diseaseHandlers,
  ...commentHandlers,
  ...translationHandlers,
  ...activationHandlers,
  ...mediaHandlers,
  ...mediaFolderHandlers,
  ...mediaFolderPageHandlers,
  ...privateMessageRecipientHandlers,
  ...bulkDeleteHandlers,
  ...legalHandlers,
  ...walletHandlers,
  ...paymentHandlers,
  ...observationHandlers,
  ...paymentAccountHandlers,
  ...accountDeletionHandlers,
  ...aiAssistantHandlers,
  ...helpHandlers,
  ...platformNewsHandlers,
  // Last: every file the file store holds, and 404 for any other file address.
  ...fileHandlers,
];
