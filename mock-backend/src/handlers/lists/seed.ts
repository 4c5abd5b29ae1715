/*
 * Builds the starting lists for three events of the day-care centre, with each time counted from
 * the store's clock, so deadlines lie ahead or behind whenever the data is seeded. `seedLists`
 * defines two local builders, one per kind of list, whose defaults each entry overrides, and
 * returns one record per post. The store module passes it to `store.collection` as the source of
 * the data. This module takes nothing but types from there, so the two do not import each other at
 * run time.
 */
import { DAYCARE_ID } from '../../seed';
import { store } from '../../store';
import { childRef, personOf } from './people';
import type { Person, PostLists, StoredInteractiveList, StoredParticipantList } from './store';

/**
 * 24 × 60 × 60 × 1000 milliseconds, the unit in which `seedLists` adds to and subtracts from
 * `store.now()`.
 */
const DAY_MS = 86_400_000;
/**
 * One object shared as `author` by all five seeded lists, so changing a field of it through one
 * list would change it for the others.
 */
const TEACHER: Person = { id: 1002, name: 'Tom Gruber', image: null };

/**
 * The seeded lists of the day-care centre's calendar. "Sommerfest" (500): a participant list for
 * reference persons without further persons and a response list in accept mode. "Laternenumzug"
 * (520): a participant list for children with further persons and a response list with amounts
 * and remarks for children, with one answer. "Turnen" (510): a participant list for reference
 * persons whose deadline has passed, with one confirmation.
 */
export function seedLists(): PostLists[] {
  // Read once, so that the creation time and the deadlines keep exact distances from each other.
  const now = store.now();
  const iso = (ms: number) => new Date(ms).toISOString();
  // Used for lists and answers alike. Ten days back also puts the answer to "Turnen" before that
  // list's deadline of one day ago.
  const created = iso(now - 10 * DAY_MS);
  // `fields` is spread last and so wins over the defaults. `responseType` has no default here,
  // which is why `Pick` makes it required. The empty `responses` array is new for each call, so
  // lists do not share their answers.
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
  // Works like `participantList`, but `items` is the required field and `responseType` defaults to
  // 2; the "Mitbringliste" overrides that with 1.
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
  // The pair of `entity` and `postId` must stay unique, because `listsOf` takes the first match.
  // Item and answer ids are searched across the posts of an entity, so they must not repeat there
  // either.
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
