import { createTestConfigRepository, ModelFactory, Validator } from '@vemra/framework';
import {
  Child,
  Contact,
  DateDetail,
  type ListOfParticipants,
  ListOfParticipantsResponse,
  ListOfParticipantsResponsePatch,
  UserMe,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../extensions/semantic';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../services/trans';
import { VemraApi } from '../../services/VemraApi';
import {
  injectFault,
  type SentRequest,
  setUpBaseTest,
  signInForTest,
  tearDownBaseTest,
} from '../base/testing';
import { participantText } from './pages/ListOfParticipantsTeacherPage';
import {
  ListOfParticipantsParentService,
  requiredWithZero,
} from './services/ListOfParticipantsParentService';
import { ListOfParticipantsShowParentalService } from './services/ListOfParticipantsShowParentalService';
import { personCount, totalPersonCount } from './services/ListOfParticipantsTeacherService';

/**
 * Leaves out the GETs, so reloads and the children's load do not disturb an exact comparison of
 * the changes sent. The paths compared here carry no /api prefix, while injectFault is given paths
 * with it.
 */
const writes = (sent: SentRequest[]) =>
  sent.filter((r) => r.method !== 'GET').map((r) => ({ method: r.method, path: r.own, body: r.body }));

/** The post 500 as the parent's detail page holds it, loaded from the stand-in. */
async function loadPost(id: number): Promise<DateDetail> {
  // Each call fetches the post again, so a later call shows what the backend has stored,
  // independent of the objects an entry already holds.
  const response = await VemraApi.instance.get(`vemra/events/${id}`);
  return ModelFactory.instance.create(DateDetail, JSON.parse(response.body));
}

/**
 * The default page resolves to undefined, as the participation page does on back. That is enough
 * for post 500, whose list is confirmed without the page; a list for children needs a page that
 * returns an answer before anything is sent.
 */
function entryOf(post: DateDetail, page: () => Promise<unknown> = () => Promise.resolve(undefined)) {
  const list = post.listOfParticipants as ListOfParticipants;
  return new ListOfParticipantsShowParentalService(list, `events/${post.id}`, page, () => ({}) as never);
}

describe('the parent side of a participant list against the stand-in', () => {
  let sent: SentRequest[];
  beforeEach(async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The array returned here keeps growing as requests go out. A test therefore reads it after
    // its actions; a copy taken at this point would lack them.
    ({ sent } = await setUpBaseTest(await signInForTest('parent1a@family.example'), false));
    // An answer counts as one's own when its author has this user's id. The two children set below
    // come back as childrenIds 3001 and 3002 in the expected bodies.
    AuthIndexService.instance.userValue.value = new UserMe({ id: 2001, devices: [] });
    AuthIndexService.instance.myChildrenValue.value = [new Child({ id: 3001 }), new Child({ id: 3002 })];
  });
  afterEach(() => {
    tearDownBaseTest();
    vi.restoreAllMocks();
  });

  // The whole array of writes is compared, so a second POST or a change sent alongside would fail
  // the test as well. Response type 1 is a yes, 2 a no.
  it('confirms a list for reference persons with one POST of the own children', async () => {
    const entry = entryOf(await loadPost(500));
    await entry.confirm();
    expect(writes(sent)).toEqual([
      {
        method: 'POST',
        path: 'vemra/events/500/lists-of-participants/responses',
        body: { responseType: 1, additionalPersonsCount: 0, childrenIds: [3001, 3002] },
      },
    ]);
    expect(entry.myAnswer?.responseType).toBe(1);
    expect(entry.confirming.value).toBe(false);
  });

  it('turns a confirmation into one refusal with a single change, and declining twice sends nothing', async () => {
    const entry = entryOf(await loadPost(500));
    await entry.confirm();
    const id = entry.myAnswer?.id;
    await entry.decline();
    await entry.decline();
    // The slice drops the POST of the confirmation. Exactly one PATCH may remain, which proves
    // that the second decline sent nothing.
    expect(writes(sent).slice(1)).toEqual([
      {
        method: 'PATCH',
        path: `vemra/events/lists-of-participants/responses/${id}`,
        body: { responseType: 2, additionalPersonsCount: 0, childrenIds: [3001, 3002] },
      },
    ]);
    expect(entry.list.confirmations).toEqual([]);
    // The same id now stands among the refusals: the answer has moved there, and no second one was
    // created.
    expect(entry.list.refusals?.map((r) => r.id)).toEqual([id]);
  });

  it('keeps the confirmation when the change into a refusal fails', async () => {
    const entry = entryOf(await loadPost(500));
    await entry.confirm();
    const id = entry.myAnswer?.id;
    // Set after the confirmation, because the path contains the id which that answer has just
    // received.
    await injectFault({
      method: 'PATCH',
      path: `/api/vemra/events/lists-of-participants/responses/${id}`,
      status: 500,
    });
    await entry.decline();
    // The stored post is read anew, so these checks cover the backend's state; the last one covers
    // the entry, whose busy flag must be released after a failure too.
    const stored = await loadPost(500);
    expect(stored.listOfParticipants?.confirmations).toHaveLength(1);
    expect(stored.listOfParticipants?.refusals).toEqual([]);
    expect([entry.declining.value, entry.myAnswer?.responseType]).toEqual([false, 1]);
  });

  it('offers the child choice only once the children are in, and also after their load failed', async () => {
    const post = await loadPost(500);
    const list = post.listOfParticipants as ListOfParticipants;
    // The second pass makes the same GET fail. Each pass builds its own service, since the load
    // starts in the constructor and runs once per instance.
    for (const failing of [false, true]) {
      if (failing)
        await injectFault({
          method: 'GET',
          path: '/api/vemra/events/500/involved-children/my',
          status: 500,
          times: 1,
        });
      const page = new ListOfParticipantsParentService(list, 'events/500');
      // Holds reliably because the load waits for its response, so the flag cannot change before
      // the constructor has returned.
      expect(page.childrenLoaded.value).toBe(false);
      await vi.waitFor(() => expect(page.childrenLoaded.value).toBe(true));
      // The flag turns true in both passes, but children are there in the first one alone: a
      // failed load ends with an empty choice instead of a choice that stays disabled.
      expect(page.children.value.length > 0).toBe(!failing);
    }
  });

  it('shows the stored confirmation even when the reload that went with it failed', async () => {
    const entry = entryOf(await loadPost(500));
    // The post has to be loaded before this fault is set. With times at 1, an earlier load would
    // use it up, and the reload after the confirmation would succeed.
    await injectFault({ method: 'GET', path: '/api/vemra/events/500', status: 500, times: 1 });
    await entry.confirm();
    expect(entry.myAnswer?.responseType).toBe(1);
    expect(entry.confirming.value).toBe(false);
  });

  it('opens the participation page on a list for children and changes an existing answer with it', async () => {
    const answers = [
      new ListOfParticipantsResponsePatch({
        responseType: 1,
        additionalPersonsCount: 1,
        childrenIds: [3001],
      }),
      new ListOfParticipantsResponsePatch({
        responseType: 1,
        additionalPersonsCount: 0,
        childrenIds: [3002],
      }),
    ];
    // Each opening of the page takes the next answer from the queue: first child 3001, then child
    // 3002, and undefined on the third, which stands for going back without saving.
    const page = vi.fn(() => Promise.resolve(answers.shift()));
    const entry = entryOf(await loadPost(520), page);
    await entry.confirm();
    await entry.confirm();
    expect(writes(sent).map((w) => `${w.method} ${w.path}`)).toEqual([
      'POST vemra/events/520/lists-of-participants/responses',
      `PATCH vemra/events/lists-of-participants/responses/${entry.myAnswer?.id}`,
    ]);
    // The second answer replaces the children of the first; they are not merged into 3001 and
    // 3002.
    expect(entry.myAnswer?.children.map((c) => c.id)).toEqual([3002]);
    // Back without saving sends nothing.
    await entry.confirm();
    expect(writes(sent)).toHaveLength(2);
  });

  it('refuses every action after the deadline with the deadline text', async () => {
    const flush = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
    const entry = entryOf(await loadPost(500));
    // Changes just the loaded list, not the stored post. The entry must therefore check the
    // deadline itself, before it sends a request.
    entry.list.deadline = DateTime.now().minus({ minutes: 1 });
    await entry.confirm();
    await entry.decline();
    await entry.remove();
    expect(writes(sent)).toEqual([]);
    // One message for each of the three actions, and each with the same text.
    expect(flush.mock.calls.map((c) => c[0])).toEqual(
      Array(3).fill(VemraTransConfig.instance.current.global.deadlineListExceeded),
    );
  });
});

describe('the counts and texts of the staff overview', () => {
  beforeEach(() => createTestConfigRepository());
  // Builds an answer with numbered children, so answer(2, 1) has "Kind 1" and "Kind 2" and one
  // further person. Null stands for a number that was not given.
  const answer = (children: number, further: number | null, name = 'Julia Becker') =>
    new ListOfParticipantsResponse({
      author: new Contact({ id: 1, name }),
      children: Array.from({ length: children }, (_, i) => new Child({ id: i + 1, name: `Kind ${i + 1}` })),
      additionalPersonsCount: further,
    });

  it.each([
    ['reference persons, 2 further persons', true, answer(2, 2), 3],
    ['reference persons, none given', true, answer(2, null), 1],
    ['children, two and 1 further person', false, answer(2, 1), 3],
    ['children, none and no further persons', false, answer(0, null), 0],
  ])('%s', (_name, forReferencePersons, a, count) => {
    // For reference persons the author counts as one and the children are ignored: 1 + 2 = 3, and
    // 1 when no number is given. Otherwise the children count: 2 + 1 = 3.
    expect(personCount(a, forReferencePersons)).toBe(count);
  });

  it('sums a section as its rows and names the further persons on confirmations only', () => {
    const answers = [answer(2, 2), answer(1, null), answer(0, 1)];
    // By author the rows are 1 + 2, 1 + 0 and 1 + 1; by children they are 2 + 2, 1 + 0 and 0 + 1.
    expect(totalPersonCount(answers, true)).toBe(3 + 1 + 2);
    expect(totalPersonCount(answers, false)).toBe(4 + 1 + 1);
    expect(totalPersonCount([], true)).toBe(0);
    expect(participantText(answer(0, 2), true, true)).toBe('Julia Becker mit 2 weiteren Personen');
    expect(participantText(answer(2, 1), false, true)).toBe('Kind 1, Kind 2 mit 1 weiteren Personen');
    // A refusal does not name its 2 further persons. The space between name and suffix stays even
    // when the suffix is empty, so the expected text ends with it.
    expect(participantText(answer(0, 2), true, false)).toBe('Julia Becker ');
    expect(participantText(new ListOfParticipantsResponse({}), true, true)).toBe('gelöschter Benutzer ');
  });

  it('takes 0 further persons but not an empty value', () => {
    // Undefined means that the value is accepted; a plain truthiness check would turn 0 away.
    expect([0, 3].map((v) => requiredWithZero(v, 'Anzahl', {}))).toEqual([undefined, undefined]);
    const message = Validator.required(null, 'Anzahl', {});
    expect(message).toBeTruthy();
    // Every kind of empty value must give the same message that the ordinary required check gives
    // for null.
    expect([null, undefined, '', []].map((v) => requiredWithZero(v, 'Anzahl', {}))).toEqual(
      Array(4).fill(message),
    );
  });
});
