/*
 * Checks the staff routes for presence per group and for a single group by calling them over HTTP
 * with a session issued straight from the store. Most expectations compare the two routes with
 * each other or with the seed, so changing the seeded children of a group does not break them. The
 * last case is tied to fixed ids of facility 5 and its group 51.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';

const origin = 'https://api.test';
const ADMIN = 1001;
const PARENT = 2001;

/**
 * Parses every answer as JSON, refusals too, so a route that answers with an empty body would make
 * this helper throw.
 */
async function get(path: string, userId: number) {
  const { accessToken } = store.issueSession(userId);
  const response = await fetch(`${origin}/api/${path}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return { status: response.status, body: await response.json() };
}

describe('presence statistics and group children of the stand-in', () => {
  it('gives staff the counts per group without team groups, matching the group list', async () => {
    const stats = await get(
      'vemra/groups/statistics?organizationId=1&excludeSpecialGroups=false&excludeTeamGroups=true',
      ADMIN,
    );
    expect(stats.status).toBe(200);
    expect(stats.body.map((s: { group: { type: string } }) => s.group.type)).not.toContain('team');
    const first = stats.body[0];
    const group = await get(
      `vemra/groups/${first.group.id}?organizationId=1&v=1684&includeChildren=true`,
      ADMIN,
    );
    const present = group.body.children.filter(
      (c: { state: { type: string } }) => c.state.type === 'present',
    );
    // Both routes derive a child's state from the same day status; a difference means one of them
    // filters or counts differently.
    expect(present.length).toBe(first.childrenPresent);
    // Every child the group page lists has a name: a tile never reads ": Anwesend".
    expect(
      group.body.children.every((c: { name: unknown }) => typeof c.name === 'string' && c.name !== ''),
    ).toBe(true);
    expect(group.body.childrenNum).toBe(group.body.children.length);
    const seeded = store.seed.children.filter((c) => c.groupId === first.group.id).length;
    expect(group.body.children.length).toBe(seeded);
  });

  it('refuses parents', async () => {
    expect((await get('vemra/groups/statistics?organizationId=1', PARENT)).status).toBe(403);
    expect((await get('vemra/groups/11?organizationId=1', PARENT)).status).toBe(403);
  });
});

describe('the meal-ordering day care has the group book', () => {
  it('switches on the group book and care times beside meal ordering, and lists its group', async () => {
    const teacher = store.userByEmail('teacher@loewenzahn.example');
    if (!teacher) throw new Error('no seeded teacher');
    const facilities = await get('vemra/organizations', teacher.id);
    const settings = facilities.body.data.find((o: { id: number }) => o.id === 5).settings;
    // The optional chaining turns missing menus into a readable mismatch instead of a TypeError.
    expect([settings.childViewsFeatureActive, settings.careTimesFeatureActive, settings.menus?.mode]).toEqual(
      [true, true, 4],
    );
    const group = await get('vemra/groups/51?organizationId=5&includeChildren=true', teacher.id);
    // The order counts too: the route keeps the children in seed order.
    expect(group.body.children.map((c: { id: number }) => c.id)).toEqual([3501, 3502]);
  });
});
