import { describe, expect, it } from 'vitest';
import { store } from './store';
import { TEST_ORIGIN } from './testSupport';

const PARENT = 'parent1a@family.example';
const ADMIN = 'admin@kita.example';
const TEACHER = 'teacher@kita.example';

async function call(method: string, path: string, email: string, body?: unknown) {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  const response = await fetch(
    `${TEST_ORIGIN}/api/vemra/${path}${path.includes('?') ? '&' : '?'}organizationId=1`,
    {
      method,
      headers: {
        'content-type': 'application/json',
        authorization: `Bearer ${store.issueSession(user.id).accessToken}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
  );
  expect(response.status, `${method} ${path}`).toBeLessThan(300);
  return response.json();
}

// Each kind: its list, and the item (visible to the parent) whose detail, change and comments are asked for.
const KINDS = [
  ['information posts', 'information?page=1', 'information/502', 'information/502/comments'],
  ['dates', 'dates?disablePagination=true', 'events/500', 'events/500/comments'],
  ['disease notices', 'diseases', 'diseases/503', 'diseases/503/comments'],
  ['meal plans', 'menus?page=1', 'menus/1', 'menus/1/comments'],
] as const;

describe('the unread flag of list rows', () => {
  it.each(KINDS)(
    'of %s is set again by a change and by someone else’s comment',
    async (_, list, item, comments) => {
      const id = Number(item.split('/')[1]);
      const unread = async (email: string) => {
        const rows = (await call('GET', list, email)) as { id: number; unread?: boolean }[];
        const row = rows.find((r) => r.id === id);
        expect(row, `row ${id} for ${email}`).toBeDefined();
        return row?.unread;
      };
      const open = (email: string) => call('GET', item, email);

      expect(await unread(PARENT)).toBe(true);
      await open(PARENT);
      expect(await unread(PARENT)).toBe(false);

      // Staff change it: news to the parent, not to the one who changed it.
      await open(ADMIN);
      await call('PATCH', item, ADMIN, { commentsAllowed: true });
      expect([await unread(PARENT), await unread(ADMIN)]).toEqual([true, false]);
      await open(PARENT);
      expect(await unread(PARENT)).toBe(false);

      // A comment is news to everyone but its writer.
      await call('POST', comments, TEACHER, { message: 'Bitte an Regenjacken denken.' });
      expect([await unread(PARENT), await unread(ADMIN), await unread(TEACHER)]).toEqual([true, true, false]);
      await open(PARENT);
      await open(ADMIN);
      await call('POST', comments, PARENT, { message: 'Danke!' });
      expect([await unread(PARENT), await unread(ADMIN)]).toEqual([false, true]);

      // The marks stay in the stand-in: neither the list nor the detail names the readers.
      expect(JSON.stringify(await open(ADMIN))).not.toContain('readBy');
      expect(JSON.stringify(await call('GET', list, ADMIN))).not.toContain('readBy');
    },
  );
});
