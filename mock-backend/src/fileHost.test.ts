/*
 * Tests the file host from the outside: a file is uploaded as an attachment of a comment on
 * personal message 501, then fetched by the address in the answer. `post` sends the upload and
 * leaves the status open, while `upload` builds on it for files that must be accepted. The checks
 * cover the response headers, refused endings, near-miss addresses and the 401 challenge of the
 * API.
 */
import { describe, expect, it } from 'vitest';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

/**
 * Returns the raw response, so the refusal test can read a 422. The type is sent twice, in the
 * data URL and as its own field, and a new session is issued on each call.
 */
async function post(filename: string, type: string, text: string) {
  const { accessToken } = store.issueSession(1002);
  const content = `data:${type};base64,${btoa(text)}`;
  return fetch(`${TEST_ORIGIN}/api/vemra/personal-messages/501/comments?organizationId=1`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({ message: 'Datei', files: [{ filename, type, content }] }),
  });
}

async function upload(filename: string, type: string, text: string) {
  const response = await post(filename, type, text);
  expect(response.status).toBe(201);
  const body = await response.json();
  // The new comment is expected last in the list, with its upload as the single file.
  return body.comments.at(-1).files[0] as { url: string; filename: string };
}

/**
 * Counts the comments of message 501 through the API, so a refusal can be shown to have stored
 * nothing.
 */
async function commentCount(): Promise<number> {
  const { accessToken } = store.issueSession(1002);
  const response = await fetch(`${TEST_ORIGIN}/api/vemra/personal-messages/501?organizationId=1`, {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return ((await response.json()).comments as unknown[]).length;
}

describe('the file host', () => {
  // Columns: file name, type sent, type served, disposition.
  it.each([
    ['bild.png', 'image/png', 'image/png', 'inline'],
    ['brief.pdf', 'application/pdf', 'application/pdf', 'inline'],
    // The data URL's own type is the sender's word: the name's ending decides.
    ['brief.pdf', 'text/html', 'application/pdf', 'inline'],
    ['ton.m4a', 'audio/mp4', 'audio/mp4', 'inline'],
    ['liste.csv', 'text/csv', 'text/csv', 'attachment'],
  ])(
    'serves %s (sent as %s) as %s under an unguessable address, %s, with nothing of it run',
    async (name, sent, type, disposition) => {
      // The content is a script in every row, whatever the name says, so the headers checked below
      // have to hold for content that does not match its type.
      const file = await upload(name, sent, '<script>alert(1)</script>');
      expect(file.url).toMatch(/^uploads\/personal-messages\/[0-9a-f]{32}\//);
      const served = await fetch(`${TEST_ORIGIN}/${file.url}`);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe(type);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(served.headers.get('content-security-policy')).toBe(
        "default-src 'none'; frame-ancestors 'none'; sandbox",
      );
      // The semicolon shows that the header goes on after the disposition, so a bare `inline`
      // would fail.
      expect(served.headers.get('content-disposition')).toMatch(new RegExp(`^${disposition};`));
    },
  );

  // `bild.png.html` is refused although it is sent as `image/png`: the last ending counts, not an
  // earlier one or the type.
  it.each([
    ['page.html', 'text/html'],
    ['run.js', 'text/javascript'],
    ['bild.svg', 'image/svg+xml'],
    ['bild.png.html', 'image/png'],
    ['ohne-endung', 'application/octet-stream'],
  ])('refuses %s (sent as %s) with 422 and keeps no comment', async (name, type) => {
    // Counted before and after, because the message text alone would be a valid comment and must
    // not be stored without its refused file.
    const before = await commentCount();
    expect((await post(name, type, '<script>alert(1)</script>')).status).toBe(422);
    expect(await commentCount()).toBe(before);
  });

  it('finds an upload by its whole address only', async () => {
    const file = await upload('brief.pdf', 'application/pdf', 'x');
    // `uploads/personal-messages/<token>/<name>` splits into four parts, of which the last two are
    // needed.
    const [, , token, name] = file.url.split('/');
    // Puts a number from the store's id sequence where the token belongs; the correct name does
    // not help.
    expect(
      (await fetch(`${TEST_ORIGIN}/uploads/personal-messages/${store.nextId() - 1}/${name}`)).status,
    ).toBe(404);
    // The reverse case: the right token under another file name.
    expect((await fetch(`${TEST_ORIGIN}/uploads/personal-messages/${token}/other.pdf`)).status).toBe(404);
  });

  it('answers 401 with its challenge (RFC 6750)', async () => {
    const none = await fetch(`${TEST_ORIGIN}/api/users/me`);
    expect(none.status).toBe(401);
    expect(none.headers.get('www-authenticate')).toMatch(/^Bearer\b/);
    // A request with no credentials gets the plain challenge; an error code is for a token that
    // was sent and rejected.
    expect(none.headers.get('www-authenticate')).not.toContain('error=');
    const expired = store.issueSession(1002).accessToken;
    // Moves the store's clock 13 × 3,600,000 = 46,800,000 ms ahead. The token must be issued
    // before this step, or it would still be valid.
    store.advanceClock(13 * 3600_000);
    const late = await fetch(`${TEST_ORIGIN}/api/users/me`, {
      headers: { authorization: `Bearer ${expired}` },
    });
    expect(late.status).toBe(401);
    expect(late.headers.get('www-authenticate')).toContain('error="invalid_token"');
  });
});
