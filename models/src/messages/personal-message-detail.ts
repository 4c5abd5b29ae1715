import { modelSpec } from '../core/cells';
import { type ClientFields, defineClientFields } from '../core/client-fields';
import * as T from '../core/field-types';
import { ReferencePerson } from '../organisation/reference-person';
import type { PersonalMessageType } from '../shared/enums';
import type { AvailablePrivateMessageRecipient } from './available-private-message-recipient';
import { listedText, localDateTimeText, personalMessageTypeOf, readReceiptTicksOf } from './message-support';
import { PersonalMessageDetailBase, type PersonalMessageDetailInit } from './personal-message-detail.base';
import type { PersonalMessageListItem } from './personal-message-list-item';
import { PersonalMessageWithClientPost } from './personal-message-with-client-post';

export type { PersonalMessageDetailInit } from './personal-message-detail.base';

/** The constructor arguments of `PersonalMessageDetail`: its registered keys and the header picture. */
export interface PersonalMessageDetailArgs extends PersonalMessageDetailInit {
  titleImage?: string | null;
}

const CLIENT = modelSpec('PersonalMessageDetailBase', 'older', [['titleImage', T.string]]);

const TEXT_LABELS = [
  'message',
  'id',
  'authorId',
  'author',
  'title',
  'sentAt',
  'organization',
  'children',
  'recipients',
  'files',
  'lastChange',
  'signedDocumentsRequested',
  'documentToBeSigned',
  'signedDocumentsDegreeOfFulfillment',
  'signedDocumentsMissingChildren',
  'signedDocuments',
  'lastAccess',
  'lastSubmittedSignedDocumentCreatedAt',
  'lastCommentCreatedAt',
  'commentsAllowed',
  'commentCount',
  'comments',
  'readReceipts',
  'isPrivate',
  'isGroupChat',
  'titleImage',
  'showOnlyOwnChildrenAndRecipients ',
  'readReceiptsIndicator',
];

const sizeOf = (list: readonly unknown[] | null): number => list?.length ?? 0;

/**
 * A personal message with its replies, read receipts and signature request, and the live state of an
 * open conversation: the conversation starts from a shell made from its list row (`toDetail`) and
 * fills it in place with `update`. Beside the registered keys it holds the header picture
 * (`titleImage`), which stays on the client.
 */
export class PersonalMessageDetail extends PersonalMessageDetailBase {
  readonly #client: ClientFields;

  constructor(init: PersonalMessageDetailArgs = {}) {
    super(init);
    this.#client = clientFields.attach(this, init);
    this.#deriveFlags();
  }

  /** Picture of the conversation header: a path on the file host, taken from the list row's icon. */
  get titleImage(): string | null {
    return this.#client.read(0) as string | null;
  }

  set titleImage(value: string | null) {
    this.#client.write(0, value);
  }

  /** The kind of message: 1 and 2 their public kinds, anything else private. */
  get personalMessageType(): PersonalMessageType {
    return personalMessageTypeOf(this.type);
  }

  /** The read mark of the message itself: 0 none, 1 a single tick, 2 a double tick. */
  get readReceiptTicks(): 0 | 1 | 2 {
    return readReceiptTicksOf(this.readReceiptsIndicator);
  }

  /**
   * A private message has private recipients; a conversation is a group chat when it has more than
   * one private recipient, or any recipients or children. Without any of the three lists the flags
   * stay as they were given.
   */
  #deriveFlags(): void {
    const privates = sizeOf(this.privateMessageRecipients);
    const recipients = sizeOf(this.recipients);
    const children = sizeOf(this.children);
    if (privates === 0 && recipients === 0 && children === 0) return;
    const isPrivate = privates > 0;
    this.isPrivate = isPrivate;
    this.isGroupChat = (isPrivate && privates > 1) || recipients > 0 || children > 0;
  }

  /**
   * The shell of the conversation that a list row opens: its id, author, title, visit and reply
   * times and header picture, and the recipients the conversation was handed as its private
   * recipients. Reads nothing of this object.
   */
  toDetail(
    row: Partial<PersonalMessageListItem>,
    availableRecipients: readonly AvailablePrivateMessageRecipient[] = [],
  ): PersonalMessageDetail {
    const data = row.listItemData;
    const icon = row.listItemIcon;
    const count = icon?.recipientsCount ?? null;
    const lastAccess = row.lastAccess ?? null;
    const submitted = row.lastSubmittedSignedDocumentCreatedAt ?? null;
    const lastMessage = data?.lastMessageCreatedAt ?? null;
    return new PersonalMessageDetail({
      id: row.id ?? null,
      author: row.author ?? null,
      title: data?.secondRow ?? data?.firstRow ?? '',
      isGroupChat: count === null || count === 0 ? null : count >= 2,
      lastAccess: lastAccess === null ? null : localDateTimeText(lastAccess),
      lastSubmittedSignedDocumentCreatedAt: submitted === null ? null : localDateTimeText(submitted),
      lastCommentCreatedAt: lastMessage === null ? null : localDateTimeText(lastMessage),
      titleImage: icon?.image ?? null,
      privateMessageRecipients: availableRecipients.map(
        (r) => new ReferencePerson({ id: r.id, name: r.name, image: r.image }),
      ),
    });
  }

  /** The personal message form for editing this message; the attachments list is shared, not copied. */
  toForm(): PersonalMessageWithClientPost {
    const recipients = this.recipients;
    const children = this.children;
    const document = this.documentToBeSigned;
    return new PersonalMessageWithClientPost({
      id: this.id,
      organizationId: this.organization?.id ?? null,
      title: this.title,
      recipientIds: recipients === null ? null : recipients.map((r) => r.id ?? 0),
      childrenIds: children === null ? null : children.map((c) => c.id ?? 0),
      message: this.message,
      files: this.files,
      commentsAllowed: this.commentsAllowed,
      signedDocumentsRequested: this.signedDocumentsRequested,
      documentToBeSigned: document,
      documentToBeSignedFileName: document,
    });
  }

  override toString(): string {
    return listedText(this, TEXT_LABELS, ',\n');
  }
}

const clientFields = defineClientFields(PersonalMessageDetail, CLIENT);
