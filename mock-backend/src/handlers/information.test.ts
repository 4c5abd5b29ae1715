/*
 * Drives the information posts and the disease notices over HTTP, once as a parent and once as a
 * teacher, to pin down paging, read rules, uploads and refusals. The expected ids and counts rest
 * on the seed of facility 1. Requests within a test build on one another: opening a post changes
 * what a later list says about it, and a created post is patched afterwards.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

/**
 * Throws on an unknown address, so a changed seed shows up by name and not as a puzzling refusal
 * further on.
 */
function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

async function call(method: string, path: string, email: string, body?: unknown) {
  const response = await fetch(`${TEST_ORIGIN}/api${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Reads text first, because parsing an empty body as JSON would throw.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) };
}

const PARENT = 'parent1a@family.example';
const TEACHER = 'teacher@kita.example';
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==';

describe('the information posts of the stand-in', () => {
  it('pages by 20, keeps the favourites on request and tells each user what is unread', async () => {
    const first = await call('GET', '/vemra/information?page=1&v=1815&organizationId=1', TEACHER);
    const second = await call('GET', '/vemra/information?page=2&v=1815&organizationId=1', TEACHER);
    // The 25 seeded posts split into 20 and 5. Posts of other facilities may sit in the same
    // collection without changing this, as the read rule drops them.
    expect([first.body.length, second.body.length]).toEqual([20, 5]);
    const favorites = await call(
      'GET',
      '/vemra/information?page=1&onlyFavorites=true&organizationId=1',
      TEACHER,
    );
    // Newest first: post 1 is dated 20 March, post 4 17 March and post 9 12 March.
    expect(favorites.body.map((p: { id: number }) => p.id)).toEqual([1, 4, 9]);
    // This request is what marks post 5 as read for the teacher; without it the next check on
    // "unread" fails.
    expect((await call('GET', '/vemra/information/5?v=1766&organizationId=1', TEACHER)).status).toBe(200);
    const again = await call('GET', '/vemra/information?page=1&organizationId=1', TEACHER);
    const unread = (id: number, list: { id: number; unread: boolean }[]) =>
      list.find((p) => p.id === id)?.unread;
    expect(unread(5, again.body)).toBe(false);
    // Read marks are kept per user, so the teacher's visit leaves the post unread for the parent.
    expect(unread(5, (await call('GET', '/vemra/information?page=1&organizationId=1', PARENT)).body)).toBe(
      true,
    );
  });

  it("gives parents the posts for all groups and their children's groups; another group's post is 404", async () => {
    const list = (await call('GET', '/vemra/information?page=1&organizationId=1', PARENT)).body;
    // Post 6 is addressed to group 13, where this parent has no child.
    expect(list.some((p: { id: number }) => p.id === 6)).toBe(false);
    expect((await call('GET', '/vemra/information/6?organizationId=1', PARENT)).status).toBe(404);
    expect((await call('GET', '/vemra/information/6/comments?organizationId=1', PARENT)).status).toBe(404);
    expect((await call('GET', '/vemra/information/6?organizationId=1', TEACHER)).status).toBe(200);
    // Here the role decides and not the single item, hence 403 and not 404.
    expect((await call('GET', '/vemra/information/templates?organizationId=1', PARENT)).status).toBe(403);
  });

  it('stores a new picture under the file host and refuses bad input with 422', async () => {
    const created = await call('POST', '/vemra/information?organizationId=1', TEACHER, {
      title: 'Mit Bild',
      image: PNG,
      groupIds: [11],
    });
    expect(created.status).toBe(201);
    // The post's id and a 32-digit hex folder precede a fixed file name, since a data URL brings
    // no name of its own.
    expect(created.body.image).toMatch(/^fileadmin\/information\/\d+\/[0-9a-f]{32}\/titelbild\.png$/);
    const picture = await fetch(`${TEST_ORIGIN}/${created.body.image}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A stored path sent back as null leaves the picture.
    const patched = await call('PATCH', `/vemra/information/${created.body.id}?organizationId=1`, TEACHER, {
      title: 'Neu',
      image: null,
    });
    expect(patched.body.image).toBe(created.body.image);
    // Apart from the first body, each has a valid title, so the refusal must come from the other
    // field. The stored PDF belongs to post 3, which a new post without a template may not claim,
    // and the list item lacks its amount. The JSON text passed to expect names the body that
    // failed.
    for (const body of [
      { title: '' },
      { title: 'x', groupIds: [99] },
      { title: 'x', image: 'fileadmin/../../etc/passwd' },
      { title: 'x', files: [{ filename: 'a.exe', content: 'AAAA' }] },
      { title: 'x', files: [{ url: 'fileadmin/information/3/Elternbrief.pdf' }] },
      { title: 'x', customInteractiveList: { items: [{ name: 'Kuchen' }] } },
    ])
      expect(
        (await call('POST', '/vemra/information?organizationId=1', TEACHER, body)).status,
        JSON.stringify(body),
      ).toBe(422);
    // A post from a template may carry the template's stored file over.
    const template = await call('GET', '/vemra/information/templates/701?organizationId=1', TEACHER);
    // Naming the template is what makes its stored address acceptable; the same kind of address is
    // refused above without one.
    const fromTemplate = await call('POST', '/vemra/information?organizationId=1', TEACHER, {
      title: 'Aus Vorlage',
      templateId: 701,
      files: [{ url: template.body.files[0].url }],
    });
    expect(fromTemplate.status).toBe(201);
  });
});

describe('the disease notices of the stand-in', () => {
  it("gives parents the notices of their children's groups, staff all; writes are for staff", async () => {
    const parent = (await call('GET', '/vemra/diseases?v=1815&organizationId=1', PARENT)).body;
    // Notice 506 is missing from the list, and asking for it directly gives 404, as if it did not
    // exist.
    expect(parent.map((d: { id: number }) => d.id)).toEqual([503, 504, 505]);
    expect((await call('GET', '/vemra/diseases/506?organizationId=1', PARENT)).status).toBe(404);
    expect((await call('POST', '/vemra/diseases?organizationId=1', PARENT, { title: 'x' })).status).toBe(403);
    const created = await call('POST', '/vemra/diseases?organizationId=1', TEACHER, {
      title: 'Masern',
      sinceDate: '2024-03-12T08:15:00.000Z',
    });
    expect(created.status).toBe(201);
    expect(created.body.sinceDate).toBe('2024-03-12T08:15:00.000Z');
    expect((await call('POST', '/vemra/diseases?organizationId=1', TEACHER, { title: '' })).status).toBe(422);
    expect(
      (await call('POST', '/vemra/diseases?organizationId=1', TEACHER, { title: 'x', sinceDate: 'gestern' }))
        .status,
    ).toBe(422);
    // A template may have an empty title.
    expect(
      (await call('POST', '/vemra/diseases/templates?organizationId=1', TEACHER, { title: '' })).status,
    ).toBe(201);
  });
});
