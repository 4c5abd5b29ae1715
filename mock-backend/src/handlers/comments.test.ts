import { describe, expect, it } from 'vitest';
import { store } from '../store';

const origin = 'https://api.test';
const TEACHER = 1002;
const PARENT = 2001;

async function call(method: string, path: string, userId: number, body?: unknown) {
  const { accessToken } = store.issueSession(userId);
  const response = await fetch(`${origin}/api/vemra/${path}?organizationId=1&groupId=-1`, {
    method,
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: response.status,
    body: (await response.json()) as { comments: { id: number; message: string }[] },
  };
}

describe('comments of a post', () => {
  it('answers the post with its comments; only the author changes or deletes one', async () => {
    store.reset();
    const created = await call('POST', 'information/4/comments', PARENT, {
      message: 'Danke!',
      files: [{ filename: 'voice-message.m4a', content: 'data:audio/mp4;base64,AA==' }],
    });
    expect(created.status).toBe(201);
    const [comment] = created.body.comments;
    expect(comment?.message).toBe('Danke!');
    const path = `information/4/comments/${comment?.id}`;

    expect((await call('PATCH', path, TEACHER, { message: 'fremd' })).status).toBe(403);
    expect((await call('DELETE', path, TEACHER)).status).toBe(403);
    const edited = await call('PATCH', path, PARENT, { message: 'Vielen Dank!' });
    expect([edited.status, edited.body.comments[0]?.message]).toEqual([200, 'Vielen Dank!']);
    const deleted = await call('DELETE', path, PARENT);
    expect([deleted.status, deleted.body.comments]).toEqual([200, []]);
    expect((await call('DELETE', path, PARENT)).status).toBe(404);
  });

  it('pages comments by offset and limit, numbered from the oldest', async () => {
    store.reset();
    for (const n of [1, 2, 3, 4, 5]) await call('POST', 'events/500/comments', PARENT, { message: `m${n}` });
    const { accessToken } = store.issueSession(PARENT);
    const page = async (query: string) => {
      const response = await fetch(
        `${origin}/api/vemra/events/500/comments?organizationId=1&groupId=-1&${query}`,
        {
          headers: { authorization: `Bearer ${accessToken}` },
        },
      );
      return ((await response.json()) as { message: string }[]).map((c) => c.message);
    };
    expect(await page('offset=1&limit=2')).toEqual(['m2', 'm3']);
    expect(await page('offset=4&limit=20')).toEqual(['m5']);
    expect(await page('')).toHaveLength(5);
  });
});
