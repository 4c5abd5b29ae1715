/*
 * Tests bulk deletion over HTTP and the paging helper directly. The deletion tests post a list of
 * ids as a seeded user and compare the status and the ids the handler reports as deleted; the
 * paging test needs no request.
 */
import { describe, expect, it } from 'vitest';
import { paginate } from '../http';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

/**
 * The organizationId parameter goes into the query only, so a test can put a different facility
 * into the body and see it refused.
 */
async function bulkDelete(segment: string, email: string, body: unknown, organizationId = 1) {
  const response = await fetch(
    `${TEST_ORIGIN}/api/vemra/${segment}/bulk-delete-requests?organizationId=${organizationId}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
      body: JSON.stringify(body),
    },
  );
  return { status: response.status, body: await response.json() };
}

describe('bulk deletion in the stand-in', () => {
  it('deletes the known ids of the facility once, and names only those', async () => {
    const first = await bulkDelete('parental-messages', 'teacher@kita.example', {
      organizationId: 1,
      ids: [1001, 1002, 2001, 77],
    });
    // Repeating id 1001 finds nothing left to delete, which is still a 200 with an empty list.
    const again = await bulkDelete('parental-messages', 'teacher@kita.example', {
      organizationId: 1,
      ids: [1001],
    });
    expect([first, again]).toEqual([
      { status: 200, body: { successfullyDeleted: [1001, 1002] } },
      { status: 200, body: { successfullyDeleted: [] } },
    ]);
  });

  it('refuses parents, another facility in the body and an unknown segment', async () => {
    // Three separate checks refuse these: the caller's role, body facility 2 against query
    // facility 1, and the list of allowed segments.
    const statuses = [
      (await bulkDelete('media', 'parent1a@family.example', { ids: [1101] })).status,
      (await bulkDelete('media', 'admin@kita.example', { organizationId: 2, ids: [2101] })).status,
      (await bulkDelete('menus', 'admin@kita.example', { ids: [1] })).status,
    ];
    expect(statuses).toEqual([403, 403, 404]);
  });
});

describe('paginate', () => {
  it('answers an empty page past the end instead of the last page again', () => {
    // With 25 items and 20 per page, page 2 holds the last 5 and page 3 lies past the end.
    const items = Array.from({ length: 25 }, (_, i) => i);
    const pageOf = (page: number) => paginate(items, new URL(`http://x/?page=${page}`), 20);
    expect([pageOf(1).data.length, pageOf(2).data.length, pageOf(3).data, pageOf(3).meta.lastPage]).toEqual([
      20,
      5,
      [],
      2,
    ]);
  });
});
