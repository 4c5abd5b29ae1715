import { resolve } from 'node:path';
import { DateTime, Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DAYCARE_ID, YOUTH_SERVICE_ID } from '../seed';
import { store } from '../store';
import { TEST_ORIGIN } from '../testSupport';
import { localDate } from './facilityClock';

// One moment made in every kind of item must read as one time on a device, whatever its zone: the
// stand-in stamps its own moments with the facilities' offset, a date's time the device wrote
// (local, without zone) comes back as it was written, and a daily-protocol entry's time, which the
// app sends in universal time, comes back as that instant. A moment just after midnight in Berlin, before it in
// UTC, so that a moment read in the wrong zone shows another hour and another day.
const MOMENT = Date.parse('2026-03-05T23:30:00.000Z');

interface Reader {
  parseIsoDateTime(text: string): DateTime;
}
// The app's own reader of the back-end's date texts; loaded by its path, as the stand-in's sources
// do not build against the app's packages.
const reader = (await import(
  /* @vite-ignore */ resolve(import.meta.dirname, '../../../framework/src/models/dateTime.ts')
)) as Reader;

async function call(
  method: string,
  path: string,
  email: string,
  body?: unknown,
  organizationId = DAYCARE_ID,
) {
  const user = store.userByEmail(email);
  if (!user) throw new Error(`no seeded user ${email}`);
  const separator = path.includes('?') ? '&' : '?';
  const response = await fetch(`${TEST_ORIGIN}/api${path}${separator}organizationId=${organizationId}`, {
    method,
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${store.issueSession(user.id).accessToken}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // biome-ignore lint/suspicious/noExplicitAny: the test reads the answers' JSON freely
  const json: any = await response.json();
  if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${JSON.stringify(json)}`);
  return json;
}

const TEACHER = 'teacher@kita.example';
const PARENT = 'parent1a@family.example';
const YOUTH_WORKER = 'staff@jugendhilfe.example';

/** What a device in `zone` writes for a moment it picked ("Jetzt"): its local time, no zone. */
const deviceText = (zone: string) =>
  DateTime.fromMillis(MOMENT, { zone }).toFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");

/** What the app sends for a daily-protocol entry's time it picked: the moment in universal time. */
const universalText = () => DateTime.fromMillis(MOMENT).toUTC().toISO();

/** The time text of a moment made in each kind of item, by a device in `zone`. */
async function timesOfEachKind(zone: string): Promise<[string, string][]> {
  const post = await call('POST', '/vemra/information', TEACHER, {
    title: 'Elternabend',
    groupIds: [11],
    commentsAllowed: true,
  });
  await call('POST', `/vemra/information/${post.id}/comments`, PARENT, { message: 'Wir kommen.' });
  const comments = await call('GET', `/vemra/information/${post.id}/comments`, TEACHER);
  const event = await call('POST', '/vemra/events', TEACHER, {
    title: 'Jetzt',
    startDate: deviceText(zone),
    endDate: deviceText(zone),
    allDay: false,
    groupIds: [11],
    pushNotificationReminderTypes: [],
    organizationId: DAYCARE_ID,
  });
  const today = localDate(MOMENT);
  const notice = await call('POST', '/vemra/parental-messages', PARENT, {
    type: 1,
    sickReportTemplateId: 2,
    childrenIds: [3002],
    startDate: `${today}T00:00:00.000+01:00`,
    endDate: `${today}T00:00:00.000+01:00`,
    additionalInformation: '<p>Fieber</p>',
    pickupNotificationTime: null,
    pickupNotificationPerson: null,
    files: [],
    newFiles: [],
    removeFiles: [],
    id: null,
  });
  const messages = '/vemra/personal-messages';
  const conversation = await call(
    'POST',
    messages,
    YOUTH_WORKER,
    {
      id: null,
      organizationId: YOUTH_SERVICE_ID,
      type: 3,
      title: 'Derya Aksoy',
      message: 'Jugendhilfe',
      privateMessageRecipientIds: [2302],
      recipientIds: [],
      childrenIds: [],
      files: [],
    },
    YOUTH_SERVICE_ID,
  );
  const answered = await call(
    'POST',
    `${messages}/${conversation.id}/comments`,
    YOUTH_WORKER,
    { message: 'Hallo Derya!' },
    YOUTH_SERVICE_ID,
  );
  const entry = await call('POST', '/vemra/daily-protocols/activities', TEACHER, {
    type: 2,
    childId: 3003,
    startTime: universalText(),
    diaperContent: 2,
  });
  return [
    ['post', post.createdAt],
    ['comment', comments.at(-1).createdAt],
    ['event', event.startDate],
    ['event made', event.createdAt],
    ['notice', notice.sentAt],
    ['message', conversation.sentAt],
    ['conversation', answered.comments.at(-1).createdAt],
    ['daily protocol entry', entry.startTime],
  ];
}

describe('one moment in every kind of item', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(MOMENT);
  });
  afterEach(() => {
    vi.useRealTimers();
    Settings.defaultZone = 'system';
  });

  it.each([
    ['UTC', '2026-03-05 23:30'],
    ['Europe/Berlin', '2026-03-06 00:30'],
  ])('reads as one local time on a device in %s', async (zone, local) => {
    const texts = await timesOfEachKind(zone);
    Settings.defaultZone = zone;
    const read = texts.map(([kind, text]) => [
      kind,
      reader.parseIsoDateTime(text).toFormat('yyyy-MM-dd HH:mm'),
    ]);
    expect(read).toEqual(texts.map(([kind]) => [kind, local]));
  });
});
