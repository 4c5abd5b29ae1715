/*
 * Exercises the contact card over HTTP as one seeded parent: which values a change may carry, and
 * what happens to the picture. The tests send a PATCH and then read the card or the picture's
 * address again, so they see what was stored as well as what was answered. Refusals are compared
 * with a card read beforehand, not with seed values, so earlier edits do not matter.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

const EMAIL = 'parent1a@family.example';

/**
 * Signs in anew for each request. The body is parsed for refusals too, as the tests read the field
 * errors from it.
 */
async function patchCard(body: Record<string, unknown>) {
  const { accessToken } = store.issueSession(store.userByEmail(EMAIL)!.id);
  const response = await fetch(`${TEST_ORIGIN}/api/vemra/contacts/my`, {
    method: 'PATCH',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

async function card() {
  const { accessToken } = store.issueSession(store.userByEmail(EMAIL)!.id);
  const response = await fetch(`${TEST_ORIGIN}/api/vemra/contacts/my`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return response.json();
}

describe('the contact card: one rule for every name field', () => {
  it.each([
    ['a NUL', 'Julia\u0000Becker'],
    ['an escape character', 'Julia\u001bBecker'],
    ['a C1 control', 'Julia\u0085Becker'],
    ['a right-to-left override', 'Julia\u202eBecker'],
    ['an isolate', 'Julia\u2067Becker'],
    ['a lone surrogate', 'Julia\ud800Becker'],
    ['10,000 characters', 'J'.repeat(10_000)],
  ])('refuses %s in name, firstName and lastName with 422; the card stays', async (_, bad) => {
    // One snapshot covers all three requests: if a refused change had stored anything, the
    // comparison at the end would fail.
    const before = await card();
    for (const field of ['name', 'firstName', 'lastName']) {
      // The bad value is spread over a valid name, so exactly one field is wrong each time. For
      // "name" itself the later key replaces the valid one.
      const { status, body } = await patchCard({ name: 'Julia Becker', [field]: bad });
      expect(status, field).toBe(422);
      expect(Object.keys(body.errors), field).toEqual([field]);
    }
    expect(await card()).toEqual(before);
  });

  it('keeps names in any script, with apostrophes, hyphens and emoji', async () => {
    for (const name of ["Jürgen O'Brien-Groß", 'Ώλγα Şahin', '李小龍', 'Mama 🌻']) {
      // A name without a blank, such as the Chinese one, is its own first name, since split then
      // returns the whole text.
      const { status, body } = await patchCard({ name, firstName: name.split(' ')[0] });
      expect(status, name).toBe(200);
      expect(body.name).toBe(name);
    }
  });
});

describe('the contact card’s picture', () => {
  const PNG =
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==';
  // Addresses on the card are relative to the origin, and the picture is fetched without a login.
  const served = async (address: string) => (await fetch(`${TEST_ORIGIN}/${address}`)).status;

  it('goes off the file host once replaced, and the new one once removed', async () => {
    const first = (await patchCard({ name: 'Julia Becker', image: PNG })).body.image as string;
    expect(await served(first)).toBe(200);
    const second = (await patchCard({ name: 'Julia Becker', image: PNG })).body.image as string;
    // The same image is sent twice, so the address has to differ even for identical content.
    expect(second).not.toBe(first);
    // The file host serves a contact picture as long as some card names it; the replacement made
    // the card name the second one.
    expect(await served(first)).toBe(404);
    expect(await served(second)).toBe(200);
    // A change without a picture keeps it.
    await patchCard({ name: 'Julia B.' });
    expect(await served(second)).toBe(200);
    expect((await patchCard({ name: 'Julia Becker', deleteImage: true })).body.image).toBeNull();
    expect(await served(second)).toBe(404);
  });
});

describe('the contact card’s fields within their limits', () => {
  it.each([
    ['phone', 51],
    ['email', 256],
  ])('refuses a %s of %i characters with a field error and keeps the card', async (field, length) => {
    const before = await card();
    // The name is valid, so the overlong field is the one expected key among the errors.
    const { status, body } = await patchCard({ name: 'Julia Becker', [field]: 'x'.repeat(length) });
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toEqual([field]);
    expect(await card()).toEqual(before);
  });
});
