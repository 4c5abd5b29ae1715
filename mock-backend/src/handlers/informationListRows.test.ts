/*
 * Checks over HTTP that a post's row in the information list tells each caller about its lists and
 * that caller's own answers. A teacher creates the post, parents answer, and `rowFlags` reads the
 * row again after each step. The expectations build on one another, so the order of the calls
 * within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

/**
 * Sends a request as the seeded user with this email, with a new session each time and always for
 * facility 1. Any status outside 2xx throws with the answer's text, so the tests need no status
 * checks of their own. An empty answer becomes undefined.
 */
async function call(method: string, path: string, email: string, body?: unknown) {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  const sep = path.includes('?') ? '&' : '?';
  const response = await fetch(`${TEST_ORIGIN}/api${path}${sep}organizationId=1`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${store.issueSession(user.id).accessToken}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return text === '' ? undefined : JSON.parse(text);
}

// Family 1: parents 2001/2002, children 3001/3002; family 2: parent 2003, children 3003/3004.
const PARENT = 'parent1a@family.example';
const PARTNER = 'parent1b@family.example';
const OTHER = 'parent2a@family.example';
const TEACHER = 'teacher@kita.example';

/**
 * The row fields under test. One that is missing from a row comes out as undefined, which matches
 * neither the false nor the null expected below, so the test fails.
 */
const FLAGS = [
  'hasListOfParticipants',
  'listOfParticipantsDeadline',
  'listOfParticipantsUserHasResponded',
  'hasCustomInteractiveList',
  'customInteractiveListDeadline',
  'customInteractiveListUserHasResponded',
] as const;

/** The list flags of the post's row in the caller's information list. */
async function rowFlags(email: string, id: number) {
  // The first page is enough: new posts are put at the front, and a page holds 20.
  const rows: Record<string, unknown>[] = await call('GET', '/vemra/information?page=1', email);
  const row = rows.find((r) => r.id === id);
  if (!row) throw new Error(`post ${id} is not in the list of ${email}`);
  return Object.fromEntries(FLAGS.map((key) => [key, row[key]]));
}

describe('the list row of a post made with lists', () => {
  it('says which lists it has, their deadlines, and whether the caller answered each', async () => {
    const post = await call('POST', '/vemra/information', TEACHER, {
      title: 'Ausflug in den Zoo',
      groupIds: [],
      commentsAllowed: true,
      listOfParticipants: { title: 'Wer kommt mit?', responseType: 1, deadline: '2030-05-01' },
      customInteractiveList: { title: 'Wer bringt was?', items: [{ name: 'Kuchen', maxAmount: 2 }] },
    });
    // The state before anybody answers. The deadline is matched by its first ten characters, since
    // only the day was sent. The second list was created without a deadline, so its field is null.
    const open = {
      hasListOfParticipants: true,
      listOfParticipantsDeadline: expect.stringMatching(/^2030-05-01/),
      listOfParticipantsUserHasResponded: false,
      hasCustomInteractiveList: true,
      customInteractiveListDeadline: null,
      customInteractiveListUserHasResponded: false,
    };
    expect(await rowFlags(PARENT, post.id)).toEqual(open);

    await call('POST', `/vemra/information/${post.id}/lists-of-participants/responses`, PARENT, {
      responseType: 1,
      additionalPersonsCount: 0,
      childrenIds: [3001],
    });
    // Only the flag of the answered list turns true; the other list stays unanswered.
    const participated = { ...open, listOfParticipantsUserHasResponded: true };
    expect(await rowFlags(PARENT, post.id)).toEqual(participated);
    // The answer is the writer's: the partner and another family have not answered.
    expect(await rowFlags(PARTNER, post.id)).toEqual(open);
    expect(await rowFlags(OTHER, post.id)).toEqual(open);

    // Answers go to an item of the list, not to the post, so the item's id is taken from the
    // creation's answer.
    const item = post.customInteractiveList.items[0].id;
    await call('POST', `/vemra/information/custom-interactive-lists/item/${item}/responses`, OTHER, {
      text: '',
      amount: 1,
      childrenIds: [3003],
    });
    // This parent answered only the second list, so the first flag stays false here, while the
    // first parent's row is unchanged.
    expect(await rowFlags(OTHER, post.id)).toEqual({ ...open, customInteractiveListUserHasResponded: true });
    expect(await rowFlags(PARENT, post.id)).toEqual(participated);

    // The detail's row fields say the same as the list's row.
    const detail = await call('GET', `/vemra/information/${post.id}`, PARENT);
    expect(Object.fromEntries(FLAGS.map((key) => [key, detail[key]]))).toEqual(participated);

    // Removing the list also takes back its deadline and the parent's "has responded", although
    // that parent had answered. The other list must survive the change.
    await call('PATCH', `/vemra/information/${post.id}`, TEACHER, { removeListOfParticipants: true });
    expect(await rowFlags(PARENT, post.id)).toEqual({
      ...open,
      hasListOfParticipants: false,
      listOfParticipantsDeadline: null,
    });
  });

  // Guards the defaults: without lists the flags are false and the deadlines null, not left out of
  // the row.
  it('says no lists for a post without any', async () => {
    const post = await call('POST', '/vemra/information', TEACHER, { title: 'Ohne Listen', groupIds: [] });
    expect(await rowFlags(PARENT, post.id)).toEqual({
      hasListOfParticipants: false,
      listOfParticipantsDeadline: null,
      listOfParticipantsUserHasResponded: false,
      hasCustomInteractiveList: false,
      customInteractiveListDeadline: null,
      customInteractiveListUserHasResponded: false,
    });
  });
});
