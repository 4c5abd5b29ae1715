/*
 * Tests the meal sign-up: first the pure deadline rule, then MealPlanService with its loads, posts
 * and deletes. The back-end is mocked in two ways: backEnd answers at once and records the calls,
 * heldBackEnd keeps answers waiting so that a test decides their order. parentService then creates
 * the service for a parent and returns once the children are loaded. The service tests set the
 * clock to a Monday before creating the service, because the weeks and the deadlines are counted
 * from it.
 */
import { Alert, ApiResponse, createTestConfigRepository, FormApiError } from '@vemra/framework';
import { ChildMy, ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../extensions/semantic';
import { ChildrenService } from '../../services/children/ChildrenService';
import { PermissionService } from '../../services/permission/PermissionService';
import { SettingService } from '../../services/setting/SettingService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { VemraApi } from '../../services/VemraApi';
import { MealPlanService } from './services/MealPlanService';
import { type MealDeadlineSettings, mealDeadlineDecision } from './services/mealDeadline';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The base for the table below, where a row names just the settings it needs; with type 0 no day
 * is open for a change.
 */
const NONE: MealDeadlineSettings = {
  deadlineType: 0,
  deadlineDays: 0,
  deadlineTime: 0,
  deadlineWeekBeforeDay: 0,
  deadlineWeekBeforeTime: 0,
  deadlineMonthBeforeStartDay: 0,
  deadlineMonthBeforeEndDay: 0,
};
/**
 * The texts carry no offset, so meal day and tap are both read in local time and the table holds
 * in any time zone.
 */
const at = (text: string) => DateTime.fromISO(text).toMillis();
const day = (text: string) => DateTime.fromISO(text).toJSDate();

describe('mealDeadlineDecision', () => {
  // The deadline counts from the start of the meal's day, not from its 09:00, and a minute of
  // grace is added. With two days and 43,200 seconds, a meal on 13 June closes on 11 June at 12:00
  // plus one minute: 12:00:59 is allowed, 12:01:01 is past. Types 0 and 4 yield "past" even for a
  // meal years ahead.
  it.each([
    // settings, meal day, tap, decision
    [{ deadlineType: 1 }, '2024-06-12T09:00', '2024-06-12T00:00:30', 'allowed'],
    [{ deadlineType: 1 }, '2024-06-12T09:00', '2024-06-12T08:00:00', 'past'],
    [
      { deadlineType: 1, deadlineDays: 2, deadlineTime: 43_200 },
      '2024-06-13T09:00',
      '2024-06-11T12:00:59',
      'allowed',
    ],
    [
      { deadlineType: 1, deadlineDays: 2, deadlineTime: 43_200 },
      '2024-06-13T09:00',
      '2024-06-11T12:01:01',
      'past',
    ],
    // Type 2: Friday of the week before at 10:00 (+ one minute).
    [
      { deadlineType: 2, deadlineWeekBeforeDay: 5, deadlineWeekBeforeTime: 36_000 },
      '2024-06-12T09:00',
      '2024-06-07T10:00:59',
      'allowed',
    ],
    [
      { deadlineType: 2, deadlineWeekBeforeDay: 5, deadlineWeekBeforeTime: 36_000 },
      '2024-06-12T09:00',
      '2024-06-07T10:01:01',
      'past',
    ],
    // Type 3 without start day: until the end day of the month before (exclusive of its next midnight).
    [
      { deadlineType: 3, deadlineMonthBeforeEndDay: 20 },
      '2024-06-18T09:00',
      '2024-05-20T23:59:00',
      'allowed',
    ],
    [{ deadlineType: 3, deadlineMonthBeforeEndDay: 20 }, '2024-06-18T09:00', '2024-05-21T00:00:01', 'past'],
    // Type 3 window: from the start day to the end day of the month before.
    [
      { deadlineType: 3, deadlineMonthBeforeStartDay: 5, deadlineMonthBeforeEndDay: 20 },
      '2024-06-18T09:00',
      '2024-05-03T12:00:00',
      'future',
    ],
    [
      { deadlineType: 3, deadlineMonthBeforeStartDay: 5, deadlineMonthBeforeEndDay: 20 },
      '2024-06-18T09:00',
      '2024-05-10T12:00:00',
      'allowed',
    ],
    [
      { deadlineType: 3, deadlineMonthBeforeStartDay: 5, deadlineMonthBeforeEndDay: 20 },
      '2024-06-18T09:00',
      '2024-05-25T12:00:00',
      'past',
    ],
    // January: the month before is December of the year before.
    [
      { deadlineType: 3, deadlineMonthBeforeStartDay: 1, deadlineMonthBeforeEndDay: 20 },
      '2025-01-15T09:00',
      '2024-12-10T12:00:00',
      'allowed',
    ],
    [{ deadlineType: 0 }, '2030-06-12T09:00', '2024-06-01T00:00:00', 'past'],
    [{ deadlineType: 4 }, '2030-06-12T09:00', '2024-06-01T00:00:00', 'past'],
  ])('%o for %s, tapped %s: %s', (settings, meal, tap, expected) => {
    // The row comes second in the spread, so its values win over the zeros.
    expect(mealDeadlineDecision({ ...NONE, ...settings }, day(meal), at(tap))).toBe(expected);
  });
});

type Calls = { method: string; path: string; params?: unknown; body?: unknown }[];

/** The main back-end for the sign-up: replies per child id, a failing child answers `failFor`. */
function backEnd(replies: Record<number, unknown[]>, failFor: Set<number> = new Set()) {
  const calls: Calls = [];
  const api = VemraApi.instance;
  vi.spyOn(api, 'get').mockImplementation(async (path, options) => {
    calls.push({ method: 'GET', path, params: options?.params });
    // Takes 31 from "vemra/children/31/menus/replies". A path without a child gives NaN, which is
    // in neither the set nor the replies and so gets an empty list.
    const id = Number(/children\/(\d+)\//.exec(path)?.[1]);
    // The set is read at each request, so a test can make a child fail or recover midway by
    // changing the set it passed in.
    if (failFor.has(id)) throw new FormApiError(new ApiResponse({ status: 500, body: '{}' }));
    return new ApiResponse({ status: 200, body: JSON.stringify(replies[id] ?? []) });
  });
  vi.spyOn(api, 'post').mockImplementation(async (path, body) => {
    calls.push({ method: 'POST', path, body });
    // Echoes the posted fields and adds the id 99, so an entry created by a tap can be told from a
    // loaded one.
    return new ApiResponse({ status: 201, body: JSON.stringify({ id: 99, ...(body as object) }) });
  });
  vi.spyOn(api, 'delete').mockImplementation(async (path) => {
    calls.push({ method: 'DELETE', path });
    return new ApiResponse({ status: 204, body: '' });
  });
  return calls;
}

/** A parent with the given own children; every question is confirmed at once. */
async function parentService(children: ChildMy[], { mode = 1, deadlineType = 1, deadlineDays = 0 } = {}) {
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(false);
  const settings = SettingService.instance;
  vi.spyOn(settings, 'menuMode', 'get').mockReturnValue(mode);
  vi.spyOn(settings, 'deadlineType', 'get').mockReturnValue(deadlineType);
  vi.spyOn(settings, 'deadlineDays', 'get').mockReturnValue(deadlineDays);
  vi.spyOn(settings, 'deadlineTime', 'get').mockReturnValue(0);
  const own = ChildrenService.instance;
  vi.spyOn(own, 'getMyChildren').mockImplementation(async () => {
    own.myChildren.replace(children);
  });
  // Runs the confirmed action and waits for it, so an awaited toggle has sent its request by the
  // time it returns.
  vi.spyOn(Alert.prototype, 'showQuestionAlert').mockImplementation(async (_label, confirm) => {
    await confirm();
    return undefined;
  });
  const flush = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => undefined);
  const service = new MealPlanService();
  // Creating the service starts the load of the children without a promise to await. Before it is
  // over there may be no selected child to ask replies for.
  await vi.waitFor(() => expect(service.childrenLoading.value).toBe(false));
  return { service, flush };
}

const ronja = new ChildMy({ id: 31, name: 'Ronja' });
const mats = new ChildMy({ id: 32, name: 'Mats' });

/**
 * A back-end whose reply answers wait until released: a reply per child and week (its Monday's
 * date), or a failure; `release(i)` lets the i-th request's answer come.
 */
function heldBackEnd(replies: Record<string, readonly unknown[] | 'fail'>) {
  // Holds one opener per request in the order they were sent, so index 0 is the first request.
  const gates: (() => void)[] = [];
  vi.spyOn(VemraApi.instance, 'get').mockImplementation(async (path, options) => {
    const id = /children\/(\d+)\//.exec(path)?.[1];
    // Cuts "2024-06-10T07:30:00.000" down to "2024-06-10", the form used in the keys, as in "31
    // 2024-06-10".
    const monday = ((options?.params as { startDate?: string } | undefined)?.startDate ?? '').slice(0, 10);
    await new Promise<void>((open) => gates.push(open));
    const answer = replies[`${id} ${monday}`] ?? [];
    if (answer === 'fail') throw new FormApiError(new ApiResponse({ status: 500, body: '{}' }));
    return new ApiResponse({ status: 200, body: JSON.stringify(answer) });
  });
  // Waits until the i-th request has been made, so a test may release it right after starting it.
  // It does not wait for the service to handle the answer; for that the test awaits the service's
  // own promise.
  const release = async (i: number) => {
    await vi.waitFor(() => expect(gates[i]).toBeDefined());
    gates[i]?.();
  };
  return { release };
}

describe('MealPlanService', () => {
  it('loads the week, posts exactly child, day and type, and deletes by id without a body', async () => {
    // Just the date is faked. The timers stay real, because vi.waitFor and the promises in the
    // service need them to go on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is Monday, 3 June 2024, at 07:30. The week asked for then runs
    // from the 3rd to Friday the 7th.
    vi.setSystemTime(new Date(2024, 5, 3, 7, 30));
    const calls = backEnd({ 31: [{ id: 5, day: '2024-06-05T07:30:00.000', type: 1 }] });
    const { service } = await parentService([ronja, mats], { deadlineDays: 0 });
    await service.reloadPageData(0);
    expect(calls[0]).toEqual({
      method: 'GET',
      path: 'vemra/children/31/menus/replies',
      params: {
        startDate: expect.stringMatching(/^2024-06-03T07:30:00\.\d{3}$/),
        endDate: expect.stringMatching(/^2024-06-07T07:30:00\.\d{3}$/),
        type: '1',
      },
    });
    // Days start with Monday, so the first two are skipped to reach the 5th and the 6th.
    const [, , wednesday, thursday] = service.weeks[0].days;
    expect(service.getSpecificReplyEntry(wednesday.date)?.id).toBe(5);
    // The second argument tells whether the day has an entry now: false posts a new one, true
    // deletes the existing one.
    await service.toggleParticipantStatus(thursday.date, false);
    expect(calls.at(-1)).toEqual({
      method: 'POST',
      path: 'vemra/menus/replies',
      body: { childId: 31, day: '2024-06-06T07:30:00.000', type: 1 },
    });
    await service.toggleParticipantStatus(wednesday.date, true);
    expect(calls.at(-1)).toEqual({ method: 'DELETE', path: 'vemra/menus/replies/5' });
    // The service updates its list itself after both changes. A reload would show 5 again, since
    // the mocked back-end keeps answering with it, and would not know 99.
    expect(service.replies.map((r) => r.id)).toEqual([99]);
  });

  it('refuses a change after the deadline: a flush bar, nothing sent', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 3, 7, 30));
    const calls = backEnd({});
    const { service, flush } = await parentService([ronja], { deadlineType: 1 });
    await service.reloadPageData(0);
    // The deadline for today's meal ran out a minute after midnight, and the clock stands at
    // 07:30.
    const monday = service.weeks[0].days[0];
    await service.toggleParticipantStatus(monday.date, false);
    expect(flush).toHaveBeenCalledWith('Entschuldigung. Die Frist zum An- oder Abmelden ist verstrichen.');
    // Loads are allowed to have happened; what must be missing is a POST or DELETE.
    expect(calls.filter((c) => c.method !== 'GET')).toEqual([]);
  });

  it("a failed load after a child switch keeps no other child's replies and takes no taps", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 3, 7, 30));
    // Child 31 has an entry on Wednesday and child 32 fails, so an entry still found after the
    // switch could only be left over from 31.
    const calls = backEnd({ 31: [{ id: 5, day: '2024-06-05T07:30:00.000', type: 1 }] }, new Set([32]));
    const { service } = await parentService([ronja, mats]);
    await service.reloadPageData(0);
    expect(service.canToggle).toBe(true);
    await service.changeChild(mats);
    // The switch itself stands even though its load failed.
    expect(service.selectedChild.value?.id).toBe(32);
    const wednesday = service.weeks[0].days[2];
    expect(service.getSpecificReplyEntry(wednesday.date)).toBeUndefined();
    expect(service.canToggle).toBe(false);
    // Tried in both directions, as one would delete and the other post. Wednesday's deadline is
    // still ahead on Monday, so it is the missing replies that block the tap and not the deadline.
    await service.toggleParticipantStatus(wednesday.date, true);
    await service.toggleParticipantStatus(wednesday.date, false);
    expect(calls.filter((c) => c.method !== 'GET')).toEqual([]);
  });

  it('a failed load after a week change marks the week not loaded until a later load succeeds', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 3, 7, 30));
    // Starts empty and is handed over by reference, so the changes further down take effect at the
    // next load.
    const failing = new Set<number>();
    backEnd({ 31: [{ id: 5, day: '2024-06-05T07:30:00.000', type: 1 }] }, failing);
    const { service } = await parentService([ronja]);
    await service.reloadPageData(0);
    failing.add(31);
    // Index 0 is the current week and 1 the one after it, so this asks for the week of 10 June.
    await service.reloadPageData(1);
    expect(service.replies.length).toBe(0);
    expect(service.canToggle).toBe(false);
    failing.delete(31);
    await service.reloadPageData(0);
    // A later successful load is enough to allow taps again; no new service or child switch is
    // needed.
    expect(service.canToggle).toBe(true);
    expect(service.replies.map((r) => r.id)).toEqual([5]);
  });

  // The answer for the week or child just left may come last: it must not replace the shown
  // replies (a tap would then post or delete on its strength), nor clear them when it failed.
  const leftWeek = { '31 2024-06-10': [{ id: 7, day: '2024-06-12T07:30:00.000', type: 1 }] };
  // A row gives the children, the load that is then left behind and its late answer. In the child
  // row Mats comes first and is selected at the start, so reloading week 0 asks for "32
  // 2024-06-03" before the switch to Ronja.
  it.each([
    ['week', 'a reply', [ronja], (s: MealPlanService) => s.reloadPageData(1), leftWeek],
    ['week', 'a failure', [ronja], (s: MealPlanService) => s.reloadPageData(1), { '31 2024-06-10': 'fail' }],
    [
      'child',
      'a reply',
      [mats, ronja],
      (s: MealPlanService) => s.reloadPageData(0),
      { '32 2024-06-03': [{ id: 8, day: '2024-06-05T07:30:00.000', type: 1 }] },
    ],
  ] as const)('a late answer for the %s just left (%s) leaves the shown replies', async (...row) => {
    const [, , children, leave, late] = row;
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 5, 3, 7, 30));
    const { release } = heldBackEnd({
      ...late,
      '31 2024-06-03': [{ id: 5, day: '2024-06-05T07:30:00.000', type: 1 }],
    });
    // The row with the failure may log its error, which would clutter the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { service } = await parentService([...children]);
    // Not awaited here: its answer is held at gate 0, so waiting now would never end.
    const left = leave(service);
    // Back on this week, or on to Ronja: the answer shown is hers for this week.
    const shown = children.length > 1 ? service.changeChild(ronja) : service.reloadPageData(0);
    // The second request is answered first and the first one last, which is the order that could
    // overwrite the shown replies.
    await release(1);
    await shown;
    await release(0);
    // Makes sure the late answer has been handled, otherwise the checks would run too early to
    // notice any harm.
    await left;
    // Entry 5 belongs to Ronja's current week; 7 or 8 here would mean the late answer had won, and
    // an empty list that its failure had cleared the replies.
    expect(service.replies.map((r) => r.id)).toEqual([5]);
    expect(service.canToggle).toBe(true);
    // Two loads overlapped, and the flag must be down once both are over.
    expect(service.repliesLoading.value).toBe(false);
  });
});
