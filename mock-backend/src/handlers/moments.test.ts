import { resolve } from 'node:path';
import { type DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';
import { dailyProtocolActivities } from './dailyProtocols';
import { notices } from './parentalMessages';

// The stand-in's one rule for moments: whatever it seeds and whatever it is sent comes back with
// its zone, one instant for a reader in any zone. Read here as the app reads them, on a device in
// New York, where a moment written as a wall clock without zone reads six hours off.

interface Reader {
  parseIsoDateTime(text: string): DateTime;
}
const reader = (await import(
  /* @vite-ignore */ resolve(import.meta.dirname, '../../../framework/src/models/dateTime.ts')
)) as Reader;

const ZONED = /(Z|[+-]\d\d:\d\d)$/;
// Just after midnight in Berlin: the 6th there, still the 5th in UTC and New York.
const MOMENT = Date.parse('2026-03-05T23:30:00.000Z');
const TEACHER = 'teacher@kita.example';

async function call(method: string, path: string, email: string, body?: unknown) {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  const response = await fetch(`${TEST_ORIGIN}/api${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${store.issueSession(user.id).accessToken}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
  return JSON.parse(text);
}

/** A moment as a reader in `zone` sees it: "2026-03-05 18:30". */
const readIn = (zone: string, text: string) => {
  Settings.defaultZone = zone;
  try {
    return reader.parseIsoDateTime(text).toFormat('yyyy-MM-dd HH:mm');
  } finally {
    Settings.defaultZone = 'system';
  }
};

describe('the moments of the stand-in', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(MOMENT);
    store.reset();
  });
  afterEach(() => {
    vi.useRealTimers();
    Settings.defaultZone = 'system';
  });

  it('seeds every notice and daily-protocol time with its zone: one instant in Berlin and in New York', () => {
    const seeded = [
      ...notices().items.map((n) => ['notice', n.sentAt] as const),
      ...dailyProtocolActivities().flatMap((a) =>
        [a.startTime, a.endTime].filter((t) => t !== null).map((t) => ['daily protocol', t] as const),
      ),
    ];
    expect(seeded.length).toBeGreaterThan(50);
    expect(seeded.filter(([, text]) => !ZONED.test(text ?? ''))).toEqual([]);
    // A notice seeded at 7 o'clock in the facility is 7 o'clock in Berlin, 1 o'clock in New York.
    const notice = notices().items[0]?.sentAt ?? '';
    expect(readIn('Europe/Berlin', notice).slice(11)).toBe('07:00');
    expect(readIn('America/New_York', notice).slice(11)).toBe('01:00');
  });

  it.each([
    ['in universal time, as the app sends it', '2026-03-05T23:30:00.000Z'],
    ['with the device’s offset (New York)', '2026-03-05T18:30:00.000-05:00'],
    ['without a zone, as the facility’s wall clock', '2026-03-06T00:30:00.000'],
  ])(
    'keeps an entry’s time sent %s as that instant, on the facility’s day and in its order',
    async (_how, sent) => {
      const earlier = await call('POST', '/vemra/daily-protocols/activities?organizationId=1', TEACHER, {
        type: 4,
        childId: 3001,
        startTime: '2026-03-06T00:10:00.000+01:00',
        note: 'Wach geworden.',
      });
      const entry = await call('POST', '/vemra/daily-protocols/activities?organizationId=1', TEACHER, {
        type: 2,
        childId: 3001,
        startTime: sent,
        diaperContent: 2,
      });
      expect(entry.startTime).toBe('2026-03-06T00:30:00.000+01:00');
      expect(readIn('Europe/Berlin', entry.startTime)).toBe('2026-03-06 00:30');
      expect(readIn('America/New_York', entry.startTime)).toBe('2026-03-05 18:30');
      const day = await call(
        'GET',
        '/vemra/daily-protocols/children/3001?day=2026-03-06&organizationId=1',
        TEACHER,
      );
      const times: string[] = day.activities
        .map((a: { startTime: string | null }) => a.startTime)
        .filter((t: string | null) => t !== null);
      expect(times).toEqual(expect.arrayContaining([earlier.startTime, entry.startTime]));
      // The texts of the day, the seeded ones with them, sort as their instants do.
      const byInstant = [...times].sort((a, b) => Date.parse(a) - Date.parse(b));
      expect([...times].sort()).toEqual(byInstant);
    },
  );
});
