import { filesHeldBy, namesFile } from '../../fileStore';
import type { SeedChild } from '../../seed';
import { store } from '../../store';
import { localDay, type StoredNotice } from './notice';
import { seedNotices } from './seed';

// The stand-in's notices, and which list of days a notice belongs to.

export function notices() {
  return store.collection('parentalMessages', seedNotices);
}

// A notice's files live as long as the notice names them.
filesHeldBy('parental-messages', (address) => namesFile(notices().items, address));

/** Removes notices by id (bulk delete and single delete). */
export function deleteNotices(ids: number[]): void {
  const collection = notices();
  collection.items = collection.items.filter((n) => !ids.includes(n.id));
}

export function childOf(id: number): SeedChild | undefined {
  return store.seed.children.find((c) => c.id === id);
}

/** The first and last day a notice covers (an other notice: the day it was sent). */
export function periodOf(notice: StoredNotice): [string, string] {
  const start = notice.startDay ?? notice.sentAt.slice(0, 10);
  return [start, notice.endDay ?? start];
}

export type ListKind = 'today' | 'upcoming' | 'past';

/** Whether a notice belongs to a list; `today` is the facilities' day (a list reads it once). */
export function inList(
  notice: StoredNotice,
  kind: ListKind,
  includeToday: boolean,
  today = localDay(0),
): boolean {
  const [start, end] = periodOf(notice);
  const current = start <= today && today <= end;
  if (kind === 'today') return current;
  if (kind === 'upcoming') return start > today || (includeToday && current);
  return end < today;
}
