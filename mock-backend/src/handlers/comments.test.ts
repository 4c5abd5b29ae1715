/*
 * Drives the comment routes over HTTP: writing, changing, deleting and paging comments, the access
 * rules for each kind of post, and the files attached to a comment. Requests go through call,
 * which signs in as the given user. The tests on refusals compare a snapshot of the stored
 * comments before and after, so a request that answers with an error but still writes is caught.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';

const origin = 'https://api.test';
const TEACHER = 1002;
const PARENT = 2001;

/**
 * Adds the facility query itself, so path must not bring its own. The body is typed as a post with
 * its comments, the shape that successful writes answer with.
 */
async function call(method: string, path: string, userId: number, body?: unknown) {
  const { accessToken } = store.issueSession(userId);
  const response = await fetch(`${origin}/api/vemra/${path}?organizationId=1&groupId=-1`, {
    method,
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: response.status,
    body: (await response.json()) as { comments: { id: number; message: string }[] },
  };
}

describe('comments of a post', () => {
  it('answers the post with its comments; only the author changes or deletes one', async () => {
    // The test reads the first comment and later expects an empty list, so the post must start
    // without comments.
    store.reset();
    const created = await call('POST', 'information/4/comments', PARENT, {
      message: 'Danke!',
      files: [{ filename: 'voice-message.m4a', content: 'data:audio/mp4;base64,AA==' }],
    });
    expect(created.status).toBe(201);
    const [comment] = created.body.comments;
    expect(comment?.message).toBe('Danke!');
    const path = `information/4/comments/${comment?.id}`;

    // Staff may read the post, but being a teacher gives no right over a parent's comment.
    expect((await call('PATCH', path, TEACHER, { message: 'fremd' })).status).toBe(403);
    expect((await call('DELETE', path, TEACHER)).status).toBe(403);
    const edited = await call('PATCH', path, PARENT, { message: 'Vielen Dank!' });
    expect([edited.status, edited.body.comments[0]?.message]).toEqual([200, 'Vielen Dank!']);
    const deleted = await call('DELETE', path, PARENT);
    expect([deleted.status, deleted.body.comments]).toEqual([200, []]);
    // A second delete finds nothing and answers 404, which shows that the first one really removed
    // the comment.
    expect((await call('DELETE', path, PARENT)).status).toBe(404);
  });

  it('pages comments by offset and limit, numbered from the oldest', async () => {
    store.reset();
    // The posts are awaited one by one, because the expected pages depend on m1 to m5 being stored
    // in that order.
    for (const n of [1, 2, 3, 4, 5]) await call('POST', 'events/500/comments', PARENT, { message: `m${n}` });
    const { accessToken } = store.issueSession(PARENT);
    // Reading the comments gives a bare array rather than a post, and the paging needs extra query
    // values, so call does not fit here.
    const page = async (query: string) => {
      const response = await fetch(
        `${origin}/api/vemra/events/500/comments?organizationId=1&groupId=-1&${query}`,
        {
          headers: { authorization: `Bearer ${accessToken}` },
        },
      );
      return ((await response.json()) as { message: string }[]).map((c) => c.message);
    };
    // The offset counts from zero and skips the oldest: 1 passes over m1, and a limit of 2 then
    // takes m2 and m3.
    expect(await page('offset=1&limit=2')).toEqual(['m2', 'm3']);
    // A limit beyond the end is no error; only the one remaining comment comes back.
    expect(await page('offset=4&limit=20')).toEqual(['m5']);
    expect(await page('')).toHaveLength(5);
  });
});

describe('who reads and writes the comments of each kind of post', () => {
  const ADMIN = 1001;
  /** Family 2's parent: Mia's (3001) date is not theirs. */
  const OTHER_PARENT = 2003;
  // The map is spread into an array first, since JSON.stringify turns a Map into "{}" and every
  // snapshot would look equal. Reading store.collections directly avoids creating the collection,
  // and one that does not exist yet counts as empty.
  const kept = () => JSON.stringify([...((store.collections.get('comments') as Map<string, unknown>) ?? [])]);

  // Each row gives the case, method, post, user and expected status. Where a post is hidden from
  // the caller or does not exist the answer is 404; 403 is for a post they can read but not
  // comment on, such as meal plan 2 for a parent.
  it.each([
    // Post 9008 is the unpublished one: its detail answers parents 404, and so do its comments.
    ['a parent, an unpublished media post', 'GET', 'media/9008', PARENT, 404],
    ['a parent, an unpublished media post', 'POST', 'media/9008', PARENT, 404],
    ['staff, an unpublished media post', 'GET', 'media/9008', TEACHER, 200],
    ['a parent, a published media post', 'POST', 'media/9002', PARENT, 201],
    ['staff, a media post that does not exist', 'POST', 'media/99999', ADMIN, 404],
    // Meal plan 2 is closed to comments; plan 40 is the school's.
    ['a parent, a closed meal plan', 'POST', 'menus/2', PARENT, 403],
    ['a parent, a closed meal plan', 'GET', 'menus/2', PARENT, 200],
    ['staff, a closed meal plan', 'POST', 'menus/2', TEACHER, 201],
    ["staff, another facility's meal plan", 'GET', 'menus/40', ADMIN, 404],
    ['staff, a meal plan that does not exist', 'POST', 'menus/99999', ADMIN, 404],
    // Date 580 is for Mia (3001) alone.
    ["another family, a child's date", 'GET', 'events/580', OTHER_PARENT, 404],
    ["another family, a child's date", 'POST', 'dates/580', OTHER_PARENT, 404],
    ["the child's parent, the child's date", 'POST', 'dates/580', PARENT, 201],
    ['staff, information that does not exist', 'POST', 'information/999999', ADMIN, 404],
    ['staff, a disease notice that does not exist', 'GET', 'diseases/999999', ADMIN, 404],
    ['staff, a kind that takes no comments', 'POST', 'notices/1', ADMIN, 404],
    ['staff, a kind that takes no comments', 'GET', 'lists/1', ADMIN, 404],
    ['staff, an unknown kind', 'POST', 'anything/1', ADMIN, 404],
  ] as const)('%s: %s %s → %i, a refused write stores nothing', async (_case, method, post, user, status) => {
    const before = kept();
    // A GET must go out without a body, as fetch rejects one that has it.
    const answer = await call(
      method,
      `${post}/comments`,
      user,
      method === 'POST' ? { message: 'x' } : undefined,
    );
    expect(answer.status).toBe(status);
    // Reads are compared as well as refusals, so a GET that stores something would fail here too.
    if (status !== 201) expect(kept()).toBe(before);
  });
});

describe('the files of a comment', () => {
  const post = (files: unknown[]) =>
    call('POST', 'information/4/comments', PARENT, { message: 'Anhang', files });
  const kept = () => JSON.stringify([...((store.collections.get('comments') as Map<string, unknown>) ?? [])]);

  // The first three are refused for the ending of their name although the data URL claims a PDF or
  // an image. The last has no ending and claims plain text, so its type "mjs" has to be what
  // refuses it.
  it.each([
    ['a page', 'brief.html', 'data:application/pdf;base64,PHNjcmlwdD4=', null],
    ['a drawing', 'bild.svg', 'data:image/png;base64,PHN2Zz4=', null],
    ['a script', 'plan.js', 'data:application/pdf;base64,YWxlcnQoMSk=', null],
    ['a script named by its type', 'plan', 'data:text/plain;base64,YWxlcnQoMSk=', 'mjs'],
  ])('refuses %s (%s) with 422 and keeps no comment', async (_kind, filename, content, type) => {
    // An acceptable file goes first, so the test also shows that one bad file refuses the whole
    // comment.
    const before = kept();
    expect(
      (
        await post([
          { filename: 'ok.pdf', content: 'AA==' },
          { filename, content, type },
        ])
      ).status,
    ).toBe(422);
    expect(kept()).toBe(before);
  });

  it('serves a stored file at its address with the type of its name, and forgets it with the comment', async () => {
    // The name and the data URL disagree on purpose: the file must be served as application/pdf,
    // not as the text/html it claims.
    const created = await post([
      { filename: 'Plan.pdf', type: 'pdf', content: 'data:text/html;base64,JVBERg==' },
    ]);
    expect(created.status).toBe(201);
    // New comments are added at the end, so the last one is ours even if the post already had
    // some. The cast is needed because call's type does not list files.
    const comment = created.body.comments.at(-1) as unknown as { id: number; files: { url: string }[] };
    const address = `${origin}/${comment.files[0]?.url}`;
    const served = await fetch(address);
    expect([
      served.status,
      served.headers.get('content-type'),
      served.headers.get('x-content-type-options'),
    ]).toEqual([200, 'application/pdf', 'nosniff']);
    expect(await served.text()).toBe('%PDF');
    // Deleting the comment must also take its file away, so the address that just worked answers
    // 404 afterwards.
    expect((await call('DELETE', `information/4/comments/${comment.id}`, PARENT)).status).toBe(200);
    expect((await fetch(address)).status).toBe(404);
  });
});
