import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';
import { storedUploads } from './information';

const TEACHER = 'teacher@kita.example';
const PARENT = 'parent1a@family.example';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';

function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

async function call(method: string, path: string, email: string, body?: unknown) {
  const sep = path.includes('?') ? '&' : '?';
  const response = await fetch(`${TEST_ORIGIN}/api/vemra/${path}${sep}organizationId=1`, {
    method,
    headers: { authorization: `Bearer ${tokenOf(email)}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : null };
}

describe('media folders of the stand-in', () => {
  it('creates a folder with its cover on the file host, changes and deletes it', async () => {
    const created = await call('POST', 'media-folders', TEACHER, {
      title: ' Herbst ',
      groupIds: [11],
      image: PNG,
    });
    expect(created.status).toBe(201);
    expect(created.body).toMatchObject({ title: 'Herbst', groups: [{ id: 11 }], children: [] });
    expect(created.body.image).toMatch(/^fileadmin\/media-folders\/\d+\/\w+\.png$/);
    expect(storedUploads().get(created.body.image)).toEqual({ data: 'iVBORw0KGgo=', type: 'image/png' });
    const id = created.body.id;
    const edited = await call('PATCH', `media-folders/${id}`, TEACHER, { title: 'Winter', image: PNG });
    expect(edited).toMatchObject({ status: 200, body: { title: 'Winter', groups: [] } });
    expect((await call('DELETE', `media-folders/${id}`, TEACHER)).status).toBe(204);
    expect((await call('DELETE', `media-folders/${id}`, TEACHER)).status).toBe(404);
  });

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
    const child = store.seed.children.find((c) => parent && c.referencePersonIds.includes(parent.id));
    const created = await call('POST', 'media-folders', TEACHER, {
      title: 'Nur für ein Kind',
      childrenIds: [child?.id],
      image: PNG,
    });
    const seen = await call('GET', 'media-folders?disablePagination=true', PARENT);
    expect(seen.body.map((f: { id: number }) => f.id)).toContain(created.body.id);
  });
});
