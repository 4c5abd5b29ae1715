/*
 * Follows the home screen's feeds the way a user would: read a feed for one facility, then open
 * the detail behind each row as the same user. The today feed names its kinds in words, the unread
 * feed in numbers, so each has its own mapping to a detail route. Further tests check that items
 * stay within their facility, and that the explanation video is served whole and in parts. The
 * store is reset before the tests, since the seed supplies the expected titles.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';
import { localDate } from './facilityClock';

/**
 * Adds the facility to each request, joined with "&" when the path already has a query:
 * "feed/unread?page=1" becomes "feed/unread?page=1&organizationId=2".
 */
async function get(path: string, email: string, organizationId: number) {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  const separator = path.includes('?') ? '&' : '?';
  const response = await fetch(
    `${TEST_ORIGIN}/api/vemra/${path}${separator}organizationId=${organizationId}`,
    {
      headers: { authorization: `Bearer ${store.issueSession(user.id).accessToken}` },
    },
  );
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * One shape for both feeds: today's rows are opened by id, unread ones by relatedId, which is
 * therefore optional.
 */
type Row = { id: number; type: string; title: string; relatedId?: number };

/** Where the detail of a today-feed row or an unread entry is read. */
const todayDetail = (row: Row) =>
  row.type === 'disease' ? 'diseases' : row.type === 'information' ? 'information' : 'events';
/**
 * Keyed by number although a row's type is a string, so the lookup converts it first.
 */
const UNREAD_DETAIL: Record<number, string> = {
  1: 'information',
  2: 'diseases',
  3: 'events',
  5: 'personal-messages',
  7: 'parental-messages',
  10: 'media',
};

// Facility × user: what today's feed holds (titles), each of which opens for that user.
const FACILITIES: [string, number, string, string[]][] = [
  ['the day-care centre', 1, 'parent1a@family.example', ['Sommerfest', 'Windpocken', 'Elternabend']],
  ['the school', 2, 'parent@schule.example', ['Schulfest', 'Elternbrief Klasse 1a']],
  ['the after-school club', 3, 'parent@hort.example', ['Bastelnachmittag']],
  ['the school (teacher)', 2, 'teacher@schule.example', ['Schulfest', 'Elternbrief Klasse 1a']],
];

describe('the home feeds', () => {
  beforeEach(() => store.reset());

  it.each(FACILITIES)(
    "today's feed of %s holds its own items, whose details open",
    async (_, org, email, titles) => {
      const today = await get('feed/today', email, org);
      expect(today.status).toBe(200);
      const rows = today.body as Row[];
      // Further rows and any order are allowed; only the named titles must be there.
      expect(rows.map((r) => r.title)).toEqual(expect.arrayContaining(titles));
      // "Sommerfest" belongs to facility 1, so finding it elsewhere would mean that the feed
      // ignores the facility.
      if (org !== 1) expect(rows.map((r) => r.title)).not.toContain('Sommerfest');
      for (const row of rows) {
        const detail = await get(`${todayDetail(row)}/${row.id}`, email, org);
        expect(detail.status, `${row.type} ${row.id}`).toBe(200);
        // A matching title shows that the id leads to the same item, not just to some item that
        // opens.
        expect((detail.body as { title: string }).title).toBe(row.title);
      }
    },
  );

  it.each(FACILITIES)('the unread feed of %s leads to items that open', async (_, org, email) => {
    const rows: Row[] = [];
    // The number of pages isn't known in advance; the first empty page ends the loop. The status
    // is checked before that, so an error answer stops the test.
    for (let page = 1; ; page++) {
      const answer = await get(`feed/unread?page=${page}`, email, org);
      expect(answer.status).toBe(200);
      if ((answer.body as Row[]).length === 0) break;
      rows.push(...(answer.body as Row[]));
    }
    // Without this, an empty feed would skip the loop below and pass.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const kind = UNREAD_DETAIL[Number(row.type)];
      // Catches a type the mapping doesn't know before it turns into a request for "undefined";
      // the message names the type.
      expect(kind, `type ${row.type}`).toBeDefined();
      expect((await get(`${kind}/${row.relatedId}`, email, org)).status, `${kind} ${row.relatedId}`).toBe(
        200,
      );
    }
  });

  it("lists today's date of the school in its calendar, and no other facility's", async () => {
    // Taken from the store's clock on the facility's calendar, because around midnight the UTC
    // date can be a different day.
    const day = localDate(store.now());
    const school = (await get(`dates?startDate=${day}`, 'parent@schule.example', 2)).body as Row[];
    expect(school.map((d) => d.title)).toContain('Schulfest');
    // Paging is switched off so that the absence checks cover the whole list and not just its
    // first page.
    const daycare = (await get(`dates?startDate=${day}&disablePagination=true`, 'parent1a@family.example', 1))
      .body as Row[];
    expect(daycare.map((d) => d.title)).not.toContain('Schulfest');
    expect(daycare.map((d) => d.title)).not.toContain('Bastelnachmittag');
  });

  it("keeps another facility's items out of reach: the school's date from the day-care centre is 404", async () => {
    // The id is read as a school parent, for whom the date exists; the 404 below then depends on
    // who asks and for which facility.
    const school = (await get('feed/today', 'parent@schule.example', 2)).body as Row[];
    const date = school.find((r) => r.title === 'Schulfest');
    expect((await get(`events/${date?.id}`, 'parent1a@family.example', 1)).status).toBe(404);
  });
});

describe('the explanation video', () => {
  it('answers the seeded clip with a video type, also in byte ranges, without a token', async () => {
    store.reset();
    const whole = await fetch(`${TEST_ORIGIN}/fileadmin/user_upload/videos/expl-video-parents.mp4`);
    expect(whole.status).toBe(200);
    // Only the video family is checked: the address ends in mp4, but the bytes below begin like a
    // WebM file.
    expect(whole.headers.get('content-type')).toMatch(/^video\//);
    const bytes = new Uint8Array(await whole.arrayBuffer());
    // An EBML (WebM) header.
    expect([...bytes.slice(0, 4)]).toEqual([0x1a, 0x45, 0xdf, 0xa3]);
    const part = await fetch(`${TEST_ORIGIN}/fileadmin/user_upload/videos/expl-video-parents.mp4`, {
      headers: { range: 'bytes=0-99' },
    });
    expect(part.status).toBe(206);
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    expect((await part.arrayBuffer()).byteLength).toBe(100);
  });
});
