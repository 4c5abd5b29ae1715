// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';
import { AUTUMN_WALK, mediaUploadLimit } from './media';

/**
 * Three seeded accounts with different rights: the admin is user 1001 and the teacher user 1002,
 * the authors of the seeded day-care posts.
 */
const ADMIN = 'admin@kita.example';
const TEACHER = 'teacher@kita.example';
const PARENT = 'parent1a@family.example';

/**
 * Opens a new session on each call. An unknown email throws here, so a changed seed shows up as a
 * clear message and not as a puzzling status.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/**
 * Sends a request as the given user within facility 1. A form goes out without a content type of
 * our own, because `fetch` must write the multipart boundary into that header; anything else is
 * sent as JSON.
 */
async function call(method: string, path: string, email: string, body?: unknown) {
  // "media?page=1" already has a query and gets "&", "media/9001" gets "?".
  const sep = path.includes('?') ? '&' : '?';
  const response = await fetch(`${TEST_ORIGIN}/api/vemra/${path}${sep}organizationId=1`, {
    method,
    headers: {
      authorization: `Bearer ${tokenOf(email)}`,
      ...(body instanceof FormData ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : body instanceof FormData ? body : JSON.stringify(body),
  });
  // Read as text first, because a 204 has an empty body on which JSON parsing would fail; the body
  // is then null.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

/**
 * Fields given by the caller override the default title, which lets a case send a blank one. A
 * file has 8 zero bytes unless a size is given.
 */
function postForm(
  files: { name: string; type: string; size?: number }[],
  fields: Record<string, string> = {},
) {
  const form = new FormData();
  for (const [key, value] of Object.entries({ title: 'Neu', ...fields })) form.append(key, value);
  files.forEach((f, i) => {
    // The index in the key matters: the handler reads files[0], files[1] and so on until one is
    // missing.
    form.append(`files[${i}]`, new File([new Uint8Array(f.size ?? 8)], f.name, { type: f.type }), f.name);
  });
  return form;
}

const ids = (posts: { id: number }[]) => posts.map((p) => p.id);

describe('media posts of the stand-in', () => {
  it('pages 24, then 12, newest first; the timeline leaves out gallery-only posts', async () => {
    const first = await call('GET', 'media?page=1', ADMIN);
    const second = await call('GET', 'media?page=2', ADMIN);
    expect(first.body).toHaveLength(24);
    // 30 regular posts and the autumn walk make 31, and 31 - 24 leaves 7.
    expect(second.body).toHaveLength(7);
    // Post 9001 is dated at the seeding time itself, so it comes before the autumn walk, which is
    // an hour older.
    expect(first.body[0]).toMatchObject({ id: 9001, author: { id: 1001, name: 'Anna Leitner' } });
    expect(new Set([...ids(first.body), ...ids(second.body)]).size).toBe(31);
    const timeline = await call('GET', 'media?onlyTimelinePosts=true&page=1', ADMIN);
    expect(timeline.body.every((p: { showInTimeline: boolean }) => p.showInTimeline)).toBe(true);
    // 9005 is the first of the posts that are kept out of the timeline.
    expect(ids(timeline.body)).not.toContain(9005);
    const folder = await call('GET', 'media?folderId=701', ADMIN);
    expect(folder.body.every((p: { folder: { id: number } }) => p.folder.id === 701)).toBe(true);
  });

  it.each([PARENT, TEACHER, ADMIN])(
    'shows %s the seeded "Waldtag im Herbst" on the first page, with its six pictures served',
    async (email) => {
      const first = (await call('GET', 'media?page=1', email)).body as {
        id: number;
        title: string;
        mediaItems: { file: string }[];
      }[];
      // Filtered by title and then compared by id, so a second post with the same title would fail
      // the test too.
      const walk = first.filter((p) => p.title === AUTUMN_WALK.title);
      expect(walk.map((p) => p.id)).toEqual([AUTUMN_WALK.id]);
      expect(walk[0].mediaItems).toHaveLength(6);
      for (const item of walk[0].mediaItems) {
        const served = await fetch(`${TEST_ORIGIN}/${item.file}`);
        expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
      }
    },
  );

  it('shows a parent only the published posts for their children and groups, 404 for others', async () => {
    // Both pages are joined, since a missing or present post could be on either.
    const all = [
      ...(await call('GET', 'media?page=1', PARENT)).body,
      ...(await call('GET', 'media?page=2', PARENT)).body,
    ];
    expect(ids(all)).not.toContain(9008); // unpublished
    expect(ids(all)).toContain(9004); // for the parent's own child
    expect((await call('GET', 'media/9008', PARENT)).status).toBe(404);
    // 9501 belongs to the school, while `call` asks as a member of facility 1.
    expect((await call('GET', 'media/9501', PARENT)).status).toBe(404);
    expect((await call('GET', 'media/9001', PARENT)).body.mediaItems[0]).toMatchObject({
      id: 90011,
      state: 'ready',
    });
  });

  // 403 means the caller can read the post or lacks the role, 404 that no such post is found. The
  // parent is refused by the route's staff restriction.
  it.each([
    [TEACHER, 9001, 403],
    [TEACHER, 9006, 204],
    // His own post, for a group he is not in.
    [TEACHER, 9002, 403],
    [ADMIN, 9003, 204],
    [PARENT, 9001, 403],
    [ADMIN, 424242, 404],
  ])('%s deleting post %i answers %i', async (who, id, status) => {
    expect((await call('DELETE', `media/${id}`, who)).status).toBe(status);
  });

  it('deletes of the marked items only those the caller may, and names them', async () => {
    // 90011 is the admin's picture, 90021 the teacher's own, and 777 matches no item, so a single
    // id comes back.
    const answer = await call('POST', 'media-items/bulk-delete-requests', TEACHER, {
      ids: [90011, 90021, 777],
    });
    expect(answer).toEqual({ status: 201, body: { successfullyDeleted: [90021] } });
    expect(
      (await call('GET', 'media/9002', TEACHER)).body.mediaItems.map((i: { id: number }) => i.id),
    ).toEqual([90022]);
    expect((await call('POST', 'media-items/bulk-delete-requests', TEACHER, { ids: 'x' })).status).toBe(422);
  });

  it('creates a post from a multipart form with its files and targets', async () => {
    // The teacher needs write rights for both groups, so group 12, the target of 9002 above, is
    // not used.
    const created = await call(
      'POST',
      'media',
      TEACHER,
      postForm(
        [
          { name: 'a.jpg', type: 'image/jpeg' },
          { name: 'b.mp4', type: 'video/mp4' },
        ],
        { 'groupIds[0]': '11', 'groupIds[1]': '13', showInTimeline: 'false' },
      ),
    );
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ title: 'Neu', showInTimeline: false, author: { id: 1002 } });
    expect(created.body.groups.map((g: { id: number }) => g.id)).toEqual([11, 13]);
    expect(created.body.mediaItems).toHaveLength(2);
    // The path holds the post id, a part of 32 hex digits and the file name, without a leading
    // slash.
    expect(created.body.mediaItems[0].file).toMatch(/^fileadmin\/media\/\d+\/[0-9a-f]{32}\/[^/]+$/);
    const picture = await fetch(`${TEST_ORIGIN}/${created.body.mediaItems[0].file}`);
    expect(picture.status).toBe(200);
  });

  // The admin sends these, so that each refusal comes from the input and not from missing rights.
  // Group 21 is the school's and therefore unknown in facility 1.
  it.each([
    ['no files', postForm([]), 422],
    ['a file that is no media', postForm([{ name: 'x.pdf', type: 'application/pdf' }]), 422],
    ['no title', postForm([{ name: 'a.jpg', type: 'image/jpeg' }], { title: ' ' }), 422],
    [
      'a group of another facility',
      postForm([{ name: 'a.jpg', type: 'image/jpeg' }], { 'groupIds[0]': '21' }),
      422,
    ],
    ['a JSON body', { title: 'Neu' }, 415],
  ])('refuses a create with %s', async (_, body, status) => {
    expect((await call('POST', 'media', ADMIN, body)).status).toBe(status);
  });

  it('adds files to a post, and refuses them above the upload limit with 413', async () => {
    const added = await call(
      'POST',
      'media/9001/media-items',
      ADMIN,
      postForm([{ name: 'c.png', type: 'image/png' }]),
    );
    expect(added.status).toBe(201);
    // Post 9001 is seeded with one picture, so one more makes two.
    expect(added.body.mediaItems).toHaveLength(2);
    // Changes the limit kept in the store. The 200 bytes of the next file then exceed 100.
    mediaUploadLimit().bytes = 100;
    const big = await call(
      'POST',
      'media/9001/media-items',
      ADMIN,
      postForm([{ name: 'd.png', type: 'image/png', size: 200 }]),
    );
    expect(big.status).toBe(413);
  });

  it('edits a post by JSON; a teacher may not edit the admin’s post; bad fields give 422', async () => {
    // 9006 is also deleted in a case above, so these tests rely on the store being seeded anew
    // between them.
    const edited = await call('PATCH', 'media/9006', TEACHER, {
      title: 'Anders',
      folderId: null,
      published: false,
    });
    expect(edited).toMatchObject({ status: 200, body: { title: 'Anders', published: false } });
    expect((await call('PATCH', 'media/9001', TEACHER, { title: 'Nein' })).status).toBe(403);
    // In JSON, ids must be numbers; just the multipart form carries them as text.
    expect((await call('PATCH', 'media/9006', TEACHER, { groupIds: ['11'] })).status).toBe(422);
  });
});

describe('media folders of the stand-in', () => {
  it('answers every member the folders for their groups, as a list', async () => {
    const forAdmin = await call('GET', 'media-folders?page=1', ADMIN);
    const forParent = await call('GET', 'media-folders?page=1', PARENT);
    expect(ids(forAdmin.body)).toEqual([701, 702, 703]);
    expect(forAdmin.body[1].groups).toEqual([{ id: 11, name: 'Marienkäfer', type: 'normal' }]);
    expect(ids(forParent.body)).toEqual([701, 702, 703]);
    // A page past the end is an empty list, not an error.
    expect((await call('GET', 'media-folders?page=2', ADMIN)).body).toEqual([]);
  });
});
