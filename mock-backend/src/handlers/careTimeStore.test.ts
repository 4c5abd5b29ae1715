import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The care times as the stand-in answers them, read in processes whose own zone is not Berlin's:
// a check-in at 12:45 Berlin time reads 12:45, and the seeded days keep their Berlin hours.
const script = `
  import { store } from ${JSON.stringify(resolve(import.meta.dirname, '../store.ts'))};
  import { addCareTime, careTimeJson, careTimesOf } from ${JSON.stringify(resolve(import.meta.dirname, 'careTimeStore.ts'))};
  const child = store.seed.children.find((c) => c.id === 3003);
  const checkIn = addCareTime(child, { start: Date.parse('2026-03-05T11:45:00.000Z'), end: null, roomId: null, authorId: 1002 });
  const late = addCareTime(child, { start: Date.parse('2026-07-01T06:00:00.000Z'), end: Date.parse('2026-07-01T13:30:00.000Z'), roomId: null, authorId: 1002 });
  const seeded = careTimesOf(child).filter((e) => e !== checkIn && e !== late).map(careTimeJson);
  console.log(JSON.stringify({
    checkIn: careTimeJson(checkIn),
    late: careTimeJson(late),
    seededHours: [...new Set(seeded.flatMap((e) => [e.startDate.slice(11, 16), e.endDate.slice(11, 16)]))].sort(),
  }));
`;

describe('care times in a stand-in running outside Berlin', () => {
  it.each(['UTC', 'America/Los_Angeles'])('answers Berlin times in %s', (zone) => {
    const tsx = resolve(import.meta.dirname, '../../../node_modules/tsx/dist/cli.mjs');
    const out = JSON.parse(
      execFileSync(process.execPath, [tsx, '--eval', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      }),
    );
    expect(out.checkIn).toMatchObject({ startDate: '2026-03-05T12:45:00.000', endDate: null });
    // 08:00 to 15:30 in summer time: starts at the booked time, ends after it.
    expect(out.late).toMatchObject({
      startDate: '2026-07-01T08:00:00.000',
      endDate: '2026-07-01T15:30:00.000',
      startDateDeviatesFromBookedTimes: false,
      endDateDeviatesFromBookedTimes: true,
    });
    // The seed's starts and ends, on every day whatever its offset.
    expect(
      out.seededHours.every((t: string) =>
        ['07:30', '07:55', '08:00', '08:05', '14:30', '14:45', '15:00', '15:40'].includes(t),
      ),
    ).toBe(true);
  });
});
