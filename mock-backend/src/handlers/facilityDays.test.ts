/*
 * Pins the mock's clock to a moment when UTC and Berlin disagree on the day, week and month, then
 * compares seeded dates with the ones Berlin's calendar gives. Some values are read from the seed
 * functions directly, others through the API as a signed-in user. A second suite scans the source
 * text for Date calls that depend on the machine's time zone, which a run in one zone alone could
 * not reveal.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { SCHOOL_ID } from '../seed';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';
import { dates } from './dates';
import { payOffers } from './payment';

// Sunday 31 May 2026, 23:30 UTC is already Monday 1 June, 01:30 in Berlin: the UTC day, its week
// and its month all differ from the facilities' ones.
const MOMENT = Date.UTC(2026, 4, 31, 23, 30);

/**
 * Resets first, so that the distance is measured from the clock the reset leaves behind.
 * advanceClock takes a distance and not a moment, hence the subtraction, which is negative when
 * the clock is already past the target.
 */
function setClock(ms: number) {
  store.reset();
  store.advanceClock(ms - store.now());
}

afterEach(() => store.reset());

async function get(path: string, email: string) {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  const response = await fetch(`${TEST_ORIGIN}/api${path}`, {
    headers: { authorization: `Bearer ${store.issueSession(user.id).accessToken}` },
  });
  return response.json();
}

describe('the seed counts days and weeks on the facilities’ calendar, not the UTC one', () => {
  // Each row holds a function, not a value: the table is built before the test sets the clock, and
  // an early read would use the wrong day. The sleepover shows the month at stake: Berlin is in
  // June, ending on the 30th, while UTC is still in May, ending on the 31st.
  it.each([
    [
      'today’s date of the home screen',
      async () =>
        dates()
          .items.find((d) => d.id === 500)
          ?.startDate.slice(0, 10),
      '2026-06-01',
    ],
    [
      'the sleepover on the last day of the month',
      async () => dates().items.find((d) => d.id === 570)?.startDate,
      '2026-06-30T18:00:00.000',
    ],
    [
      '… until the second of the next month',
      async () => dates().items.find((d) => d.id === 570)?.endDate,
      '2026-07-02T08:00:00.000',
    ],
    ['the meals week starting this Monday', async () => payOffers().start, '2026-06-01'],
    [
      'the school’s first meal plan of this week',
      async () => {
        const rows = await get(`/vemra/menus?organizationId=${SCHOOL_ID}`, 'teacher@schule.example');
        // Titles can be null, so the prefix test has to tolerate them.
        return rows
          .map((m: { title: string | null }) => m.title)
          .find((t: string | null) => t?.startsWith('Mittagessen ab'));
      },
      'Mittagessen ab 01.06.2026',
    ],
    [
      'the school child’s sign-offs: Tuesday and Thursday of next week',
      async () => {
        const rows = await get(
          `/vemra/children/3101/menus/replies?startDate=2026-06-01T00:00:00.000&endDate=2026-06-14T23:59:00.000&type=1&organizationId=${SCHOOL_ID}`,
          'parent@schule.example',
        );
        // From Monday 1 June, next week's Tuesday and Thursday are the 9th and 11th. Counted from
        // the UTC Sunday, they would be the 2nd and 4th.
        return rows.map((r: { day: string }) => r.day);
      },
      ['2026-06-09T08:00:00.000', '2026-06-11T08:00:00.000'],
    ],
  ])('%s', async (_name, read, expected) => {
    setClock(MOMENT);
    expect(await read()).toEqual(expected);
  });
});

describe('the stand-in never reads the zone of the machine it runs on', () => {
  // The browser tests run it in UTC and the unit tests in Berlin: a local getter or setter of Date
  // would pass here and show times an hour off there.
  const LOCAL_DATE =
    /\.(get|set)(FullYear|Month|Date|Day|Hours|Minutes|Seconds)\(|getTimezoneOffset\(|new Date\(\s*\d{4}\s*,/;
  const folder = join(__dirname, '..');
  // Paths come back relative to the source folder, subfolders included.
  const sources = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter(
    (f) => f.endsWith('.ts') && !f.endsWith('.test.ts'),
  );

  it.each(sources)('%s', (file) => {
    const lines = readFileSync(join(folder, file), 'utf8').split('\n');
    // Comparing the offending lines with an empty list makes a failure print them. Comments count
    // too, while getUTC and setUTC calls don't match the pattern.
    expect(lines.filter((line) => LOCAL_DATE.test(line))).toEqual([]);
  });
});
