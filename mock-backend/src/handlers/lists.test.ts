/*
 * Drives the list endpoints over HTTP as parents of two families and a teacher, then checks status
 * codes and the lists named in the reply. Every request goes through one helper that signs the
 * user in through the store and sends the facility along. The tests need the seeded lists as their
 * starting point: several let the same parent answer event 500 first, which would be a 409 if an
 * earlier test's answer were still stored.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

/**
 * Opens a new session on each call. An unknown address throws here, so a typing error shows up as
 * such and not as a refused request.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

async function call(method: string, path: string, email: string, body?: unknown) {
  // Keeps a query already in the path intact; '/vemra/events/500' becomes
  // '/vemra/events/500?organizationId=1'.
  const sep = path.includes('?') ? '&' : '?';
  const response = await fetch(`${TEST_ORIGIN}/api${path}${sep}organizationId=1`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, because JSON.parse throws on an empty body; an empty reply becomes
  // undefined.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

// Family 1: parents 2001/2002, children 3001/3002; family 2: parent 2003, children 3003/3004.
const PARENT = 'parent1a@family.example';
/**
 * Shares children 3001 and 3002 with PARENT, which makes conflicts over a child between two users
 * testable.
 */
const PARTNER = 'parent1b@family.example';
const OTHER = 'parent2a@family.example';
const TEACHER = 'teacher@kita.example';

describe('the participant lists of the stand-in', () => {
  it('stores a confirmation, changes it into one refusal and counts for staff', async () => {
    const confirmed = await call('POST', '/vemra/events/500/lists-of-participants/responses', PARENT, {
      responseType: 1,
      additionalPersonsCount: 0,
      childrenIds: [3001, 3002],
    });
    expect(confirmed.status).toBe(200);
    const own = confirmed.body.listOfParticipants.confirmations;
    expect(own).toHaveLength(1);
    // One, although two children are named: this list counts reference persons, so a confirmation
    // is 1 plus 0 further persons.
    expect(confirmed.body.listOfParticipants.totalAmountOfParticipants).toBe(1);
    const changed = await call(
      'PATCH',
      `/vemra/events/lists-of-participants/responses/${own[0].id}`,
      PARENT,
      {
        responseType: 2,
        additionalPersonsCount: 0,
        childrenIds: [3001, 3002],
      },
    );
    // The same stored answer moves from one group to the other; the change is not a second answer.
    expect(changed.body.listOfParticipants.confirmations).toEqual([]);
    expect(changed.body.listOfParticipants.refusals).toHaveLength(1);
    // Another parent sees only the counts, the teacher every answer.
    const other = (await call('GET', '/vemra/events/500', OTHER)).body.listOfParticipants;
    // Refusals count as responses too, so the amount is 1 while the filtered list is empty.
    expect([other.refusals.length, other.amountOfResponses]).toEqual([0, 1]);
    const staff = (await call('GET', '/vemra/events/500', TEACHER)).body.listOfParticipants;
    expect(staff.refusals.map((r: { author: { id: number } }) => r.author.id)).toEqual([2001]);
  });

  it('counts children and further persons of a list for children', async () => {
    const response = await call('POST', '/vemra/events/520/lists-of-participants/responses', PARENT, {
      responseType: 1,
      additionalPersonsCount: 1,
      childrenIds: [3001, 3002],
    });
    const list = response.body.listOfParticipants;
    expect([list.amountOfConfirmedChildren, list.amountOfConfirmedAdditionalPersons]).toEqual([2, 1]);
    // Two children plus one further person; the parent is not counted on a list for children.
    expect(list.totalAmountOfParticipants).toBe(3);
  });

  it.each([
    ['a second answer of the same user', PARENT, 500, [3001], 409],
    ['a child already answered for by the partner', PARTNER, 520, [3001], 409],
    ["another family's child", OTHER, 520, [3001], 403],
    ['a list past its deadline', OTHER, 510, [3003], 422],
  ])('refuses %s', async (_name, who, post, childrenIds, status) => {
    // Puts PARENT's answer in place for the conflict rows. The row for 510 sends it to 520, as 510
    // is closed and its refusal needs no earlier answer. In the 403 row child 3001 is already
    // answered for, yet ownership is checked before conflicts.
    await call('POST', `/vemra/events/${post === 500 ? 500 : 520}/lists-of-participants/responses`, PARENT, {
      responseType: 1,
      additionalPersonsCount: 0,
      childrenIds: [3001],
    });
    const response = await call('POST', `/vemra/events/${post}/lists-of-participants/responses`, who, {
      responseType: 1,
      additionalPersonsCount: 0,
      childrenIds,
    });
    expect(response.status).toBe(status);
  });

  it("refuses another user's answer with 403 and a post without lists with 404", async () => {
    const created = await call('POST', '/vemra/events/500/lists-of-participants/responses', PARENT, {
      responseType: 1,
      additionalPersonsCount: 0,
      childrenIds: [],
    });
    const id = created.body.listOfParticipants.confirmations[0].id;
    // The refused deletion must leave the answer in place, otherwise the owner's deletion below
    // would end in 404.
    expect((await call('DELETE', `/vemra/events/lists-of-participants/responses/${id}`, OTHER)).status).toBe(
      403,
    );
    expect((await call('DELETE', `/vemra/events/lists-of-participants/responses/${id}`, PARENT)).status).toBe(
      200,
    );
    // The 404 comes before the body is checked, so the short body plays no part.
    const none = await call('POST', '/vemra/events/530/lists-of-participants/responses', PARENT, {
      responseType: 1,
    });
    expect(none.status).toBe(404);
  });
});

describe('the response lists of the stand-in', () => {
  it('signs up, refuses a second answer and withdraws in accept mode', async () => {
    const path = '/vemra/events/custom-interactive-lists/item/8111/responses';
    // The handler reads only text, amount and childrenIds; the null fields are ignored.
    const answer = {
      id: null,
      author: null,
      createdAt: null,
      text: '',
      amount: 1,
      children: [],
      childrenIds: [],
    };
    const first = await call('POST', path, PARENT, answer);
    const item = first.body.customInteractiveList.items[0];
    expect(item.responses.map((r: { author: { id: number } }) => r.author.id)).toEqual([2001]);
    // The item takes 2 and 1 + 1 would fit, so this 409 comes from the rule of one answer per
    // user, not from the maximum.
    expect((await call('POST', path, PARENT, answer)).status).toBe(409);
    // The other family sees the answer without its author.
    const seen = (await call('GET', '/vemra/events/500', OTHER)).body.customInteractiveList.items[0];
    expect(seen.responses[0].author).toBeNull();
    const id = item.responses[0].id;
    expect(
      (await call('DELETE', `/vemra/events/custom-interactive-lists/responses/${id}`, OTHER)).status,
    ).toBe(403);
    const withdrawn = await call('DELETE', `/vemra/events/custom-interactive-lists/responses/${id}`, PARENT);
    expect(withdrawn.body.customInteractiveList.items[0].responses).toEqual([]);
  });

  it.each([
    ['a list for users', 8111, 500, 0],
    ['a list for children', 8121, 520, 0],
  ])(
    "refuses another family's child on %s with 403 and stores nothing",
    async (_list, itemId, post, index) => {
      const path = `/vemra/events/custom-interactive-lists/item/${itemId}/responses`;
      // Fetches the item's answers anew each time, so the comparison is with what is stored and
      // not with a reply.
      const responses = async () =>
        (await call('GET', `/vemra/events/${post}`, PARENT)).body.customInteractiveList.items[index]
          .responses;
      const before = await responses();
      expect((await call('POST', path, PARENT, { text: '', amount: 1, childrenIds: [3003] })).status).toBe(
        403,
      );
      // One foreign child refuses the whole answer; the own child 3001 is not taken on its own.
      expect(
        (await call('POST', path, PARENT, { text: '', amount: 1, childrenIds: [3001, 3003] })).status,
      ).toBe(403);
      expect(await responses()).toEqual(before);
      // The same request with only the own child passes, which shows that the refusals above came
      // from child 3003.
      expect((await call('POST', path, PARENT, { text: '', amount: 1, childrenIds: [3001] })).status).toBe(
        200,
      );
    },
  );

  it('refuses an amount beyond the maximum with the response code 10414 and a child answered for', async () => {
    const path = '/vemra/events/custom-interactive-lists/item/8121/responses';
    // The seeded answer already takes 1 of 4, so 1 + 4 = 5 is too much, while 1 + 3 = 4 below just
    // fits.
    const tooMany = await call('POST', path, PARENT, { text: '', amount: 4, childrenIds: [3001] });
    expect([tooMany.status, tooMany.body.error]).toEqual([409, { responseCode: '10414' }]);
    expect((await call('POST', path, PARENT, { text: 'Zopf', amount: 3, childrenIds: [3001] })).status).toBe(
      200,
    );
    // Child 3001 is taken by now, but the amount is checked first, hence 422 and not 409.
    const again = await call('POST', path, PARTNER, { text: '', amount: 0, childrenIds: [3001] });
    expect(again.status).toBe(422);
    // The item is full and the child is taken; the conflict over the child is found first, so no
    // response code is sent.
    const twice = await call('POST', path, PARTNER, { text: '', amount: 1, childrenIds: [3001] });
    expect([twice.status, twice.body.error]).toEqual([409, undefined]);
  });

  it('keeps the lists of an event written through its form', async () => {
    const created = await call('POST', '/vemra/events', TEACHER, {
      title: 'Mit Listen',
      startDate: '2030-05-01T10:00:00.000',
      endDate: '2030-05-01T11:00:00.000',
      listOfParticipants: { title: 'Wer kommt?', responseType: 1, additionalPersonsAllowed: true },
      customInteractiveList: { title: 'Helfer', items: [{ name: 'Kaffee', maxAmount: 2 }] },
    });
    expect(created.body.listOfParticipants.responseType).toBe(1);
    expect(created.body.customInteractiveList.items[0].name).toBe('Kaffee');
    // Only the flag is sent: the response list, which the body does not mention, has to survive.
    const removed = await call('PATCH', `/vemra/events/${created.body.id}`, TEACHER, {
      removeListOfParticipants: true,
    });
    expect(removed.body.listOfParticipants).toBeNull();
    expect(removed.body.customInteractiveList.items).toHaveLength(1);
    // A response list without items is refused, also when an existing list is changed.
    const bad = await call('PATCH', `/vemra/events/${created.body.id}`, TEACHER, {
      customInteractiveList: { items: [] },
    });
    expect(bad.status).toBe(422);
  });
});
