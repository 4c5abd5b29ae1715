/*
 * Handles listing, creating, reading, changing and deleting personal messages in the shared
 * in-memory collection. Creation is the longest path: it checks the body and the sender's right,
 * gathers field errors, collects files from the upload and a template, stores the document to
 * sign, and only then adds the message. The other routes start from the messages the caller may
 * see or read, and add author or delete checks where they write. Answers are built per viewer, so
 * the same message can look different to two callers.
 */
import { http } from 'msw';
import {
  ANY_MEMBER,
  type AuthContext,
  api,
  checkFields,
  type FacilityAccess,
  intParam,
  json,
  readJson,
  withFacility,
} from '../../http';
import { maySeeChild } from '../../rights/children';
import { store } from '../../store';
import { availableRecipientIds } from '../privateMessageRecipients';
import { storeDocumentToBeSigned } from '../signedDocuments';
import { detailJson, nameOf, rowJson } from './answers';
import { intList, invalid, MESSAGE_FIELDS, nonEmptyText, REQUIRED } from './checks';
import {
  isStaff,
  readable,
  requireAuthor,
  requireDeleteRight,
  requireSenderRight,
  sameFacility,
  visibleMessages,
} from './rights';
import {
  nowText,
  PERSONAL_MESSAGES_PER_PAGE,
  personalMessages,
  personalTemplates,
  type StoredPersonalMessage,
} from './store';
import { uploadedFiles } from './uploads';

function memberOfFacility(id: number, organizationId: number): boolean {
  // An unknown user id counts as not being a member, so it is rejected like a user of another
  // facility.
  return store.userById(id)?.memberships.some((m) => m.organizationId === organizationId) ?? false;
}

/** Checks and stores a new message from a create body (`PersonalMessageWithClientPost`). */
function createMessage(body: Record<string, unknown>, auth: AuthContext, facility: FacilityAccess) {
  checkFields(body, MESSAGE_FIELDS);
  sameFacility(body, facility);
  const type = body.type;
  // invalid() never returns, so from here on the type is known to be 1, 2 or 3.
  if (type !== 1 && type !== 2 && type !== 3) invalid({ type: ['The selected type is invalid.'] });
  requireSenderRight(type, facility);
  const organizationId = facility.organizationId;
  const organization = store.seed.organizations.find((o) => o.id === organizationId);
  // Field errors are gathered here and thrown together below, so one answer can name several
  // fields. The checks above end the request at once instead.
  const errors: Record<string, string[]> = {};
  // intList turns an absent or non-array value into an empty list and drops entries that are not
  // integers, so the checks below work on plain number lists.
  const privateIds = intList(body.privateMessageRecipientIds);
  const recipientIds = intList(body.recipientIds);
  const childrenIds = intList(body.childrenIds);
  // A youth services conversation with one person may go without a title; the recipient's name is
  // stored in its place further down. An empty recipient list also passes this test, but gets its
  // own error below.
  const youthSingle = type === 3 && organization?.type === 'youth-services' && privateIds.length <= 1;
  if (!nonEmptyText(body.message)) errors.message = REQUIRED;
  if (!youthSingle && !nonEmptyText(body.title)) errors.title = REQUIRED;
  if (type === 3) {
    if (privateIds.length === 0) errors.privateMessageRecipientIds = REQUIRED;
    else {
      const available = availableRecipientIds(auth, facility);
      if (privateIds.some((id) => !available.includes(id)))
        errors.privateMessageRecipientIds = ['The selected recipient is invalid.'];
    }
  } else {
    if (childrenIds.length === 0) errors.childrenIds = REQUIRED;
    // The children the caller sees: a parent their own, a teacher those of their groups, an admin all.
    const allowed = store.seed.children.filter((c) => maySeeChild(auth, facility, c));
    // some() is false for an empty list, so this check cannot overwrite the 'required' error set
    // just above.
    if (childrenIds.some((id) => !allowed.some((c) => c.id === id)))
      errors.childrenIds = ['The selected child is invalid.'];
    if (type === 1 && recipientIds.length === 0) errors.recipientIds = REQUIRED;
    if (type === 1 && recipientIds.some((id) => !memberOfFacility(id, organizationId)))
      errors.recipientIds = ['The selected recipient is invalid.'];
  }
  if (Object.keys(errors).length > 0) invalid(errors);

  let files = uploadedFiles(body.files);
  const templateId = body.templateId;
  // A template id that matches none of the caller's own templates in this facility is ignored
  // without an error, and the message keeps just its uploaded files.
  if (Number.isInteger(templateId)) {
    const template = personalTemplates().items.find(
      (t) => t.id === templateId && t.organizationId === organizationId && t.authorId === auth.user.id,
    );
    const removed = intList(body.removeFilesFromTemplate);
    // Template files come before uploaded ones. With template files 7 and 8, 7 removed and a file
    // 9 uploaded, the message gets 8 and then 9.
    if (template) files = [...template.files.filter((f) => !removed.includes(f.id)), ...files];
  }
  const collection = personalMessages();
  // The id is needed before the message exists, because the document is stored under it. The
  // counter moves on only after that succeeds, so a refused document uses up no id. Nothing
  // between the two steps waits, so no other request can take the same id.
  const id = collection.nextId;
  // The PDF parents are asked to sign goes to the file host (anything but a PDF is 422); the
  // message keeps its address, never what the body sent.
  const signing = type === 1 && body.signedDocumentsRequested === true;
  const documentToBeSigned = signing
    ? (storeDocumentToBeSigned('personal-messages', id, body)?.document ?? null)
    : null;
  collection.nextId++;
  const now = nowText();
  // Lists that do not belong to the type are emptied rather than refused: recipients stay only for
  // type 1, children for types 1 and 2, and private recipients for type 3. Comments are on unless
  // the body says false, and a type 3 message has them regardless.
  const stored: StoredPersonalMessage = {
    id,
    organizationId,
    type,
    authorId: auth.user.id,
    title:
      typeof body.title === 'string' && body.title !== ''
        ? body.title
        : youthSingle
          ? nameOf(store.userById(privateIds[0]))
          : null,
    message: body.message as string,
    sentAt: now,
    recipientIds: type === 1 ? recipientIds : [],
    childrenIds: type === 3 ? [] : childrenIds,
    privateMessageRecipientIds: type === 3 ? privateIds : [],
    files,
    commentsAllowed: type === 3 ? true : body.commentsAllowed !== false,
    signedDocumentsRequested: signing,
    documentToBeSigned,
    signedDocuments: [],
    showOnlyOwnChildrenAndRecipients: type === 1 && body.showOnlyOwnChildrenAndRecipients === true,
    comments: [],
    lastAccess: { [auth.user.id]: now },
  };
  collection.items.push(stored);
  // The request to save a template is passed over without an error when the caller is not staff;
  // the message itself is already stored. The template takes the same files array as the message,
  // so that array must be replaced and not edited in place.
  if (body.saveAsNewTemplate === true && isStaff(facility)) {
    const templates = personalTemplates();
    templates.items.push({
      id: templates.nextId++,
      organizationId,
      authorId: auth.user.id,
      subject: stored.title,
      message: stored.message,
      files: stored.files,
    });
  }
  return stored;
}

/**
 * The messages themselves: the list (by "page", 20 rows, newest activity first, optionally one
 * "type"), create (type 3 with recipients starts a private conversation), the private conversations
 * with one participant ("filtered"), detail (the latest 20 comments; reading marks the visit), change
 * by the author and delete by the author (or an admin, except a private conversation).
 */
export const messageRoutes = [
  http.get(
    api('/vemra/personal-messages'),
    withFacility(ANY_MEMBER, ({ auth, facility, url }) => {
      const type = url.searchParams.get('type');
      // The type is compared as text, so a value that matches no type gives an empty list instead
      // of an error.
      const rows = visibleMessages(auth, facility).filter((m) => type === null || String(m.type) === type);
      const page = Math.max(1, intParam(url, 'page', 1));
      // Page 1 starts at row 0 and page 2 at row 20; a page below 1 is read as page 1, and one
      // past the end is empty.
      const start = (page - 1) * PERSONAL_MESSAGES_PER_PAGE;
      return json(rows.slice(start, start + PERSONAL_MESSAGES_PER_PAGE).map((m) => rowJson(m, auth.user.id)));
    }),
  ),
  http.post(
    api('/vemra/personal-messages'),
    withFacility(ANY_MEMBER, async ({ auth, facility, request }) => {
      const stored = createMessage(await readJson(request, { files: true }), auth, facility);
      return json(detailJson(stored, auth.user.id), 201);
    }),
  ),
  http.get(
    api('/vemra/personal-messages/private-messages/filtered'),
    withFacility(ANY_MEMBER, ({ auth, facility, url }) => {
      const participant = intParam(url, 'participantId', -1);
      const me = auth.user.id;
      // The caller's one-to-one conversations with that person.
      const rows = visibleMessages(auth, facility).filter((m) => {
        if (m.type !== 3 || m.privateMessageRecipientIds.length !== 1) return false;
        const pair = [m.authorId, m.privateMessageRecipientIds[0]];
        // Who started the conversation does not matter: for caller 5 and participant 9, both 5 to
        // 9 and 9 to 5 match. Without the last condition, asking for oneself would match every
        // one-to-one conversation of the caller.
        return pair.includes(me) && pair.includes(participant) && participant !== me;
      });
      return json(rows.map((m) => rowJson(m, me)));
    }),
  ),
  http.get(
    api('/vemra/personal-messages/:id'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      const found = readable(params, auth, facility);
      // Built before the visit is recorded, so lastAccess in the answer is the caller's previous
      // visit, or null the first time.
      const answer = detailJson(found, auth.user.id);
      found.lastAccess[auth.user.id] = nowText();
      return json(answer);
    }),
  ),
  http.patch(
    api('/vemra/personal-messages/:id'),
    withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
      const found = readable(params, auth, facility);
      requireAuthor(found, auth);
      const body = await readJson(request, { files: true });
      checkFields(body, MESSAGE_FIELDS);
      sameFacility(body, facility);
      // A body may leave the message out, but one that names it must give real text; markup with
      // nothing in it is refused. These checks come before the first assignment, so a body they
      // refuse changes nothing.
      if (Object.hasOwn(body, 'message') && !nonEmptyText(body.message)) invalid({ message: REQUIRED });
      if (typeof body.title === 'string') found.title = body.title;
      if (typeof body.message === 'string') found.message = body.message;
      // Type 3 messages keep comments on, matching the rule at creation; the next setting is
      // likewise held to type 1.
      if (typeof body.commentsAllowed === 'boolean' && found.type !== 3)
        found.commentsAllowed = body.commentsAllowed;
      if (typeof body.showOnlyOwnChildrenAndRecipients === 'boolean' && found.type === 1)
        found.showOnlyOwnChildrenAndRecipients = body.showOnlyOwnChildrenAndRecipients;
      const removed = intList(body.removeFiles);
      // Builds a new array instead of editing the old one, so a template saved from this message
      // keeps its own files.
      found.files = [...found.files.filter((f) => !removed.includes(f.id)), ...uploadedFiles(body.newFiles)];
      return json(detailJson(found, auth.user.id));
    }),
  ),
  http.delete(
    api('/vemra/personal-messages/:id'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      const found = readable(params, auth, facility);
      requireDeleteRight(found, auth, facility);
      const collection = personalMessages();
      // The collection gets a new array without this message, matched by identity. Code that still
      // holds the old items array would not see the removal.
      collection.items = collection.items.filter((m) => m !== found);
      return json({});
    }),
  ),
];
