/*
 * Keeps the lists attached to posts in one store collection and answers the requests that add,
 * change or withdraw a person's answer. A request first resolves its entity and the list
 * concerned, then lets the registered host decide whether the caller may read the post, and only
 * then checks ownership, deadline and body. The stored objects are changed in place, and the reply
 * is built from them for the caller's role. Post features write lists with `applyListsOfBody` and
 * read them with `listsOfPost`; a feature has to register its host first, as requests for its
 * entity end in 404 until then.
 */
import { http } from 'msw';
import {
  ANY_MEMBER,
  type AuthContext,
  api,
  errorResponse,
  type FacilityAccess,
  HttpFailure,
  json,
  readJson,
  withFacility,
} from '../http';
import { DAYCARE_ID } from '../seed';
import { store } from '../store';
import { parseDateTime } from './facilityClock';

/**
 * The participant lists and response lists of posts (events, information posts, meal plans), with
 * the answers of the reference persons. A post's feature registers itself as a list host: it finds
 * a post the caller may read, and it adds the lists to its detail with `listsOfPost`.
 */

type Entity = 'events' | 'information' | 'menus';
/**
 * The type does not exist at run time, so a URL segment is compared with this array; a new entity
 * has to be added to both.
 */
const ENTITIES: readonly Entity[] = ['events', 'information', 'menus'];

interface Person {
  id: number;
  name: string;
  image: string | null;
}

interface ChildRef {
  id: number;
  name: string;
  firstName: string;
  lastName: string;
}

interface StoredParticipantResponse {
  id: number;
  author: Person;
  createdAt: string;
  additionalPersonsCount: number;
  /**
   * Stored on both kinds of list, but on a list for reference persons these children neither add
   * to the total nor block another answer.
   */
  children: ChildRef[];
  /** 1 confirmation, 2 refusal. */
  responseType: 1 | 2;
}

interface StoredParticipantList {
  id: number;
  author: Person;
  createdAt: string;
  title: string | null;
  reminderActivated: boolean;
  additionalPersonsAllowed: boolean;
  /** 1 children take part, 2 reference persons. */
  responseType: 1 | 2;
  /**
   * Kept as it was sent, with or without a zone; null means the list never closes.
   */
  deadline: string | null;
  responses: StoredParticipantResponse[];
}

interface StoredInteractiveResponse {
  id: number;
  author: Person;
  createdAt: string;
  text: string;
  amount: number;
  /**
   * Empty on a list for reference persons, even when the request named children.
   */
  children: ChildRef[];
}

interface StoredInteractiveItem {
  id: number;
  name: string;
  /**
   * Upper limit for the sum of the answers' amounts, not for the number of answers.
   */
  maxAmount: number;
  responses: StoredInteractiveResponse[];
}

interface StoredInteractiveList {
  id: number;
  author: Person;
  createdAt: string;
  title: string | null;
  description: string | null;
  /**
   * Decides what counts as a second answer: with 1 the same child, with 2 the same author.
   */
  responseType: 1 | 2;
  reminderActivated: boolean;
  deadline: string | null;
  userTextAllowed: boolean;
  amountStatementAllowed: boolean;
  showDegreeOfFulfillment: boolean;
  /**
   * Widens the check for a second answer from one item to the items of the whole list.
   */
  onlyOneResponseAllowed: boolean;
  /**
   * Blanks the remarks of other families in a parent's view; staff and the author still get the
   * text.
   */
  userTextRestrictedViewEnabled: boolean;
  items: StoredInteractiveItem[];
}

/**
 * There is at most one entry per entity and post. A null list means the post has none of that
 * kind, and an entry stays even when both lists have been removed.
 */
interface PostLists {
  entity: Entity;
  postId: number;
  organizationId: number;
  participants: StoredParticipantList | null;
  interactive: StoredInteractiveList | null;
}

/** Finds a post the caller may read (throws the host's 404 otherwise). */
export type ListHostFinder = (raw: unknown, auth: AuthContext, facility: FacilityAccess) => unknown;

const hosts = new Map<Entity, ListHostFinder>();

/** A post feature's finder; events and information posts register theirs, meal plans when they come. */
export function registerListHost(entity: Entity, find: ListHostFinder): void {
  // Registering an entity again replaces its earlier finder.
  hosts.set(entity, find);
}

const DAY_MS = 86_400_000;
const TEACHER: Person = { id: 1002, name: 'Tom Gruber', image: null };

/**
 * An unknown id does not fail: it gives a reference with empty names, and the trim removes the
 * single space left between them.
 */
function childRef(id: number): ChildRef {
  const child = store.seed.children.find((c) => c.id === id);
  const firstName = child?.firstName ?? '';
  const lastName = child?.lastName ?? '';
  return { id, name: `${firstName} ${lastName}`.trim(), firstName, lastName };
}

/**
 * Copies the name at the time of the call, so answers already stored keep the old name when a user
 * is renamed later.
 */
function personOf(userId: number): Person {
  const user = store.userById(userId);
  return { id: userId, name: user ? `${user.firstName} ${user.lastName}` : '', image: null };
}

/**
 * Both conditions matter: a parent with children in two facilities can answer in each only for the
 * children there.
 */
function ownChildIds(userId: number, organizationId: number): number[] {
  return store.seed.children
    .filter((c) => c.organizationId === organizationId && c.referencePersonIds.includes(userId))
    .map((c) => c.id);
}

/**
 * The seeded lists of the day-care centre's calendar. "Sommerfest" (500): a participant list for
 * reference persons without further persons and a response list in accept mode. "Laternenumzug"
 * (520): a participant list for children with further persons and a response list with amounts
 * and remarks for children, with one answer. "Turnen" (510): a participant list for reference
 * persons whose deadline has passed, with one confirmation.
 */
function seedLists(): PostLists[] {
  // The seed dates hang on the store's clock, so the deadline of 500 lies 14 days ahead and that
  // of 510 one day back, whenever the seeding runs.
  const now = store.now();
  const iso = (ms: number) => new Date(ms).toISOString();
  const created = iso(now - 10 * DAY_MS);
  // The given fields are spread last and so win over the defaults; the kind has no default and
  // must be named.
  const participantList = (
    id: number,
    fields: Partial<StoredParticipantList> & Pick<StoredParticipantList, 'responseType'>,
  ): StoredParticipantList => ({
    id,
    author: TEACHER,
    createdAt: created,
    title: null,
    reminderActivated: false,
    additionalPersonsAllowed: false,
    deadline: null,
    responses: [],
    ...fields,
  });
  // Works like the helper above, but defaults to a list for reference persons and insists on the
  // items.
  const interactiveList = (
    id: number,
    fields: Partial<StoredInteractiveList> & Pick<StoredInteractiveList, 'items'>,
  ): StoredInteractiveList => ({
    id,
    author: TEACHER,
    createdAt: created,
    title: null,
    description: null,
    responseType: 2,
    reminderActivated: false,
    deadline: null,
    userTextAllowed: false,
    amountStatementAllowed: false,
    showDegreeOfFulfillment: false,
    onlyOneResponseAllowed: false,
    userTextRestrictedViewEnabled: false,
    ...fields,
  });
  return [
    {
      entity: 'events',
      postId: 500,
      organizationId: DAYCARE_ID,
      participants: participantList(8001, {
        title: 'Anmeldung Sommerfest',
        responseType: 2,
        deadline: iso(now + 14 * DAY_MS),
      }),
      interactive: interactiveList(8101, {
        title: 'Helfer für das Sommerfest',
        description: 'Tragen Sie sich für eine Aufgabe ein.',
        items: [
          { id: 8111, name: 'Grillen', maxAmount: 2, responses: [] },
          { id: 8112, name: 'Aufbau', maxAmount: 3, responses: [] },
        ],
      }),
    },
    {
      entity: 'events',
      postId: 520,
      organizationId: DAYCARE_ID,
      participants: participantList(8002, {
        title: 'Wer kommt mit zum Laternenumzug?',
        responseType: 1,
        additionalPersonsAllowed: true,
      }),
      interactive: interactiveList(8102, {
        title: 'Mitbringliste',
        responseType: 1,
        userTextAllowed: true,
        amountStatementAllowed: true,
        items: [
          {
            id: 8121,
            name: 'Kuchen',
            maxAmount: 4,
            responses: [
              {
                id: 8131,
                author: personOf(2005),
                createdAt: created,
                text: 'Apfelkuchen',
                amount: 1,
                children: [childRef(3005)],
              },
            ],
          },
          { id: 8122, name: 'Getränke', maxAmount: 6, responses: [] },
        ],
      }),
    },
    {
      entity: 'events',
      postId: 510,
      organizationId: DAYCARE_ID,
      participants: participantList(8003, {
        title: 'Anmeldung Turnen',
        responseType: 2,
        additionalPersonsAllowed: true,
        deadline: iso(now - DAY_MS),
        responses: [
          {
            id: 8201,
            author: personOf(2007),
            createdAt: created,
            additionalPersonsCount: 1,
            children: [childRef(3007), childRef(3008)],
            responseType: 1,
          },
        ],
      }),
      interactive: null,
    },
  ];
}

/**
 * Callers change the returned array and its objects directly and never write them back, so the
 * collection has to hand out the live array.
 */
function allLists(): PostLists[] {
  return store.collection('postLists', seedLists);
}

function listsOf(entity: Entity, postId: number): PostLists | undefined {
  return allLists().find((l) => l.entity === entity && l.postId === postId);
}

/**
 * Staff see the answers of all families with their authors. It gives no right to change them: the
 * handlers compare authors for staff as well.
 */
function isStaff(facility: FacilityAccess): boolean {
  return facility.role === 'admin' || facility.role === 'teacher';
}

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

function participantJson(list: StoredParticipantList, userId: number, staff: boolean) {
  const confirmations = list.responses.filter((r) => r.responseType === 1);
  // A list for children counts two children and one further person as 3. On a list for reference
  // persons the same answer counts 1 + 1 = 2.
  const persons = (r: StoredParticipantResponse) =>
    (list.responseType === 1 ? r.children.length : 1) + r.additionalPersonsCount;
  // Parents see their own answer; the counts are the whole list's.
  const shown = (r: StoredParticipantResponse) => staff || r.author.id === userId;
  // Takes the raw answers out before the spread; left in, they would show a parent what the other
  // families answered.
  const { responses: _all, ...fields } = list;
  return {
    ...fields,
    amountOfResponses: list.responses.length,
    amountOfConfirmedChildren: sum(confirmations.map((r) => r.children.length)),
    amountOfConfirmedAdditionalPersons: sum(confirmations.map((r) => r.additionalPersonsCount)),
    totalAmountOfParticipants: sum(confirmations.map(persons)),
    maxAmountOfResponses: null,
    confirmations: confirmations.filter(shown),
    refusals: list.responses.filter((r) => r.responseType === 2).filter(shown),
  };
}

function interactiveJson(list: StoredInteractiveList, userId: number, staff: boolean) {
  // Taken from the stored answers before any are hidden, so parents and staff get the same degree.
  const amounts = sum(list.items.flatMap((i) => i.responses.map((r) => r.amount)));
  const maximum = sum(list.items.map((i) => i.maxAmount));
  // Whole percent: the seeded cake item has 1 of 4, which is 25, and its list 1 of 4 + 6, which is
  // 10. A maximum of 0 gives 0 instead of a division by zero.
  const degree = (count: number, max: number) => (max > 0 ? Math.round((count / max) * 100) : 0);
  return {
    ...list,
    degreeOfFulfillment: degree(amounts, maximum),
    maxAmountOfItems: list.items.length,
    items: list.items.map((item) => ({
      ...item,
      degreeOfFulfillment: degree(sum(item.responses.map((r) => r.amount)), item.maxAmount),
      responses: item.responses.map((r) => {
        const own = r.author.id === userId;
        // The ids are not stored; they are derived from the children, and only for staff and the
        // answer's author.
        if (staff || own) return { ...r, childrenIds: r.children.map((c) => c.id) };
        // Another family's answer shows its amount, and its remark unless the list restricts it.
        return {
          id: r.id,
          author: null,
          createdAt: r.createdAt,
          text: list.userTextRestrictedViewEnabled ? '' : r.text,
          amount: r.amount,
          children: [],
          childrenIds: [],
        };
      }),
    })),
  };
}

/** The "listOfParticipants" and "customInteractiveList" of a post's detail, for the caller. */
export function listsOfPost(entity: Entity, postId: number, userId: number, facility: FacilityAccess) {
  // A post without an entry is no error here: both fields become null.
  const lists = listsOf(entity, postId);
  const staff = isStaff(facility);
  return {
    listOfParticipants: lists?.participants ? participantJson(lists.participants, userId, staff) : null,
    customInteractiveList: lists?.interactive ? interactiveJson(lists.interactive, userId, staff) : null,
  };
}

/**
 * Returns the failure and leaves the `throw` to the caller, so that TypeScript narrows the checked
 * value after it.
 */
function invalid(field: string, text: string): HttpFailure {
  return new HttpFailure(errorResponse(422, 'The given data was invalid.', { [field]: [text] }));
}

/**
 * An empty text counts as no deadline. Date.parse only tests the value; the text itself is
 * returned, because `closed` treats one without a zone differently.
 */
function deadlineText(value: unknown, field: string): string | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value)))
    throw invalid(field, 'The deadline is not a valid date.');
  return value;
}

/**
 * Only real booleans pass: a missing or null value takes the fallback, while the text "false" is a
 * 422.
 */
function flagOf(body: Record<string, unknown>, key: string, fallback: boolean): boolean {
  const value = body[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw invalid(key, `The ${key} must be true or false.`);
  return value;
}

/**
 * Compares strictly, so the text "1" is refused although the number 1 is taken.
 */
function kindOf(value: unknown, field: string, fallback: 1 | 2): 1 | 2 {
  if (value === undefined || value === null) return fallback;
  if (value !== 1 && value !== 2) throw invalid(field, 'Unknown kind of participants.');
  return value;
}

/**
 * Missing and null both become null, but an empty text stays an empty text.
 */
function textOf(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw invalid(field, `The ${field} must be a text.`);
  return value;
}

/**
 * Arrays need their own test, since typeof reports them as 'object' too.
 */
function objectOf(value: unknown, field: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw invalid(field, 'Invalid list.');
  return value as Record<string, unknown>;
}

/**
 * An update replaces the list and does not merge: id, author, creation time and answers come from
 * the old one, everything else from the body. A title left out becomes null, a flag left out
 * false, and the kind falls back to 2.
 */
function participantListOfBody(
  value: unknown,
  old: StoredParticipantList | null,
  author: Person,
): StoredParticipantList {
  const body = objectOf(value, 'listOfParticipants');
  return {
    id: old?.id ?? store.nextId(),
    author: old?.author ?? author,
    createdAt: old?.createdAt ?? new Date(store.now()).toISOString(),
    title: textOf(body.title, 'listOfParticipants.title'),
    reminderActivated: flagOf(body, 'reminderActivated', false),
    additionalPersonsAllowed: flagOf(body, 'additionalPersonsAllowed', false),
    responseType: kindOf(body.responseType, 'listOfParticipants.responseType', 2),
    deadline: deadlineText(body.deadline, 'listOfParticipants.deadline'),
    responses: old?.responses ?? [],
  };
}

/**
 * Also a full replacement. An old item that the body does not name by its id disappears together
 * with its answers.
 */
function interactiveListOfBody(
  value: unknown,
  old: StoredInteractiveList | null,
  author: Person,
): StoredInteractiveList {
  const body = objectOf(value, 'customInteractiveList');
  const rawItems = body.items;
  if (!Array.isArray(rawItems) || rawItems.length === 0)
    throw invalid('customInteractiveList', 'The list needs items.');
  const items = rawItems.map((raw) => {
    const item = objectOf(raw, 'customInteractiveList.items');
    if (typeof item.name !== 'string' || item.name === '' || !Number.isInteger(item.maxAmount))
      throw invalid('customInteractiveList', 'Every item needs a name and an amount.');
    // Looked up only among this list's old items. An id that is unknown there is not adopted: the
    // item gets a new one and starts without answers.
    const before = old?.items.find((i) => i.id === item.id);
    return {
      id: before?.id ?? store.nextId(),
      name: item.name,
      maxAmount: item.maxAmount as number,
      responses: before?.responses ?? [],
    };
  });
  return {
    id: old?.id ?? store.nextId(),
    author: old?.author ?? author,
    createdAt: old?.createdAt ?? new Date(store.now()).toISOString(),
    title: textOf(body.title, 'customInteractiveList.title'),
    description: textOf(body.description, 'customInteractiveList.description'),
    responseType: kindOf(body.responseType, 'customInteractiveList.responseType', 2),
    reminderActivated: flagOf(body, 'reminderActivated', false),
    deadline: deadlineText(body.deadline, 'customInteractiveList.deadline'),
    userTextAllowed: flagOf(body, 'userTextAllowed', false),
    amountStatementAllowed: flagOf(body, 'amountStatementAllowed', false),
    showDegreeOfFulfillment: flagOf(body, 'showDegreeOfFulfillment', false),
    onlyOneResponseAllowed: flagOf(body, 'onlyOneResponseAllowed', false),
    userTextRestrictedViewEnabled: flagOf(body, 'userTextRestrictedViewEnabled', false),
    items,
  };
}

/**
 * Takes the lists of a post's create or update body: "listOfParticipants" and
 * "customInteractiveList" set or change a list (answers stay with the items they belong to),
 * "removeListOfParticipants" and "removeCustomInteractiveList" true remove it. Checks everything
 * before it writes, so a refused body (422) changes nothing.
 */
export function applyListsOfBody(
  entity: Entity,
  postId: number,
  organizationId: number,
  body: Record<string, unknown>,
  authorId: number,
): void {
  const before = listsOf(entity, postId);
  const author = personOf(authorId);
  // Local copies, because each of the two builders below can still throw; the stored entry is
  // assigned only after both have passed.
  let participants = before?.participants ?? null;
  let interactive = before?.interactive ?? null;
  if (body.listOfParticipants !== undefined && body.listOfParticipants !== null)
    participants = participantListOfBody(body.listOfParticipants, participants, author);
  // The flag wins when a body sends a list as well, but that list has been checked by then and can
  // still cause a 422.
  if (body.removeListOfParticipants === true) participants = null;
  if (body.customInteractiveList !== undefined && body.customInteractiveList !== null)
    interactive = interactiveListOfBody(body.customInteractiveList, interactive, author);
  if (body.removeCustomInteractiveList === true) interactive = null;
  // An existing entry is changed in place, even to two nulls. A new one is added only when there
  // is a list to hold, so plain posts leave no entry behind.
  if (before) {
    before.participants = participants;
    before.interactive = interactive;
  } else if (participants || interactive)
    allLists().push({ entity, postId, organizationId, participants, interactive });
}

/**
 * An unknown entity and one without a registered host look the same from outside; "menus" is 404
 * until its finder is there.
 */
function entityOf(raw: unknown): Entity {
  const entity = ENTITIES.find((e) => e === raw);
  const host = entity ? hosts.get(entity) : undefined;
  if (!entity || !host) throw new HttpFailure(errorResponse(404, 'Not found.'));
  return entity;
}

/**
 * Takes positive whole numbers of up to ten digits without leading zeros. Anything else, such as
 * "0500" or "12a", becomes -1 and is then looked up like an unknown id, so it ends in 404 and not
 * in a 422.
 */
function idOf(raw: unknown): number {
  return typeof raw === 'string' && /^[1-9]\d{0,9}$/.test(raw) ? Number.parseInt(raw, 10) : -1;
}

/** The lists of a post the caller may read; 404 for another facility's post or one they may not read. */
function readablePost(
  entity: Entity,
  postId: number,
  auth: AuthContext,
  facility: FacilityAccess,
): PostLists {
  // Called only for its throw; the post it returns is not needed here.
  hosts.get(entity)?.(String(postId), auth, facility);
  const lists = listsOf(entity, postId);
  if (!lists || lists.organizationId !== facility.organizationId)
    throw new HttpFailure(errorResponse(404, 'No query results for model [List].'));
  return lists;
}

/**
 * Strictly earlier than now, so an answer at the very moment of the deadline still counts.
 */
function closed(deadline: string | null): boolean {
  // A deadline without zone is the facility's wall clock, not the machine's.
  return deadline !== null && (parseDateTime(deadline) ?? Date.parse(deadline)) < store.now();
}

function deadlinePassed(): HttpFailure {
  return new HttpFailure(errorResponse(422, 'The deadline of this list has passed.'));
}

/**
 * A client can tell the two conflicts apart by the body: only the one with a code carries
 * `error.responseCode`.
 */
function conflict(code?: string): HttpFailure {
  return new HttpFailure(
    code
      ? json({ message: 'Conflict.', error: { responseCode: code } }, 409)
      : errorResponse(409, 'An answer exists already.'),
  );
}

/**
 * A function and not a constant, so that each refused request gets a failure and response of its
 * own.
 */
const forbidden = () => new HttpFailure(errorResponse(403, 'This action is unauthorized.'));

/** The caller's own children among `ids`; 403 when one of them is not theirs, 422 when not a list of ids. */
function ownChildren(value: unknown, auth: AuthContext, facility: FacilityAccess, field: string): ChildRef[] {
  // Naming no children is fine at this point; the callers decide whether the list needs at least
  // one.
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every((id) => Number.isInteger(id)))
    throw invalid(field, `The ${field} must be a list of ids.`);
  // A staff member who is no reference person here has no own children, so any id they name is a
  // 403.
  const own = ownChildIds(auth.user.id, facility.organizationId);
  if (!value.every((id) => own.includes(id))) throw forbidden();
  // Repeated ids are dropped, because [3001, 3001] would otherwise count as two children.
  return [...new Set(value as number[])].map(childRef);
}

/**
 * Missing means 0; -1, 1.5 and the text "2" are each a 422.
 */
function countOf(value: unknown, field: string): number {
  if (value === undefined || value === null) return 0;
  if (!Number.isInteger(value) || (value as number) < 0) throw invalid(field, `The ${field} is invalid.`);
  return value as number;
}

/** Checks and takes an answer body of a participant list into `response`. */
function participantAnswerOf(
  list: StoredParticipantList,
  body: Record<string, unknown>,
  auth: AuthContext,
  facility: FacilityAccess,
  exceptId: number | null,
): Pick<StoredParticipantResponse, 'responseType' | 'additionalPersonsCount' | 'children'> {
  // Unlike the counts, the answer itself has no default: a body without it is refused.
  const responseType = body.responseType;
  if (responseType !== 1 && responseType !== 2) throw invalid('responseType', 'Unknown answer.');
  const additional = countOf(body.additionalPersonsCount, 'additionalPersonsCount');
  if (additional > 0 && !list.additionalPersonsAllowed)
    throw invalid('additionalPersonsCount', 'This list takes no further persons.');
  // Runs before the search for conflicts, so a foreign child gives 403 even when it has been
  // answered for already.
  const children = ownChildren(body.childrenIds, auth, facility, 'childrenIds');
  // Only a confirmation on a list for children must name one; a refusal may come without.
  if (list.responseType === 1 && responseType === 1 && children.length === 0)
    throw invalid('childrenIds', 'At least one child is needed.');
  // For a new answer `exceptId` is null and nothing is left out. For a change it removes the
  // answer itself, which would otherwise conflict with its own author and children.
  const others = list.responses.filter((r) => r.id !== exceptId);
  // One answer per user; on a list for children, one per child as well.
  if (others.some((r) => r.author.id === auth.user.id)) throw conflict();
  // Refusals block a child as well: once one parent has answered for 3001 in either way, the
  // partner naming 3001 gets a 409.
  if (
    list.responseType === 1 &&
    others.some((r) => r.children.some((c) => children.some((o) => o.id === c.id)))
  )
    throw conflict();
  return { responseType, additionalPersonsCount: additional, children };
}

/** The answer with `id` among a list's lists, with the post that holds it. */
function findParticipantAnswer(entity: Entity, id: number) {
  for (const lists of allLists()) {
    if (lists.entity !== entity || !lists.participants) continue;
    const response = lists.participants.responses.find((r) => r.id === id);
    if (response) return { lists, list: lists.participants, response };
  }
  throw new HttpFailure(errorResponse(404, 'No query results for model [ListOfParticipantsResponse].'));
}

/**
 * Item ids are searched across posts too, so they have to be unique within an entity and not just
 * within a list.
 */
function findInteractiveItem(entity: Entity, id: number) {
  for (const lists of allLists()) {
    if (lists.entity !== entity || !lists.interactive) continue;
    const item = lists.interactive.items.find((i) => i.id === id);
    if (item) return { lists, list: lists.interactive, item };
  }
  throw new HttpFailure(errorResponse(404, 'No query results for model [CustomInteractiveListItem].'));
}

/**
 * Also returns the item, because the maximum is counted per item and a withdrawn answer is taken
 * out of that item's array.
 */
function findInteractiveAnswer(entity: Entity, id: number) {
  for (const lists of allLists()) {
    if (lists.entity !== entity || !lists.interactive) continue;
    for (const item of lists.interactive.items) {
      const response = item.responses.find((r) => r.id === id);
      if (response) return { lists, list: lists.interactive, item, response };
    }
  }
  throw new HttpFailure(errorResponse(404, 'No query results for model [CustomInteractiveListResponse].'));
}

/** Checks and takes an answer body of a response list's item. */
function interactiveAnswerOf(
  list: StoredInteractiveList,
  item: StoredInteractiveItem,
  body: Record<string, unknown>,
  auth: AuthContext,
  facility: FacilityAccess,
  exceptId: number | null,
): Pick<StoredInteractiveResponse, 'text' | 'amount' | 'children'> {
  const text = textOf(body.text, 'text') ?? '';
  if (text.length > 255) throw invalid('text', 'The text is too long.');
  // Leaving the amount out means 1, but an explicit 0 is kept by `countOf` and refused on the next
  // line.
  const amount = body.amount === undefined || body.amount === null ? 1 : countOf(body.amount, 'amount');
  if (amount < 1) throw invalid('amount', 'The amount must be at least 1.');
  // Checked on every list: a child of another family is refused even where the list takes none.
  const named = ownChildren(body.childrenIds, auth, facility, 'childrenIds');
  const children = list.responseType === 1 ? named : [];
  if (list.responseType === 1 && children.length === 0)
    throw invalid('childrenIds', 'At least one child is needed.');
  // By default a user may take one task under "Grillen" and another under "Aufbau"; with only one
  // response allowed, the first blocks the second.
  const scope = list.onlyOneResponseAllowed ? list.items : [item];
  const others = scope.flatMap((i) => i.responses).filter((r) => r.id !== exceptId);
  // On a list for children the author does not matter: a parent may answer the same item again for
  // another child, but the partner may not answer for the same one.
  const taken =
    list.responseType === 1
      ? others.some((r) => r.children.some((c) => children.some((o) => o.id === c.id)))
      : others.some((r) => r.author.id === auth.user.id);
  // Comes before the maximum, so a second answer to a full item is reported as a second answer,
  // without a code.
  if (taken) throw conflict();
  // Sums this item only, even when the check above covered the whole list. Leaving out the answer
  // being changed makes its new amount replace the old: beside a stored 1, a change from 3 to 2
  // counts as 1 + 2.
  const counted = sum(item.responses.filter((r) => r.id !== exceptId).map((r) => r.amount));
  if (counted + amount > item.maxAmount) throw conflict('10414');
  return { text, amount, children };
}

/**
 * The counterpart of `objectOf` for the whole request body, where no single field can be named in
 * the error.
 */
function bodyObject(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new HttpFailure(errorResponse(422, 'The given data was invalid.'));
  return value as Record<string, unknown>;
}

/**
 * Called after the change, so the reply already shows it, always with both lists of the post and
 * cut to what the caller may see.
 */
const postAnswer = (lists: PostLists, auth: AuthContext, facility: FacilityAccess) =>
  json(listsOfPost(lists.entity, lists.postId, auth.user.id, facility));

/**
 * The answers to the lists. Reference persons answer for their own children (another child is
 * 403) and change or delete only their own answers (403); every answer names the post's lists in
 * its reply. After a list's deadline an answer is refused with 422. A second answer of a user (or,
 * on a list for children, for a child) is 409; an amount beyond an item's maximum is 409 with the
 * response code "10414".
 */
export const listHandlers = [
  http.post(
    api('/vemra/:entity/:id/lists-of-participants/responses'),
    withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
      const entity = entityOf(params.entity);
      // Access is settled before the body is read, so a caller who may not read the post gets a
      // 404 whatever they send.
      const lists = readablePost(entity, idOf(params.id), auth, facility);
      const list = lists.participants;
      if (!list) throw new HttpFailure(errorResponse(404, 'This post has no participant list.'));
      // The last await of this handler. Checking and storing then run in one go, so two requests
      // at the same time cannot both pass the check for a second answer.
      const body = bodyObject(await readJson(request));
      if (closed(list.deadline)) throw deadlinePassed();
      const answer = participantAnswerOf(list, body, auth, facility, null);
      list.responses.push({
        id: store.nextId(),
        author: personOf(auth.user.id),
        createdAt: new Date(store.now()).toISOString(),
        ...answer,
      });
      return postAnswer(lists, auth, facility);
    }),
  ),
  http.patch(
    api('/vemra/:entity/lists-of-participants/responses/:responseId'),
    withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
      const entity = entityOf(params.entity);
      // Only the answer tells which post it belongs to, so it is found first and the right to read
      // that post is checked afterwards.
      const { lists, list, response } = findParticipantAnswer(entity, idOf(params.responseId));
      readablePost(entity, lists.postId, auth, facility);
      // Holds for staff as well: a teacher who sees this answer still cannot change it.
      if (response.author.id !== auth.user.id) throw forbidden();
      const body = bodyObject(await readJson(request));
      if (closed(list.deadline)) throw deadlinePassed();
      // The check runs before anything is assigned, so a refused change leaves the answer as it
      // was. Its result holds no id, author or creation time, which therefore stay.
      Object.assign(response, participantAnswerOf(list, body, auth, facility, response.id));
      return postAnswer(lists, auth, facility);
    }),
  ),
  http.delete(
    api('/vemra/:entity/lists-of-participants/responses/:responseId'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      const entity = entityOf(params.entity);
      const { lists, list, response } = findParticipantAnswer(entity, idOf(params.responseId));
      readablePost(entity, lists.postId, auth, facility);
      if (response.author.id !== auth.user.id) throw forbidden();
      // A closed list is frozen for withdrawals too, not just for new answers.
      if (closed(list.deadline)) throw deadlinePassed();
      // Puts a new array on the same list object, which `lists` still refers to, so the reply no
      // longer contains the answer.
      list.responses = list.responses.filter((r) => r !== response);
      return postAnswer(lists, auth, facility);
    }),
  ),
  http.get(
    api('/vemra/:entity/:id/involved-children/my'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      const entity = entityOf(params.entity);
      // Here the host gets the id as it stands in the URL. Its throw is the only check, and the
      // post needs no lists for this request.
      hosts.get(entity)?.(params.id, auth, facility);
      return json(
        ownChildIds(auth.user.id, facility.organizationId)
          .map(childRef)
          .map(({ id, name }) => ({ id, name })),
      );
    }),
  ),
  http.post(
    api('/vemra/:entity/custom-interactive-lists/item/:itemId/responses'),
    withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
      const entity = entityOf(params.entity);
      // The item leads to its list and post, as the URL names only the item.
      const { lists, list, item } = findInteractiveItem(entity, idOf(params.itemId));
      readablePost(entity, lists.postId, auth, facility);
      const body = bodyObject(await readJson(request));
      // The deadline is the response list's own; the participant list of the same post may close
      // at another time.
      if (closed(list.deadline)) throw deadlinePassed();
      const answer = interactiveAnswerOf(list, item, body, auth, facility, null);
      item.responses.push({
        id: store.nextId(),
        author: personOf(auth.user.id),
        createdAt: new Date(store.now()).toISOString(),
        ...answer,
      });
      return postAnswer(lists, auth, facility);
    }),
  ),
  http.patch(
    api('/vemra/:entity/custom-interactive-lists/responses/:responseId'),
    withFacility(ANY_MEMBER, async ({ auth, facility, params, request }) => {
      const entity = entityOf(params.entity);
      const { lists, list, item, response } = findInteractiveAnswer(entity, idOf(params.responseId));
      readablePost(entity, lists.postId, auth, facility);
      if (response.author.id !== auth.user.id) throw forbidden();
      const body = bodyObject(await readJson(request));
      if (closed(list.deadline)) throw deadlinePassed();
      // The answer's own id is passed so that its old amount and children do not count against the
      // new ones.
      Object.assign(response, interactiveAnswerOf(list, item, body, auth, facility, response.id));
      return postAnswer(lists, auth, facility);
    }),
  ),
  http.delete(
    api('/vemra/:entity/custom-interactive-lists/responses/:responseId'),
    withFacility(ANY_MEMBER, ({ auth, facility, params }) => {
      const entity = entityOf(params.entity);
      const { lists, list, item, response } = findInteractiveAnswer(entity, idOf(params.responseId));
      readablePost(entity, lists.postId, auth, facility);
      if (response.author.id !== auth.user.id) throw forbidden();
      if (closed(list.deadline)) throw deadlinePassed();
      // Frees the amount, and the child or author, for a new answer straight away, since both
      // checks read the stored answers each time.
      item.responses = item.responses.filter((r) => r !== response);
      return postAnswer(lists, auth, facility);
    }),
  ),
];
