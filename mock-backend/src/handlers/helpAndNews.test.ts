/*
 * Checks the public help questions and the paged platform news over HTTP. The same helper serves
 * both: with an e-mail it sends a fresh token, without one it sends no authorization header, which
 * is how the open and the protected route are told apart.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';

async function get(path: string, email?: string) {
  const user = email ? store.userByEmail(email) : undefined;
  const headers: Record<string, string> = user
    ? { authorization: `Bearer ${store.issueSession(user.id).accessToken}` }
    : {};
  const response = await fetch(`${TEST_ORIGIN}/api/${path}`, { headers });
  return { status: response.status, body: (await response.json()) as unknown };
}

describe('help questions and platform news', () => {
  it('serve the questions of both audiences without a token, and no other audience', async () => {
    store.reset();
    const parents = await get('vemra/frequently-asked-questions/reference-persons');
    expect(parents.status).toBe(200);
    // If the body is no array, the expression is false, which also fails the comparison.
    expect(Array.isArray(parents.body) && parents.body.length).toBeGreaterThan(0);
    // The last two are names each plain object inherits, so they would slip through a simple
    // lookup in the question table.
    for (const audience of ['admins', 'constructor', '__proto__'])
      expect((await get(`vemra/frequently-asked-questions/${audience}`)).status).toBe(404);
  });

  it('page the news two at a time to an empty page, and refuse a page that is no positive integer', async () => {
    store.reset();
    const email = 'parent1a@family.example';
    const sizes: number[] = [];
    for (const page of [1, 2, 3, 4]) {
      const answer = await get(`vemra/platform-news?page=${page}`, email);
      sizes.push((answer.body as unknown[]).length);
    }
    // Five news items at two per page give 2, 2 and 1; the page after the last is an empty list
    // and not an error.
    expect(sizes).toEqual([2, 2, 1, 0]);
    for (const page of ['0', '-1', 'abc', '1.5'])
      expect((await get(`vemra/platform-news?page=${page}`, email)).status).toBe(422);
    // No e-mail is passed, so the request has no token and the valid page number doesn't help.
    expect((await get('vemra/platform-news?page=1')).status).toBe(401);
  });
});
