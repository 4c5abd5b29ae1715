/*
 * Checks two lists the mock backend offers for picking: the media folders of a facility and the
 * people a private message can go to. Each request goes through `get`, which issues a session
 * straight from the store, so no login route is involved, and then calls the API with fetch. The
 * expected ids and names are those of the seed, so a change there can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';

const origin = 'https://api.test';
const ADMIN = 1001;
const PARENT = 2001;

async function get(path: string, userId: number) {
  const { accessToken } = store.issueSession(userId);
  const response = await fetch(`${origin}/api/${path}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return { status: response.status, body: await response.json() };
}

describe('media folders and private-message recipients of the stand-in', () => {
  it('answers the whole folder list with id and title only, or a page of full folders', async () => {
    const minimal = await get(
      'vemra/media-folders?organizationId=1&disablePagination=true&minimalReturn=true',
      ADMIN,
    );
    // `toEqual` fails on an extra key such as a description, which is what proves the minimal
    // form; the paged answer below needs only a partial match.
    expect(minimal.body).toEqual([
      { id: 701, title: 'Sommerfest' },
      { id: 702, title: 'Ausflug in den Zoo' },
      { id: 703, title: null },
    ]);
    const paged = await get('vemra/media-folders?organizationId=1', ADMIN);
    expect(paged.body).toHaveLength(3);
    expect(paged.body[0]).toMatchObject({ id: 701, description: 'Bilder vom Sommerfest' });
    // The same admin gets 403 for facility 2, so the role in facility 1 does not carry over.
    expect((await get('vemra/media-folders?organizationId=2&disablePagination=true', ADMIN)).status).toBe(
      403,
    );
  });

  it('lists staff and parents for staff, only staff for a parent, never the caller', async () => {
    const forAdmin = await get(
      'vemra/personal-messages/private-messages/available-recipients?organizationId=1',
      ADMIN,
    );
    // Caller 1001 is left out here, while the parent below gets both 1001 and 1002.
    expect(forAdmin.body.employees.map((r: { id: number }) => r.id)).toEqual([1002]);
    expect(forAdmin.body.referencePersons).toHaveLength(20);
    expect(forAdmin.body.referencePersons[0]).toEqual({
      id: 2001,
      name: 'Julia Becker',
      image: null,
      role: 'reference-person',
    });
    const forParent = await get(
      'vemra/personal-messages/private-messages/available-recipients?organizationId=1',
      PARENT,
    );
    expect(forParent.body.employees.map((r: { id: number }) => r.id)).toEqual([1001, 1002]);
    expect(forParent.body.referencePersons).toEqual([]);
  });
});
