/*
 * Checks which contact data of a day-care centre reaches whom, through real HTTP calls to the mock
 * API with a session taken straight from the store. The calls are GETs on the organization and
 * reference person lists, plus a PATCH on the caller's own card. Two rules are tested apart: a
 * card's switches decide which phone or e-mail is shown, and shared groups decide which families
 * are listed at all.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';

const origin = 'https://api.test';
const PARENT = 2001;
/** Family 2's first parent, Aylin. */
const PARENT_2A = 2003;
const TEACHER = 1002;
const ADMIN = 1001;

/**
 * Opens a new session for the user on each call, so no login request is needed. The body is parsed
 * as JSON whatever the status, so a route answering without a body would throw here.
 */
async function get(path: string, userId: number) {
  const { accessToken } = store.issueSession(userId);
  const response = await fetch(`${origin}/api/${path}`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return { status: response.status, body: await response.json() };
}

describe('facility contact data of the stand-in', () => {
  it("carries the facility's address, opening hours, closing times, phone, e-mail and group phones", async () => {
    const { body } = await get('vemra/organizations?v=1827', PARENT);
    const daycare = body.data.find((o: { id: number }) => o.id === 1);
    expect(daycare.address).toEqual({ street: 'Lindenweg', streetNumber: '4', zip: '10115', city: 'Berlin' });
    expect(daycare.openingHours).toHaveLength(5);
    expect(daycare.closingTimes.length).toBeGreaterThan(0);
    expect(daycare.phone).toBeTruthy();
    expect(daycare.email).toBeTruthy();
    // One group with a phone is enough; groups whose phone is null are allowed.
    expect(daycare.groups.filter((g: { phone: string | null }) => g.phone).length).toBeGreaterThan(0);
  });

  it("lists the facility's reference persons to its members", async () => {
    const { status, body } = await get('vemra/organizations/1/reference-persons?organizationId=1', PARENT);
    expect(status).toBe(200);
    expect(body).toHaveLength(20);
  });

  it.each([
    ['nothing saved', undefined, { phone: null, email: null }],
    [
      'both switched off',
      { phone: '0171 2223334', email: 'aylin@privat.example', showPhone: false, showEmail: false },
      { phone: null, email: null },
    ],
    [
      'the phone shared',
      { phone: '0171 2223334', email: 'aylin@privat.example', showPhone: true, showEmail: false },
      { phone: '0171 2223334', email: null },
    ],
    [
      'the e-mail shared',
      { phone: '0171 2223334', email: 'aylin@privat.example', showPhone: false, showEmail: true },
      { phone: null, email: 'aylin@privat.example' },
    ],
  ])("shows of a parent's card only what its switches share, as saved: %s", async (_label, card, shown) => {
    // In the first case the card is undefined and nothing is sent, so it tests the state the seed
    // leaves.
    if (card) {
      const { accessToken } = store.issueSession(PARENT_2A);
      const saved = await fetch(`${origin}/api/vemra/contacts/my`, {
        method: 'PATCH',
        headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
        body: JSON.stringify({ name: 'Aylin Yilmaz', ...card }),
      });
      expect(saved.status).toBe(200);
    }
    // The admin is read as well because the role widens the list of families, but must not uncover
    // what a card's switches hide.
    for (const reader of [PARENT, ADMIN]) {
      const { body } = await get('vemra/organizations/1/reference-persons?organizationId=1', reader);
      // Rows carry contact ids, not user ids: user 2003 appears as 6003.
      const aylin = body.find((p: { id: number }) => p.id === 6003);
      expect(aylin).toMatchObject(shown);
      // The first two families saved nothing: no account e-mail, no phone of theirs is shown.
      const others = body.filter((p: { id: number }) => [6001, 6002, 6004].includes(p.id));
      // Checked first because every() is true for an empty list, so missing rows would otherwise
      // pass as hidden data.
      expect(others).toHaveLength(3);
      expect(
        others.every((p: { phone: unknown; email: unknown }) => p.phone === null && p.email === null),
      ).toBe(true);
    }
  });

  it('shows what the seeded cards share: the e-mail of families 3 to 10, the second parent’s phone too', async () => {
    const { body } = await get('vemra/organizations/1/reference-persons?organizationId=1', PARENT);
    // Indexed by contact id, so the checks don't depend on the order of the rows.
    const byId = new Map(body.map((p: { id: number }) => [p.id, p]));
    expect(byId.get(6005)).toMatchObject({ email: 'parent3a@family.example', phone: null });
    expect(byId.get(6006)).toMatchObject({ email: 'parent3b@family.example', phone: '0170 55506' });
    // Eight families with two parents each give 16 e-mails; the four parents of families 1 and 2
    // add none.
    expect(body.filter((p: { email: unknown }) => p.email !== null)).toHaveLength(16);
  });

  it('lists to a parent only the families sharing a group with their children, to staff those of their groups', async () => {
    // Family 10 (parents 2019 and 2020) moves to Igel (13); the seed comes back after each test.
    for (const child of store.seed.children) if (child.referencePersonIds.includes(2019)) child.groupId = 13;
    // Reduces the answer to contact ids, so each caller's view can be compared as a plain list.
    const ids = async (userId: number) =>
      (
        (await get('vemra/organizations/1/reference-persons?organizationId=1', userId)).body as {
          id: number;
        }[]
      ).map((p) => p.id);
    const family10 = [6019, 6020];
    // With family 10 in another group, 20 persons less its two parents leave 18.
    expect(await ids(PARENT)).toHaveLength(18);
    expect(await ids(PARENT)).not.toContain(6019);
    // Parent 2019 now sees only their own family. The default sort compares as text, which equals
    // numeric order here because the ids all have four digits.
    expect((await ids(2019)).sort()).toEqual(family10);
    // The teacher of 11 and 13 and the admin see every family.
    expect(await ids(TEACHER)).toEqual(expect.arrayContaining(family10));
    // An admin has no group limit, so the move changes nothing in this count.
    expect(await ids(ADMIN)).toHaveLength(20);
  });
});
