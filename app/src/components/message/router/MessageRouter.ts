/*
 * Turns each destination of the message area into a route that joins a newly made service with the
 * page that shows it. The service is created during the call and carries the arguments, while the
 * page comes from a factory given to the route. Nothing is shown until the caller pushes the
 * result. The methods are independent of each other except for `personalForm`, which picks one of
 * two others. Loading the module also registers a router factory with the navigation seam, so it
 * has to be loaded before anything navigates through that seam.
 */
import { ModelFactory, type Route, StatefulRoute, StatelessRoute } from '@vemra/framework';
import {
  type ChildDetail,
  type ParentalMessage,
  ParentalMessageDetail,
  type ParentalMessageForm,
  type ParentalMessageType,
  PersonalMessageDetail,
  type PersonalMessageListItem,
  type PersonalMessageTemplateForm,
  PersonalMessageType,
  type PersonalMessageWithClientPost,
} from '@vemra/models';
import { restorableById } from '../../../services/routing/place';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { BaseRouter } from '../../base/router/BaseRouter';
import { MessageArchivePage } from '../pages/MessageArchivePage';
import { MessageChatFacilityDetailInfoPageState } from '../pages/MessageChatFacilityDetailInfoPageState';
import { MessageChatFacilityDetailPageState } from '../pages/MessageChatFacilityDetailPageState';
import { MessageDetailPageState } from '../pages/MessageDetailPageState';
import { MessageFormPageState } from '../pages/MessageFormPageState';
import { MessageIndexPageState } from '../pages/MessageIndexPageState';
import { MessageOriginMessagePageState } from '../pages/MessageOriginMessagePageState';
import { MessagePersonalFormPageState } from '../pages/MessagePersonalFormPageState';
import { MessagePersonalTemplateFormPageState } from '../pages/MessagePersonalTemplateFormPageState';
import { MessagePrivateYouthServiceFormPageState } from '../pages/MessagePrivateYouthServiceFormPageState';
import { MessageSignedDocumentPageState } from '../pages/MessageSignedDocumentPageState';
import { MessageTypePage } from '../pages/MessageTypePage';
import { MessageArchiveService } from '../services/MessageArchiveService';
import { MessageChatFacilityDetailInfoService } from '../services/MessageChatFacilityDetailInfoService';
import { MessageChatFacilityDetailService } from '../services/MessageChatFacilityDetailService';
import { MessageDetailService } from '../services/MessageDetailService';
import { MessageFormService } from '../services/MessageFormService';
import { MessageIndexService } from '../services/MessageIndexService';
import { MessageOriginMessageService } from '../services/MessageOriginMessageService';
import { MessagePersonalFormService } from '../services/MessagePersonalFormService';
import { MessagePersonalTemplateFormService } from '../services/MessagePersonalTemplateFormService';
import { MessagePrivateYouthServiceFormService } from '../services/MessagePrivateYouthServiceFormService';
import { MessageSignedDocumentService } from '../services/MessageSignedDocumentService';
import { MessageTypeService } from '../services/MessageTypeService';
import {
  type GroupBookChild,
  type MessageNavigation,
  type PersonalDetailArgs,
  type PersonalFormArgs,
  provideMessageRouter,
} from './messageNavigation';

// The arguments are described beside the seam, which the feature's own files read.
export type { GroupBookChild, PersonalDetailArgs, PersonalFormArgs } from './messageNavigation';

/**
 * The one way into the message centre, the parental notices and the conversations. It holds no
 * state: make one per navigation and push the route it returns.
 */
export class MessageRouter extends BaseRouter implements MessageNavigation {
  /**
   * The `false` turns the page transition off. Each call makes a new service, so the index starts
   * afresh.
   */
  index(): Route<unknown> {
    return BaseRouter.navigationRoute(false, new MessageIndexService(), () => new MessageIndexPageState());
  }

  /**
   * The only stateless route here: the page gets its service through the constructor, while the
   * stateful routes use factories that take no service. Without arguments it offers the personal
   * kinds.
   */
  type({ isParentalMessage = false }: { isParentalMessage?: boolean } = {}): Route<unknown> {
    return new StatelessRoute(
      new MessageTypeService(isParentalMessage),
      (service) => new MessageTypePage(service),
    );
  }

  /**
   * Only the kind is required. A missing form or child is passed on as undefined, and it is up to
   * the service what to do with that.
   */
  form(
    type: ParentalMessageType,
    form?: ParentalMessageForm,
    groupBookChild?: GroupBookChild,
  ): Route<unknown> {
    return new StatefulRoute(
      new MessageFormService(type, form, groupBookChild),
      () => new MessageFormPageState(),
    );
  }

  /**
   * The service gets both the new detail and the original row. The detail is built from the row's
   * JSON, so it is a separate model and does not take the row's place. The text given to
   * `restorableById` names the kind of page and has to differ from the one in `personalDetail`,
   * because a notice and a conversation may have the same id.
   */
  detail(message: ParentalMessage, { isArchive = false }: { isArchive?: boolean } = {}): Route<unknown> {
    // The detail starts with every field the list row had (only the id for a push message).
    const detail = ModelFactory.instance.create(ParentalMessageDetail, message.toJson());
    // A reload opens the notice again by its id.
    return restorableById(
      new StatefulRoute(
        new MessageDetailService(detail, message, isArchive),
        () => new MessageDetailPageState(),
      ),
      'detail:MessageRouter.detail',
      message.id,
    );
  }

  archive(): Route<unknown> {
    return new StatefulRoute(new MessageArchiveService(), () => new MessageArchivePage());
  }

  /** A private message in a youth-service organisation goes through the youth-service picker. */
  personalForm({
    fromTypeSelection = false,
    groupBookChild,
    item,
    messageType,
  }: PersonalFormArgs = {}): Route<unknown> {
    // Read on each call and not kept, so a change of organisation affects the next form that is
    // opened.
    const organization = AuthIndexService.instance.selectedOrganizationValue.value;
    // Both conditions must hold. With no organisation selected the comparison is against undefined
    // and fails, so the ordinary form opens, as it does when no kind is given.
    if (messageType === PersonalMessageType.private && organization?.type === 'youth-services') {
      // The picker takes none of the arguments: item, child and the type-selection flag are
      // dropped on this path. It opens in its default mode, for a single person.
      return this.privateYouthServiceForm();
    }
    return this.privateOtherForm(fromTypeSelection, groupBookChild, item, messageType);
  }

  /**
   * Opens the ordinary form without looking at the organisation, so a direct call bypasses the
   * rule in `personalForm`. The parameters are positional and come in a different order from those
   * of the service's constructor: the kind is last here and first there.
   */
  privateOtherForm(
    fromTypeSelection: boolean,
    groupBookChild: ChildDetail | undefined,
    item: PersonalMessageWithClientPost | undefined,
    messageType: PersonalMessageType | undefined,
  ): Route<unknown> {
    return new StatefulRoute(
      new MessagePersonalFormService(messageType, item, fromTypeSelection, groupBookChild),
      () => new MessagePersonalFormPageState(),
    );
  }

  /**
   * True lets the user open a conversation with one person, false lets them select several for a
   * group. The flag is fixed for the life of the service, so switching modes means opening a new
   * route.
   */
  privateYouthServiceForm({
    isSingleUserSelection = true,
  }: {
    isSingleUserSelection?: boolean;
  } = {}): Route<unknown> {
    return new StatefulRoute(
      new MessagePrivateYouthServiceFormService(isSingleUserSelection),
      () => new MessagePrivateYouthServiceFormPageState(),
    );
  }

  personalDetail(
    item: PersonalMessageListItem,
    { availablePrivateMessageRecipient, isPrivateYouthServiceNavigation = false }: PersonalDetailArgs = {},
  ): Route<unknown> {
    // A call without chosen recipients gives an empty list and never undefined.
    const recipients = availablePrivateMessageRecipient ?? [];
    // The conversation opens on a provisional detail: an empty model is created first and then
    // filled from the row and the recipients. A row with id 12 and no further arguments gives a
    // detail with id 12 and an empty recipient list.
    const shell = ModelFactory.instance.create(PersonalMessageDetail, {}).toDetail(item, recipients);
    // Both a missing icon and a null count become undefined. A count of 0 is kept, because `??`
    // replaces only null and undefined.
    const recipientsCount = item.listItemIcon?.recipientsCount ?? undefined;
    // A reload opens the conversation again by its id.
    return restorableById(
      new StatefulRoute(
        new MessageChatFacilityDetailService(shell, isPrivateYouthServiceNavigation, recipientsCount),
        () => new MessageChatFacilityDetailPageState(),
      ),
      'detail:MessageRouter.personalDetail',
      item.id,
    );
  }

  /**
   * Takes the detail object itself and not an id. Unlike the two detail routes it is not
   * registered with `restorableById`; the same goes for the origin message and the signatures
   * below.
   */
  personalDetailInfo(detail: PersonalMessageDetail): Route<unknown> {
    return new StatefulRoute(
      new MessageChatFacilityDetailInfoService(detail),
      () => new MessageChatFacilityDetailInfoPageState(),
    );
  }

  /**
   * The form is optional, and without one the service receives undefined.
   */
  personalTemplateForm(form?: PersonalMessageTemplateForm): Route<unknown> {
    return new StatefulRoute(
      new MessagePersonalTemplateFormService(form),
      () => new MessagePersonalTemplateFormPageState(),
    );
  }

  /**
   * Passes on the service of the conversation that is already open, not a new one, so both pages
   * work on the same instance.
   */
  originMessage(
    detail: PersonalMessageDetail,
    chatService: MessageChatFacilityDetailService,
  ): Route<unknown> {
    return new StatefulRoute(
      new MessageOriginMessageService(detail, chatService),
      () => new MessageOriginMessagePageState(),
    );
  }

  /**
   * The service keeps the detail it is given, and the page reads its id and content from there.
   */
  signedDocument(detail: PersonalMessageDetail): Route<unknown> {
    return new StatefulRoute(
      new MessageSignedDocumentService(detail),
      () => new MessageSignedDocumentPageState(),
    );
  }
}

// The feature's pages and services navigate through `messageNavigation.ts`, not by importing this.
provideMessageRouter(() => new MessageRouter());
