/*
 * Checks over HTTP which children and groups each role sees and who may hand in a document. Every
 * signed-in request gets a new session from the store, and the upload test also looks into the
 * stored documents directly. The expected counts and ids rest on the seed, so a change there has
 * to be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { childDocuments } from './children';

const origin = 'https://api.test';
const ADMIN = 1001;
const TEACHER = 1002;
const PARENT = 2001;
const SCHOOL_PARENT = 2101;

/**
 * Issues a new session on each call, so no test depends on a token from an earlier one.
 */
function as(userId: number) {
  const { accessToken } = store.issueSession(userId);
  return { authorization: `Bearer ${accessToken}` };
}

async function get(path: string, userId: number) {
  const response = await fetch(`${origin}/api/${path}`, { headers: as(userId) });
  return { status: response.status, body: await response.json() };
}

/**
 * Passing null leaves the file part out, which the handler answers with 422; leaving the argument
 * away sends the small default PDF.
 */
function upload(
  childId: number,
  userId: number,
  file: File | null = new File(['%PDF'], 'b.pdf', { type: 'application/pdf' }),
) {
  const form = new FormData();
  form.append('category', 'education_participation');
  form.append('consent', '2');
  if (file) form.append('file', file, file.name);
  return fetch(`${origin}/api/vemra/children/${childId}/documents`, {
    method: 'POST',
    headers: as(userId),
    body: form,
  });
}

describe('children and groups of the stand-in', () => {
  it('gives a parent their own children and staff the children of their facility and groups', async () => {
    const parent = await get('vemra/children/my?includeChildState=false', PARENT);
    expect(parent.body).toHaveLength(2);
    expect(parent.body[0]).toMatchObject({ gender: expect.any(Number), group: { type: expect.any(String) } });
    const admin = await get('vemra/children/my?organizationIdFilter=1', ADMIN);
    expect(admin.body).toHaveLength(20);
    const teacher = await get('vemra/children/my?organizationIdFilter=1', TEACHER);
    // The teacher sees only the groups of their membership, 11 and 13, while the admin above gets
    // all 20 children of the facility.
    expect(teacher.body.every((c: { group: { id: number } }) => [11, 13].includes(c.group.id))).toBe(true);
    const filtered = await get('vemra/children/my?organizationIdFilter=1&groupIdFilter=12', ADMIN);
    expect(filtered.body.every((c: { group: { id: number } }) => c.group.id === 12)).toBe(true);
    // The filter only narrows what the caller may see, so a parent from elsewhere gets an empty
    // list instead of an error.
    expect((await get('vemra/children/my?organizationIdFilter=1', SCHOOL_PARENT)).body).toEqual([]);
    expect((await fetch(`${origin}/api/vemra/children/my`)).status).toBe(401);
  });

  it('takes a document only from the child’s reference persons', async () => {
    const own = (await get('vemra/children/my', PARENT)).body[0].id as number;
    expect((await upload(own, PARENT)).status).toBe(201);
    expect(childDocuments()).toHaveLength(1);
    // 2003 is a parent too, but not a reference person of this child.
    expect((await upload(own, PARENT + 2)).status).toBe(403);
    // Seeing a child is not enough: the admin has it in their list, yet only reference persons may
    // hand in documents.
    expect((await upload(own, ADMIN)).status).toBe(403);
    expect((await upload(own, PARENT, null)).status).toBe(422);
    expect((await upload(999, PARENT)).status).toBe(404);
    // Still the one document from the first upload, so none of the four refused requests stored
    // anything.
    expect(childDocuments()).toHaveLength(1);
  });

  it('lists a facility’s groups with their type to members only', async () => {
    const all = await get(
      'vemra/organizations/1/groups?excludeSpecialGroups=false&includeChildren=true',
      TEACHER,
    );
    expect(all.body.map((g: { type: string }) => g.type)).toEqual(['normal', 'special', 'team']);
    expect(all.body[0].children.length).toBeGreaterThan(0);
    const regular = await get(
      'vemra/organizations/1/groups?excludeSpecialGroups=true&includeChildren=false',
      ADMIN,
    );
    // An exact match: the special and team groups are gone, and without includeChildren a group
    // has no children key at all.
    expect(regular.body).toEqual([{ id: 11, name: 'Marienkäfer', type: 'normal' }]);
    const parent = await get(
      'vemra/organizations/1/groups?excludeSpecialGroups=false&includeChildren=true',
      PARENT,
    );
    const seen = parent.body.flatMap((g: { children: unknown[] }) => g.children);
    // A parent may list the groups but finds only their own two children in them, the same number
    // as in their own list.
    expect(seen).toHaveLength(2);
    expect((await get('vemra/organizations/1/groups', SCHOOL_PARENT)).status).toBe(403);
    expect((await get('vemra/organizations/9/groups', ADMIN)).status).toBe(403);
  });
});
