import type { SeedChild } from '../seed';
import { store } from '../store';
import { atWallClock, localIso, secondsOfDay, startOfDay, wallClock, wallClockIso } from './facilityClock';

export { localIso, parseDateTime } from './facilityClock';

/** One care time of a child as the stand-in keeps it (moments in ms since the epoch). */
export interface StoredCareTime {
  id: number;
  childId: number;
  start: number;
  end: number | null;
  roomId: number | null;
  authorId: number;
  createdAt: number;
  lastChange: number;
}

interface CareTimeState {
  /** Per child, newest first once sorted; made from the seed on the child's first use. */
  lists: Map<number, StoredCareTime[]>;
  /** Children checked in or out through the stand-in: their care times decide their day. */
  touched: Set<number>;
  nextId: number;
}

const state = () =>
  store.collection<CareTimeState>('careTimes', () => ({
    lists: new Map(),
    touched: new Set(),
    nextId: 900_001,
  }));

/** Booked times of every seeded child: 08:00 to 15:00. */
const BOOKED_START_S = 8 * 3600;
const BOOKED_END_S = 15 * 3600;

/** The facility's staff who recorded the seeded care times: the teacher and the admin, in turn. */
const SEED_AUTHORS = [1002, 1001];

/**
 * The seeded care times of a child: one per weekday of the last three weeks (six for the first
 * child, so that its list runs over more than one page), before today; some start early or end
 * late (deviating from the booked 08:00–15:00), every third is in one of the facility's rooms.
 */
function seedFor(child: SeedChild): StoredCareTime[] {
  const rooms = store.seed.rooms.filter((r) => r.organizationId === child.organizationId);
  const weeks = child.id === 3001 ? 6 : 3;
  const today = wallClock(store.now());
  const list: StoredCareTime[] = [];
  let k = 0;
  for (let back = 1; list.length < weeks * 5 && back < 60; back++) {
    const date = [today.year, today.month, today.day - back] as const;
    const weekday = new Date(Date.UTC(date[0], date[1] - 1, date[2])).getUTCDay();
    if (weekday === 0 || weekday === 6) continue;
    const startMinutes = [7 * 60 + 55, 8 * 60, 7 * 60 + 30, 8 * 60 + 5, 8 * 60][(child.id + k) % 5] ?? 480;
    const endMinutes =
      [15 * 60, 14 * 60 + 30, 15 * 60, 15 * 60 + 40, 14 * 60 + 45][(child.id + k * 2) % 5] ?? 900;
    const start = atWallClock(...date, 0, startMinutes, k % 4 === 0 ? 15 : 0);
    const end = atWallClock(...date, 0, endMinutes);
    list.push({
      id: child.id * 100 + k,
      childId: child.id,
      start,
      end,
      roomId: k % 3 === 0 && rooms.length ? (rooms[k % rooms.length]?.id ?? null) : null,
      authorId: SEED_AUTHORS[k % 2] ?? 1002,
      createdAt: start,
      lastChange: k % 4 === 1 ? end + 3_600_000 : end,
    });
    k++;
  }
  return list;
}

/** The child's care times, newest start first. */
export function careTimesOf(child: SeedChild): StoredCareTime[] {
  const s = state();
  let list = s.lists.get(child.id);
  if (!list) {
    list = seedFor(child);
    s.lists.set(child.id, list);
  }
  list.sort((a, b) => b.start - a.start || b.id - a.id);
  return list;
}

/** The running care time (no end) of the child, if any. */
export function runningCareTime(child: SeedChild): StoredCareTime | undefined {
  return careTimesOf(child).find((entry) => entry.end === null);
}

export function addCareTime(
  child: SeedChild,
  entry: Omit<StoredCareTime, 'id' | 'childId' | 'createdAt' | 'lastChange'>,
): StoredCareTime {
  const s = state();
  const now = store.now();
  const stored: StoredCareTime = {
    ...entry,
    id: s.nextId++,
    childId: child.id,
    createdAt: now,
    lastChange: now,
  };
  careTimesOf(child).push(stored);
  return stored;
}

export function removeCareTime(child: SeedChild, id: number): boolean {
  const list = careTimesOf(child);
  const index = list.findIndex((entry) => entry.id === id);
  if (index < 0) return false;
  list.splice(index, 1);
  return true;
}

export function isTouched(child: SeedChild): boolean {
  return state().touched.has(child.id);
}

/** From now on the child's day follows its care times (after its first check-in or check-out). */
export function markTouched(child: SeedChild): void {
  state().touched.add(child.id);
}

/**
 * The child's state of the day from its care times, once it was checked in or out through the
 * stand-in: present with the running care time's start and room, picked up when a care time of
 * today has ended, otherwise not yet there. Undefined while the fixed pattern still holds.
 */
export function careTimeDayState(child: SeedChild) {
  if (!state().touched.has(child.id)) return undefined;
  const roomOf = (id: number | null) => {
    const room = id === null ? undefined : store.seed.rooms.find((r) => r.id === id);
    return room ? { id: room.id, name: room.name } : null;
  };
  const running = runningCareTime(child);
  if (running)
    return {
      type: 'present',
      startDate: wallClockIso(running.start),
      endDate: null,
      room: roomOf(running.roomId),
    };
  const today = startOfDay(store.now());
  const ended = careTimesOf(child).find((entry) => entry.end !== null && entry.end >= today);
  if (ended)
    return {
      type: 'picked-up',
      startDate: wallClockIso(ended.start),
      endDate: wallClockIso(ended.end ?? ended.start),
      room: roomOf(ended.roomId),
    };
  return { type: 'undefined', startDate: null, endDate: null, room: null };
}

/** A care time in the JSON form the app reads, with the deviation flags against the booked times. */
export function careTimeJson(entry: StoredCareTime) {
  const room = entry.roomId === null ? undefined : store.seed.rooms.find((r) => r.id === entry.roomId);
  const author = store.userById(entry.authorId);
  return {
    id: entry.id,
    childId: entry.childId,
    // A care time's start and end stay the facility's wall clock without zone (where every other
    // moment carries its zone, `localIso`): the app sends a changed care time as its device's wall
    // clock without zone, which is read as the facility's; answered with a zone, each save on a
    // device in another zone would move the times by the difference of the zones.
    startDate: wallClockIso(entry.start),
    endDate: entry.end === null ? null : wallClockIso(entry.end),
    author: author ? { id: author.id, name: `${author.firstName} ${author.lastName}`, image: null } : null,
    createdAt: localIso(entry.createdAt),
    lastChange: localIso(entry.lastChange),
    startDateDeviatesFromBookedTimes: Math.abs(secondsOfDay(entry.start) - BOOKED_START_S) > 10 * 60,
    endDateDeviatesFromBookedTimes: entry.end !== null && secondsOfDay(entry.end) > BOOKED_END_S,
    room: room ? { id: room.id, name: room.name } : null,
  };
}
