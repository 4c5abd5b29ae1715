/*
 * Drives the about-us and team services through init and a faked session, then changes the answer
 * to see what a failure leaves behind. The route handlers return whatever reply currently holds,
 * so reassigning it changes the next load. Both services catch load errors themselves, so awaiting
 * futureLoading works after failures too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setupSession, teardownSession } from '../../../auth/testing';
import { FacilityAboutUsService, FacilityTeamService } from './FacilityPageServices';

const DESCRIPTION = 'GET /api/vemra/organizations/0/description';
const PROFILES = 'GET /api/vemra/organizations/0/teachers/profiles';

describe('the facility page’s about-us and team tabs', () => {
  afterEach(teardownSession);

  it('loads the concept with its files; a failed or malformed answer leaves none', async () => {
    let reply = {
      status: 200,
      body: JSON.stringify({
        content: '<p>Konzept</p>',
        files: [{ id: 1, filename: 'a.pdf', url: 'x/a.pdf' }],
      }),
    };
    setupSession({ [DESCRIPTION]: () => reply });
    const loaded = new FacilityAboutUsService();
    loaded.init();
    await loaded.futureLoading;
    expect(loaded.description?.content).toBe('<p>Konzept</p>');
    expect(loaded.description?.files?.map((f) => f.filename)).toEqual(['a.pdf']);
    for (const next of [
      { status: 500, body: '{}' },
      { status: 200, body: '[]' },
    ]) {
      reply = next;
      // A new service is needed for each case: a failed load does not reset description, so the
      // earlier one would still hold its concept.
      const failed = new FacilityAboutUsService();
      failed.init();
      await failed.futureLoading;
      expect(failed.description).toBeUndefined();
    }
  });

  it('appends the profiles in the answer’s order and keeps them when a later load fails', async () => {
    let reply = {
      status: 200,
      body: JSON.stringify([
        { id: 2, name: 'Tom', description: 'Erzieher' },
        { id: 1, name: 'Anna', image: 'team/anna.png' },
      ]),
    };
    setupSession({ [PROFILES]: () => reply });
    const team = new FacilityTeamService();
    team.init();
    await team.futureLoading;
    expect(team.profiles.map((p) => p.name)).toEqual(['Tom', 'Anna']);
    reply = { status: 200, body: '{"data": []}' };
    // The answer is valid JSON but not an array, so loading stops before the append. A successful
    // second load would add to the two profiles, as the list is never cleared.
    await team.loadData().catch(() => undefined);
    expect(team.profiles).toHaveLength(2);
  });
});
