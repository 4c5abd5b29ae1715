/*
 * Drives the care time routes of facility 1 over HTTP as admin, teacher or parent. Check-ins and
 * check-outs are verified both in their own reply and in the group's view of the child, because
 * the day's state is derived from the stored care times. Further tests cover paging, who may
 * change an entry, input validation and the child's picture, whose address is replaced by each
 * upload.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../store';

const origin = 'https://api.test';
const ADMIN = 1001;
const TEACHER = 1002;
const PARENT = 2001;

async function call(method: string, path: string, userId: number, body?: unknown) {
  const { accessToken } = store.issueSession(userId);
  // Paths that already carry a query, such as "?page=1", need "&" before the facility.
  const sep = path.includes('?') ? '&' : '?';
  const response = await fetch(`${origin}/api/vemra/${path}${sep}organizationId=1`, {
    method,
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A successful DELETE answers 204 with an empty body, which JSON.parse would reject.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

const stateOf = async (childId: number) => {
  const group = await call('GET', 'groups/11', TEACHER);
  return group.body.children.find((c: { id: number }) => c.id === childId).state;
};

describe('care times of the stand-in', () => {
  it('a check-in, a room change and a check-out decide the child’s day in the group', async () => {
    // 'undefined' is a state name here, not a missing value. The child must not start as present,
    // or the check-in below would be answered with 422.
    expect((await stateOf(3003)).type).toBe('undefined');
    const start = await call('POST', 'children/3003/care-times/start-now-with-room', TEACHER, {
      roomId: 102,
    });
    expect(start.status).toBe(200);
    expect(start.body.state).toMatchObject({ type: 'present', room: { id: 102 } });
    // The care time opened above has no end yet, so a second check-in is refused.
    expect((await call('POST', 'children/3003/care-times/start-now', TEACHER, {})).status).toBe(422);
    // A room change edits the running care time in place and opens no new one, which is why the
    // list below shows room 101 on its newest entry.
    const change = await call('POST', 'children/3003/care-times/change-room', TEACHER, { roomId: 101 });
    expect(change.body.state.room.id).toBe(101);
    expect((await stateOf(3003)).room.id).toBe(101);
    const stop = await call('PATCH', 'children/3003/care-times/stop-now', TEACHER, {});
    expect(stop.body.state.type).toBe('picked-up');
    expect((await stateOf(3003)).type).toBe('picked-up');
    const list = await call('GET', 'children/3003/care-times?page=1', TEACHER);
    expect(list.body[0]).toMatchObject({ room: { id: 101 }, author: { id: TEACHER } });
    expect(list.body[0].endDate).not.toBeNull();
  });

  it('a child the pattern shows present is checked out at once', async () => {
    // No care time is stored as running for this child. The stop first creates one starting at
    // 08:00 today, or now if it is earlier, and then ends it.
    expect((await stateOf(3005)).type).toBe('present');
    expect((await call('PATCH', 'children/3005/care-times/stop-now', TEACHER, {})).body.state.type).toBe(
      'picked-up',
    );
  });

  it('pages by 20, newest first, with the deviation flags', async () => {
    const first = await call('GET', 'children/3001/care-times?page=1', TEACHER);
    const second = await call('GET', 'children/3001/care-times?page=2', TEACHER);
    // Child 3001 is seeded with six weeks of five weekdays, 30 entries, so page 2 holds the
    // remaining 10.
    expect([first.body.length, second.body.length]).toEqual([20, 10]);
    // The dates share one fixed-width format, so comparing them as text compares them in time.
    expect(first.body[0].startDate > first.body[1].startDate).toBe(true);
    expect(
      first.body.some(
        (e: { startDateDeviatesFromBookedTimes: boolean }) => e.startDateDeviatesFromBookedTimes,
      ),
    ).toBe(true);
  });

  it('teachers change and delete only their own entries, admins all; parents and bad bodies are refused', async () => {
    const body = { startDate: '2026-03-07T07:30:15.000', endDate: '2026-03-07T15:00:00.000', roomId: 0 };
    // 300101 was recorded by the admin, 300100 by the teacher.
    expect((await call('PATCH', 'children/3001/care-times/300101', TEACHER, body)).status).toBe(403);
    expect((await call('DELETE', 'children/3001/care-times/300101', TEACHER)).status).toBe(403);
    const own = await call('PATCH', 'children/3001/care-times/300100', TEACHER, body);
    // The times come back exactly as sent because both directions use the facility's wall clock
    // without a zone. Room 0 means no room and is answered as null.
    expect(own.body).toMatchObject({ startDate: body.startDate, endDate: body.endDate, room: null });
    expect((await call('PATCH', 'children/3001/care-times/300101', ADMIN, body)).status).toBe(200);
    expect((await call('GET', 'children/3001/care-times', PARENT)).status).toBe(403);
    // Each body breaks one rule: no start, an unreadable start, an end before the start, an
    // unknown room, and a room id that is no number.
    for (const bad of [
      {},
      { startDate: 'soon' },
      { ...body, endDate: '2026-03-06T15:00:00.000' },
      { ...body, roomId: 999 },
      { ...body, roomId: 'x' },
    ])
      expect((await call('PATCH', 'children/3001/care-times/300100', TEACHER, bad)).status).toBe(422);
    // A child that facility 1 cannot reach is answered as not found, before any care time is
    // touched.
    expect((await call('POST', 'children/3101/care-times/start-now', TEACHER, {})).status).toBe(404);
    expect((await call('DELETE', 'children/3001/care-times/300100', TEACHER)).status).toBe(204);
    expect((await call('DELETE', 'children/3001/care-times/300100', TEACHER)).status).toBe(404);
  });

  it('takes a care time entered afterwards, and a picture as base64', async () => {
    const created = await call('POST', 'children/3007/care-times', TEACHER, {
      startDate: '2026-03-03T08:00:00.000',
      endDate: '2026-03-03T15:30:00.000',
      roomId: null,
      startTime: null,
      endTime: null,
    });
    expect(created.status).toBe(201);
    // The booked end is 15:00, so an end at 15:30 counts as deviating.
    expect(created.body.endDateDeviatesFromBookedTimes).toBe(true);
    // Only the end may be null, for a care time still running; a start is required.
    expect((await call('POST', 'children/3007/care-times', TEACHER, { startDate: null })).status).toBe(422);
    expect((await call('PATCH', 'children/3007', TEACHER, { image: 'not base64!' })).status).toBe(422);
    const image = await call('PATCH', 'children/3007', TEACHER, { image: 'iVBORw0KGgo=' });
    expect(image.body.image).toMatch(/^uploads\/children\/3007\//);
    expect((await call('PATCH', 'children/3007', PARENT, { image: 'iVBORw0KGgo=' })).status).toBe(403);
  });

  it("serves the child's picture only at the random address it handed out, and the newest only", async () => {
    const first = (await call('PATCH', 'children/3007', TEACHER, { image: 'iVBORw0KGgo=' })).body
      .image as string;
    const served = await fetch(`${origin}/${first}`);
    expect([
      served.status,
      served.headers.get('content-type'),
      served.headers.get('x-content-type-options'),
    ]).toEqual([200, 'image/jpeg', 'nosniff']);
    expect(first).toMatch(/^uploads\/children\/3007\/[0-9a-f]{32}\/bild\.jpg$/);
    const second = (await call('PATCH', 'children/3007', TEACHER, { image: '/9j/4AAQ' })).body
      .image as string;
    expect(second).not.toBe(first);
    // An upload stores the new file and then removes the previous one, so the old address stops
    // working.
    expect((await fetch(`${origin}/${first}`)).status).toBe(404);
    expect((await fetch(`${origin}/${second}`)).status).toBe(200);
    // An address guessed from the current time finds nothing; only the handed-out one does.
    expect((await fetch(`${origin}/uploads/children/3007/${store.now()}.jpg`)).status).toBe(404);
  });
});
