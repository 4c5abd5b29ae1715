/*
 * Checks two decisions that rest on comparing times: whether a list entry counts as read, and
 * whether a child's latest notice is still unseen. The first runs plain models through one reader
 * whose user id is fixed at 7, so an author id of 7 marks the user's own entry or comment. The
 * second takes its visits from an in-memory store, which must be loaded before the question is
 * asked.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { CheckIfReadService } from './CheckIfReadService';
import { LastVisitParentalMessageService } from './LastVisitParentalMessageService';

describe('CheckIfReadService', () => {
  const reader = new CheckIfReadService(() => 7);
  // A field left out of a model reads as no time, which any access is newer than, so each row
  // names only the times that matter. Comparison is strict: access and change both at 10:00 leave
  // a reader's entry unread.
  it.each([
    [
      'an "unread" false entry whatever its dates say',
      { unread: false, lastChange: '2030-01-01T00:00:00' },
      true,
    ],
    ['an "unread" true entry', { unread: true }, false],
    [
      'access at the change time, for a reader who is not the author',
      { lastAccess: '2024-05-02T10:00', lastChange: '2024-05-02T10:00', authorId: 2 },
      false,
    ],
    [
      'the same post for its author, without comments or signed documents',
      { lastAccess: '2024-05-02T10:00', lastChange: '2024-05-02T10:00', author: { id: 7 } },
      true,
    ],
    ['no access for a reader who is not the author', { lastChange: '2024-05-02T10:00', authorId: 2 }, false],
    [
      'a comment after the access by someone else',
      {
        lastAccess: '2024-05-02T10:00',
        lastCommentCreatedAt: '2024-05-02T11:00',
        lastCommentAuthorId: 3,
        authorId: 7,
      },
      false,
    ],
    [
      'the last comment written by the reader',
      {
        lastAccess: '2024-05-02T10:00',
        lastCommentCreatedAt: '2024-05-02T11:00',
        lastCommentAuthorId: 7,
        authorId: 7,
      },
      true,
    ],
    [
      'an author with a comment and a signed document after the access',
      {
        lastAccess: '2024-05-02T10:00',
        lastCommentCreatedAt: '2024-05-02T11:00',
        lastSubmittedSignedDocumentCreatedAt: '2024-05-02T12:00',
        authorId: 7,
      },
      true,
    ],
    [
      'a signed document after the access, for a reader',
      {
        lastAccess: '2024-05-02T10:00',
        lastSubmittedSignedDocumentCreatedAt: '2024-05-02T12:00',
        authorId: 2,
      },
      false,
    ],
    [
      'date-time values with zones: the access is later as an instant',
      {
        lastAccess: DateTime.fromISO('2024-05-02T10:30:00+02:00', { setZone: true }),
        lastChange: DateTime.fromISO('2024-05-02T08:15:00Z', { setZone: true }),
        authorId: 2,
      },
      true,
    ],
    [
      'a comment time written with a blank and microseconds, just after the access',
      {
        lastAccess: DateTime.fromISO('2024-05-02T10:00:00'),
        lastCommentCreatedAt: '2024-05-02 10:00:00.999456',
        lastCommentAuthorId: 3,
        authorId: 7,
      },
      false,
    ],
    [
      'an unparsable change time counts as none',
      { lastAccess: '2024-05-02T10:00', lastChange: 'gestern', authorId: 2 },
      true,
    ],
  ])('%s: read %s', (_, model, read) => {
    // With zones, instants are compared: 10:30 at +02:00 is 08:30 UTC, later than 08:15 UTC. The
    // blank-separated comment time is cut to 10:00:00.999, still after the access at 10:00:00.
    expect(reader.hasBeenRead(model)).toBe(read);
  });

  it('compares date-time values without writing them out as text', () => {
    const access = DateTime.fromISO('2024-05-02T10:00:00');
    // Spying on the prototype catches the call on every Luxon value, including the one `minus`
    // creates below.
    const toISO = vi.spyOn(DateTime.prototype, 'toISO');
    // Without an author id the reader is not the author, so the change time really is compared.
    expect(reader.hasBeenRead({ lastAccess: access, lastChange: access.minus({ minutes: 1 }) })).toBe(true);
    expect(toISO).not.toHaveBeenCalled();
    // The prototype is shared, so the spy must not outlive this test.
    toISO.mockRestore();
  });
});

describe('LastVisitParentalMessageService', () => {
  function visits(perChild: Record<string, string>, global: string | undefined) {
    // JSON turns the numeric child id into the text key "31", the form in which the service looks
    // it up.
    const store = new Map<string, string>([['parentalMessage5', JSON.stringify(perChild)]]);
    // Without a list visit the key stays absent, which loads as no visit at all.
    if (global) store.set('parentalMessageGlobal5', global);
    return new LastVisitParentalMessageService(() => ({
      parentalMessageVisitKey: 'parentalMessage5',
      parentalMessageVisitGlobalKey: 'parentalMessageGlobal5',
      getObject: async (key) => store.get(key),
    }));
  }
  const child = { id: 31, lastParentalMessage: { date: '2024-05-06T10:00:00' } };

  it('a visit of the child after the notice: not new; only an older visit of the list: new', async () => {
    // 11:00 is after the notice at 10:00, so the child's own visit settles it and the missing list
    // visit is not consulted.
    const seen = visits({ 31: '2024-05-06 11:00:00.123456' }, undefined);
    await seen.loadMessageVisitInformation();
    expect(seen.lastVisitOlderThenMessage(child)).toBe(false);
    // With no visit of the child the list's decides: 09:00 is before 10:00, so the notice is new.
    const listOnly = visits({}, '2024-05-06 09:00:00.000000');
    await listOnly.loadMessageVisitInformation();
    expect(listOnly.lastVisitOlderThenMessage(child)).toBe(true);
    // With neither visit stored, a dated notice counts as new.
    const never = visits({}, undefined);
    await never.loadMessageVisitInformation();
    expect(never.lastVisitOlderThenMessage(child)).toBe(true);
  });
});
