import type { Route } from '@vemra/framework';
import { ParentalMessage, PersonalMessageListItem } from '@vemra/models';
import '../../../services/trans/features/absence';
import '../../../services/trans/features/events';
import '../../../services/trans/features/groupBook';
import '../../../services/trans/features/information';
import '../../../services/trans/features/messages';
import { MessageRouter } from './MessageRouter';

// The entries from outside the message feature's chunk: the shell's tab bar and drawer, push
// messages and the home screen's unread feed. Each builds a fresh router.

/** The message centre. */
export function messageIndexRoute(): Route<unknown> {
  return new MessageRouter().index();
}

/** A parental notice, from a model that holds only its id; the detail service loads the rest. */
export function parentalMessageDetailRoute(id: number): Route<unknown> {
  return new MessageRouter().detail(new ParentalMessage({ id }));
}

/** A conversation, from a list row that holds only its id; the conversation service loads the rest. */
export function personalMessageDetailRoute(id: number): Route<unknown> {
  return new MessageRouter().personalDetail(new PersonalMessageListItem({ id }));
}

// The parts of the message centre the group book embeds (a child's and a group's messages) and
// the observations' cards page through; the dev harness mounts them too.
export { MessageDetailService, visitTimeText } from '../services/MessageDetailService';
export { MessageIndexService } from '../services/MessageIndexService';
export { PersonalMessageService, SCROLL_THRESHOLD } from '../services/PersonalMessageService';
export { PersonalMessagesUtilService } from '../services/PersonalMessagesUtilService';
export { MessageTeacherIndexTab } from '../tabs/MessageTeacherIndexTab';
export { ParentalMessagesWidget } from '../widgets/parental_messages/ParentalMessagesWidget';
export { pagedView } from '../widgets/parental_messages/pagedView';
export { PersonalMessagesWidget } from '../widgets/personal_messages/PersonalMessagesWidget';
export { useWritingRights, writingRights } from '../widgets/personal_messages/writingRights';
export { PersonalMessagesMobileWidget } from '../widgets/personal_messages_mobile/PersonalMessagesMobileWidget';
export { MessageRouter };
