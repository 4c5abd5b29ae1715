/*
 * Asks for the new-entry counts and the customisations over HTTP as a seeded user and compares the
 * answers with what the store seeds. `get` takes its access token straight from
 * `store.issueSession`, so no sign-in flow runs first. The expected counts and colours are those
 * of the seed and must change with it.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

async function get(path: string, email: string) {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  const response = await fetch(`${TEST_ORIGIN}/api${path}`, {
    headers: { authorization: `Bearer ${store.issueSession(user.id).accessToken}` },
  });
  return { status: response.status, body: await response.json() };
}

describe('the new-entry counts and colours of the stand-in', () => {
  // The two information rows differ only in `since`: moved from the turn of the year to 2 March,
  // it cuts the count from 3 to 1, so the creation time decides and not the kind alone.
  it.each([
    ['information', '2025-12-31T23:00:00.000', 3],
    ['information', '2026-03-02T08:00:00.000', 1],
    ['personal-messages', '2026-01-01T00:00:00.000', 4],
    ['parental-messages', '2026-01-01T00:00:00.000', 0],
  ])("counts the school's %s after %s: %i", async (segment, since, count) => {
    const answer = await get(
      `/vemra/${segment}/new?since=${since}&v=1487&organizationId=2`,
      'parent@schule.example',
    );
    expect(answer).toEqual({ status: 200, body: { count } });
  });

  it('answers members of the facility only', async () => {
    const answer = await get(
      '/vemra/menus/new?since=2026-01-01T00:00:00.000&organizationId=2',
      'parent1a@family.example',
    );
    expect(answer.status).toBe(403);
  });

  it('gives the seeded colours, and none for a facility without', async () => {
    expect((await get('/vemra/organizations/1/customizations', 'teacher@kita.example')).body).toEqual({
      primaryColor: '#254E51',
      secondaryColor: '#454AC2',
      buttonTextColor: '#FFFFFF',
    });
    expect((await get('/vemra/organizations/2/customizations', 'teacher@schule.example')).body).toEqual({
      primaryColor: null,
      secondaryColor: null,
      buttonTextColor: null,
    });
  });
});
