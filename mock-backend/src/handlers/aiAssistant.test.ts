/*
 * Checks the writing assistant's generate handler by sending real fetch calls to the gateway host
 * with a session token taken straight from the store. One test walks through the role check, the
 * choice between text and keywords, and the refusal of empty input.
 */
import { describe, expect, it } from 'vitest';
import { DAYCARE_ID, SCHOOL_ID } from '../seed';
import { store } from '../store';

const GATEWAY = 'https://api.vemra.example/api/vemra/ai/generate';

function tokenOf(email: string): string {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  return store.issueSession(user.id).accessToken;
}

async function generate(email: string, body: Record<string, unknown>) {
  const response = await fetch(GATEWAY, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${tokenOf(email)}` },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe("the writing assistant's generate call", () => {
  it('answers staff of the facility on the gateway host, refuses parents and other facilities', async () => {
    expect(
      await generate('teacher@kita.example', { currentText: ' Wir malen. ', organizationId: DAYCARE_ID }),
    ).toEqual({
      status: 200,
      body: { text: 'Vorschlag: Wir malen.' },
    });
    // Without currentText the handler falls back to the keywords, and mode 'revise' changes the
    // prefix.
    expect(
      (
        await generate('teacher@kita.example', {
          mode: 'revise',
          keywords: 'Ausflug',
          organizationId: DAYCARE_ID,
        })
      ).body,
    ).toEqual({
      text: 'Überarbeitet: Ausflug',
    });
    expect(
      (await generate('parent1a@family.example', { currentText: 'x', organizationId: DAYCARE_ID })).status,
    ).toBe(403);
    // The facility named in the body decides the role check, so a teacher of one facility gets 403
    // for another.
    expect(
      (await generate('teacher@kita.example', { currentText: 'x', organizationId: SCHOOL_ID })).status,
    ).toBe(403);
    // The role check passes here; 422 comes from both text fields being blank.
    expect((await generate('teacher@kita.example', { organizationId: DAYCARE_ID })).status).toBe(422);
  });
});
