import type { Route } from '@vemra/framework';
import type {
  AvailablePrivateMessageRecipient,
  ChildDetail,
  ParentalMessage,
  ParentalMessageForm,
  ParentalMessageType,
  PersonalMessageDetail,
  PersonalMessageListItem,
  PersonalMessageTemplateForm,
  PersonalMessageType,
  PersonalMessageWithClientPost,
} from '@vemra/models';

// The pages, tabs, lists and services of the message feature open each other through the router,
// and the router builds those pages: importing it back would load the whole feature as one circle.
// They ask here instead; `MessageRouter.ts` puts itself here when it loads. Every way into these
// screens goes through that module (the entry routes, the group book's child popup, the harness),
// so it has loaded before any of them can navigate. The routes are described below, not by the
// router's class, so that even reading this file leads to no page.

/** The child of a group book page that opened the notice form. */
export interface GroupBookChild {
  readonly id: number;
  readonly name: string;
}

export interface PersonalFormArgs {
  fromTypeSelection?: boolean;
  groupBookChild?: ChildDetail;
  item?: PersonalMessageWithClientPost;
  messageType?: PersonalMessageType;
}

export interface PersonalDetailArgs {
  availablePrivateMessageRecipient?: AvailablePrivateMessageRecipient[];
  isPrivateYouthServiceNavigation?: boolean;
}

/** The routes of the message feature that its own pages and services open. */
export interface MessageNavigation {
  type(options?: { isParentalMessage?: boolean }): Route<unknown>;
  form(
    type: ParentalMessageType,
    form?: ParentalMessageForm,
    groupBookChild?: GroupBookChild,
  ): Route<unknown>;
  detail(message: ParentalMessage, options?: { isArchive?: boolean }): Route<unknown>;
  archive(): Route<unknown>;
  personalForm(args?: PersonalFormArgs): Route<unknown>;
  privateYouthServiceForm(options?: { isSingleUserSelection?: boolean }): Route<unknown>;
  personalDetail(item: PersonalMessageListItem, args?: PersonalDetailArgs): Route<unknown>;
  personalDetailInfo(detail: PersonalMessageDetail): Route<unknown>;
  personalTemplateForm(form?: PersonalMessageTemplateForm): Route<unknown>;
  /**
   * The conversation's first message; `chat` is the conversation's detail service that opens it
   * (named by the router: naming it here would lead back into the feature).
   */
  originMessage(detail: PersonalMessageDetail, chat: object): Route<unknown>;
  signedDocument(detail: PersonalMessageDetail): Route<unknown>;
}

let makeRouter: (() => MessageNavigation) | undefined;

/** Called once, by `MessageRouter.ts` as it loads. */
export function provideMessageRouter(make: () => MessageNavigation): void {
  makeRouter = make;
}

/** A fresh router, as `new MessageRouter()` gives it. */
export function messageRouter(): MessageNavigation {
  if (!makeRouter) throw new Error('The message router has not loaded: import router/MessageRouter first');
  return makeRouter();
}
