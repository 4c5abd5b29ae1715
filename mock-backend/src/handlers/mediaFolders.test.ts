// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fileAt } from '../fileStore';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

/**
 * Seeded accounts of facility 1. The role decides the outcome: a teacher may create folders but
 * change only the own ones, an admin may change every folder, and a parent only reads.
 */
const ADMIN = 'admin@kita.example';
const TEACHER = 'teacher@kita.example';
const PARENT = 'parent1a@family.example';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Opens a new session on each call and throws when the seed lacks the account, so a changed seed
 * fails here with the email and not later as a refused request.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/**
 * Sends one request as the given user, always for facility 1. A FormData body goes out without a
 * content-type header, because fetch must set the multipart boundary itself; anything else is sent
 * as JSON.
 */
async function call(method: string, path: string, email: string, body?: unknown) {
  // The path may bring its own query: `media?folderId=701` gets `&organizationId=1`, while
  // `media-folders` gets `?organizationId=1`.
  const sep = path.includes('?') ? '&' : '?';
  const form = body instanceof FormData;
  const response = await fetch(`${TEST_ORIGIN}/api/vemra/${path}${sep}organizationId=1`, {
    method,
    headers: {
      authorization: `Bearer ${tokenOf(email)}`,
      ...(form ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : form ? body : JSON.stringify(body),
  });
  // Read as text first: a deletion answers 204 with an empty body, on which `response.json()`
  // would throw. The body is then null.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

describe('media folders of the stand-in', () => {
  it('creates a folder with its cover on the file host, changes and deletes it', async () => {
    // The spaces around the title are there to be trimmed: the answer must read `Herbst`.
    const created = await call('POST', 'media-folders', TEACHER, {
      title: ' Herbst ',
      groupIds: [11],
      image: PNG,
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ title: 'Herbst', groups: [{ id: 11 }], children: [] });
    // The path holds the folder's id and a part of 32 hex digits; the extension comes from the
    // type that the data URL declares.
    expect(created.body.image).toMatch(/^fileadmin\/media-folders\/\d+\/[0-9a-f]{32}\/cover\.png$/);
    expect(fileAt(created.body.image)).toMatchObject({
      type: 'image/png',
      bytes: new Uint8Array(
        atob('iVBORw0KGgo=')
          .split('')
          .map((c) => c.charCodeAt(0)),
      ),
    });
    const id = created.body.id;
    // An edit replaces the whole audience. This body names no `groupIds`, so the list falls back
    // to empty and group 11 is gone from the answer.
    const edited = await call('PATCH', `media-folders/${id}`, TEACHER, { title: 'Winter', image: PNG });
    expect(edited).toMatchObject({ status: 200, body: { title: 'Winter', groups: [] } });
    // The older form leaves an unchanged cover out of its edit: the stored one stays.
    const kept = await call('PATCH', `media-folders/${id}`, TEACHER, { title: 'Frühling', image: null });
    expect(kept).toMatchObject({ status: 200, body: { title: 'Frühling', image: edited.body.image } });
    expect((await call('DELETE', `media-folders/${id}`, TEACHER)).status).toBe(204);
    // The first deletion took the folder out of the list, so the lookup fails before the change
    // right is checked.
    expect((await call('DELETE', `media-folders/${id}`, TEACHER)).status).toBe(404);
  });

  // The unknown group answers 422 and not 403 because ids are checked against the facility before
  // the caller's rights to them.
  it.each([
    ['no title', { title: '', image: PNG }, 422],
    ['a cover that is no picture', { title: 'T', image: 'data:video/mp4;base64,AAAA' }, 422],
    ['a cover that is no data URL', { title: 'T', image: 'https://elsewhere.example/a.png' }, 422],
    ['a group of another facility', { title: 'T', groupIds: [99999], image: PNG }, 422],
  ])('refuses %s', async (_case, body, status) => {
    expect((await call('POST', 'media-folders', TEACHER, body)).status).toBe(status);
  });

  it('lets parents change nothing and shows them folders for their children', async () => {
    expect((await call('POST', 'media-folders', PARENT, { title: 'T', image: PNG })).status).toBe(403);
    const parent = store.userByEmail(PARENT);
    // The child is looked up by its reference persons, so the test depends on the family link and
    // not on a fixed id.
    const child = store.seed.children.find((c) => parent && c.referencePersonIds.includes(parent.id));
    const created = await call('POST', 'media-folders', TEACHER, {
      title: 'Nur für ein Kind',
      childrenIds: [child?.id],
      image: PNG,
    });
    // Asks for the whole list, so the result does not depend on which page of 10 the folder falls
    // on.
    const seen = await call('GET', 'media-folders?disablePagination=true', PARENT);
    expect(seen.body.map((f: { id: number }) => f.id)).toContain(created.body.id);
  });
});

/** A post of one picture filed in the folder, made by the teacher. */
async function postInFolder(folderId: number) {
  const form = new FormData();
  form.append('title', 'Laternen');
  form.append('folderId', String(folderId));
  form.append('files[0]', new File([new Uint8Array(8)], 'a.png', { type: 'image/png' }), 'a.png');
  const created = await call('POST', 'media', TEACHER, form);
  expect(created.status).toBe(201);
  return created.body;
}

describe('posts of a media folder in the stand-in', () => {
  it('name their folder with its audience: its groups, or its children with their groups', async () => {
    const forGroup = await call('POST', 'media-folders', TEACHER, { title: 'G', groupIds: [11], image: PNG });
    const forChild = await call('POST', 'media-folders', TEACHER, {
      title: 'C',
      childrenIds: [3001],
      image: PNG,
    });
    const inGroup = await postInFolder(forGroup.body.id);
    // A filed post keeps its own groups and children empty; its audience is read from the nested
    // folder.
    expect(inGroup).toMatchObject({
      groups: [],
      children: [],
      folder: { id: forGroup.body.id, groups: [{ id: 11 }] },
    });
    const inChild = await postInFolder(forChild.body.id);
    expect(inChild.folder).toMatchObject({ groups: [], children: [{ id: 3001, group: { id: 11 } }] });
  });

  it('stay when their folder is deleted, in no folder, for the same members as before', async () => {
    const parent = store.userByEmail(PARENT);
    // A child of another family, so the folder and its post start out hidden from this parent.
    const other = store.seed.children.find((c) => parent && !c.referencePersonIds.includes(parent.id));
    const folder = await call('POST', 'media-folders', TEACHER, {
      title: 'Nur für ein Kind',
      childrenIds: [other?.id],
      image: PNG,
    });
    const post = await postInFolder(folder.body.id);
    expect((await call('GET', `media/${post.id}`, PARENT)).status).toBe(404);
    expect((await call('DELETE', `media-folders/${folder.body.id}`, TEACHER)).status).toBe(204);
    // Deleting the folder copied its audience to the post: `folderId` becomes null and the child's
    // id moves into the post's own children.
    const kept = await call('GET', `media/${post.id}`, TEACHER);
    expect(kept).toMatchObject({
      status: 200,
      body: { folder: null, groups: [], children: [{ id: other?.id }] },
    });
    expect(kept.body.mediaItems).toHaveLength(1);
    // The check that matters most: without the copied audience the post would have no groups and
    // no children, which opens it to every group, and this parent could suddenly read it.
    expect((await call('GET', `media/${post.id}`, PARENT)).status).toBe(404);

    // A seeded folder for every group: its posts become posts for every group.
    const before = (await call('GET', 'media?folderId=701', TEACHER)).body.map((p: { id: number }) => p.id);
    // With no posts in the folder the loop below would check nothing and still pass.
    expect(before.length).toBeGreaterThan(0);
    // A seeded folder has no author: the teacher may not delete it, the admin may.
    expect((await call('DELETE', 'media-folders/701', TEACHER)).status).toBe(403);
    expect((await call('DELETE', 'media-folders/701', ADMIN)).status).toBe(204);
    expect((await call('GET', 'media?folderId=701', TEACHER)).body).toEqual([]);
    // Uses the ids collected before the deletion, since the folder filter no longer finds these
    // posts. Folder 701 has no groups, so empty lists are copied and a parent may read each post.
    for (const id of before)
      expect((await call('GET', `media/${id}`, PARENT)).body).toMatchObject({
        folder: null,
        groups: [],
        children: [],
      });
  });
});
