/*
 * Checks the status icons, text and circle of a child, the loading of the own children, the lookup
 * of main group names and the request for a facility's groups. Models are built from JSON through
 * ModelFactory, the clock is fixed and the API is a stub, so no test depends on the real time or a
 * server. The session is replaced through useChildrenSession and reset after each test, while the
 * model configuration and the German texts are set up once for all of them.
 */
import { render } from '@testing-library/react';
import { ApiResponse, createTestConfigRepository, type JsonMap, ModelFactory } from '@vemra/framework';
import { ChildExtended, ModelConfig, OwnChildDetail } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fixedClock } from '../legalTesting';
import { loadAllTexts } from '../trans/languagePacks';
import { MemoryPreferences } from '../trans/testing/memoryPreferences';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { ChildrenService } from './ChildrenService';
import { GroupDetailService } from './GroupDetailService';
import { MainChildGroupNameResolver } from './MainChildGroupNameResolver';
import { OrganizationGroupsService } from './OrganizationGroupsService';
import { useChildrenSession } from './session';

// The models and the texts must be ready before the first test: child() builds through
// ModelFactory, and getInfo takes its words from VemraTransConfig. The expected texts are German,
// hence the device language 'de'.
beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await loadAllTexts();
  const config = VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => ['de'],
    window: null,
  });
  await config.ready;
});
afterEach(() => useChildrenSession(undefined));

/** Thursday, 13 March 2025, local time. */
const THURSDAY = '2025-03-13T09:00:00.000+01:00';
const child = (json: JsonMap) => ModelFactory.instance.create(ChildExtended, json);

/**
 * Both services share one clock, so the weekday for the pickup entry and the seconds for the
 * overdue check belong to the same moment, and moving clock.at moves both.
 */
function services(at = THURSDAY) {
  const clock = fixedClock(at);
  const children = new ChildrenService({
    clock,
    api: { get: async () => new ApiResponse({ status: 200, body: '[]' }) },
  });
  return { clock, children, detail: new GroupDetailService({ clock, children }) };
}

describe('GroupDetailService: the status of a child', () => {
  it('shows at most three icons: pickup, notice and message before the meal', () => {
    useChildrenSession({ userId: () => 5, lastVisitOlderThenMessage: () => true });
    const { detail } = services();
    const busy = child({
      activePickupNotification: { time: '14:30' },
      notice: { content: 'Brille mitbringen' },
      lastParentalMessage: { date: '2025-03-12T10:00:00.000', type: 3, authorId: 9 },
      menuState: { type: '2' },
    });
    // Four kinds qualify here, and the cut to three drops the last one collected, the meal. The
    // message counts because its author 9 is not user 5 and the last visit is older.
    expect(detail.getIconKinds(busy)).toEqual(['pickup', 'notice', 'message']);
    const { container } = render(<div>{detail.getIconRow(busy)}</div>);
    expect(container.querySelectorAll('svg')).toHaveLength(3);
    // A message of the user's own, or one already seen, shows no envelope; the meal moves up.
    useChildrenSession({ userId: () => 9 });
    expect(detail.getIconKinds(busy)).toEqual(['pickup', 'notice', 'meal']);
    useChildrenSession({ userId: () => 5, lastVisitOlderThenMessage: () => false });
    // A menu type other than '2' and 'undefined' gives noMeal, so '1' does.
    expect(detail.getIconKinds(child({ menuState: { type: '1' } }))).toEqual(['noMeal']);
  });

  it.each<[string, JsonMap, string]>([
    ['sick until 5 March', { state: { type: 'sick', endDate: '2024-03-05' } }, 'Bis 05.03'],
    ['absent without end date', { state: { type: 'absent' } }, 'Bis -'],
    ['picked up', { state: { type: 'picked-up' } }, 'Abgeholt'],
    [
      'with a pickup notification',
      { state: { type: 'present' }, activePickupNotification: { time: '14:30' } },
      'Abholung um 14:30 Uhr',
    ],
    [
      'leaving alone today at 14:00',
      {
        state: { type: 'present' },
        pickupTimes: [{ day: 'thur', time: 50400, leavePerm: true, busChild: false }],
      },
      'Darf alleine nach Hause gehen um 14:00 Uhr',
    ],
    [
      'by bus today',
      { pickupTimes: [{ day: 'thur', time: 45000, busChild: true }] },
      'Bus-Kind um 12:30 Uhr',
    ],
    ['picked up today', { pickupTimes: [{ day: 'thur', time: 57600 }] }, 'Abholung um 16:00 Uhr'],
    [
      'with "Thur" for today: on to the notice',
      { pickupTimes: [{ day: 'Thur', time: 50400, leavePerm: true }], notice: { content: 'Hinweis' } },
      'Hinweis',
    ],
    [
      'with an unseen other notice',
      { lastParentalMessage: { date: '2025-03-12T10:00:00', type: 4, authorId: 9 } },
      'Sonst. Mitteilung',
    ],
    ['with nothing to say', { state: { type: 'undefined' } }, ''],
  ])('the status text of a child %s', (_, json, text) => {
    useChildrenSession({ userId: () => 5, lastVisitOlderThenMessage: () => true });
    // On the fixed Thursday the 'thur' entries match. 45000 seconds are 750 minutes, so 12:30.
    // 'Thur' passes the first check in getInfo, which ignores case, but not the exact second one,
    // so the notice is shown instead.
    expect(services().detail.getInfo(child(json))).toBe(text);
  });

  // Where the clocks go forward that night, 50400 seconds counted as elapsed time from midnight
  // would end at 15:00. clockText only divides: 840 minutes, 14:00.
  it('reads the pickup time as a time of day also on the day the clocks change', () => {
    const { detail } = services('2025-03-30T09:00:00.000+02:00');
    const sunday = child({ pickupTimes: [{ day: 'sun', time: 50400, leavePerm: true }] });
    expect(detail.getInfo(sunday)).toBe('Darf alleine nach Hause gehen um 14:00 Uhr');
  });

  it('takes the weekday at each call: a view left open past midnight shows the new day', () => {
    const { clock, detail } = services('2025-03-12T23:59:30.000+01:00');
    const friday = child({ pickupTimes: [{ day: 'thur', time: 50400, leavePerm: true }] });
    expect(detail.getIconKinds(friday)).toEqual([]);
    // 23:59:30 on Wednesday plus 60 seconds is 00:00:30 on Thursday, so the 'thur' entry begins to
    // match. The same service instance is asked again; a weekday stored in its constructor would
    // fail here.
    clock.at += 60_000;
    expect(detail.getIconKinds(friday)).toEqual(['leaveAlone']);
    expect(detail.getTodayTime(friday)).toBe(50400);
  });

  it.each([
    ['08:00:00', undefined, '#757575'],
    ['08:00:01', undefined, 'missing'],
    ['09:00:00', 'fri', '#757575'],
  ])(
    'an undefined state with a booked start of 08:00, at %s (booked day %s), shows %s',
    (time, day, mark) => {
      // The start of 28800 seconds is 08:00:00, and isMissing compares with a strict "less than":
      // 28800 < 28800 is false, 28800 < 28801 is true. With 'fri' there is no entry for today, so
      // even 09:00 is not overdue. The booked day is matched whatever its case, so 'Thur' counts
      // here.
      const { detail } = services(`2025-03-13T${time}.000+01:00`);
      const booked = child({
        state: { type: 'undefined' },
        bookedTimes: [{ day: day ?? 'Thur', start: 28800 }],
      });
      const { container } = render(detail.getCircleWidget(booked));
      expect(container.querySelector('[data-status-mark]')?.getAttribute('data-status-mark')).toBe(mark);
    },
  );
});

describe('ChildrenService', () => {
  it('loads the own children of the selected facility and shows a failure', async () => {
    useChildrenSession({ selectedOrganizationId: () => undefined });
    const calls: unknown[] = [];
    let fail = false;
    // The error display has the return type never, so the stub must throw; that throw is what
    // makes getMyChildren reject below.
    const presentError = vi.fn((error: unknown): never => {
      throw error;
    });
    const service = new ChildrenService({
      presentError,
      api: {
        get: async (path, options) => {
          calls.push([path, options?.params]);
          if (fail) throw new Error('HTTP 500');
          return new ApiResponse({ status: 200, body: '[{"id":1,"name":"Mia"},{"id":2,"name":"Ben"}]' });
        },
      },
    });
    await service.getMyChildren();
    expect(service.myChildren.map((c) => c.name)).toEqual(['Mia', 'Ben']);
    expect(calls).toEqual([['vemra/children/my', { organizationIdFilter: '0' }]]);
    fail = true;
    // The list is cleared before the request, so Mia and Ben are gone after this failure.
    await expect(service.getMyChildren()).rejects.toThrow('HTTP 500');
    expect(presentError).toHaveBeenCalledOnce();
  });
});

describe('MainChildGroupNameResolver', () => {
  function setup() {
    const requests: number[] = [];
    const groups = new OrganizationGroupsService({
      get: async (path) => {
        // The path is "vemra/organizations/1/groups", so the part at index 2 is the facility id.
        const id = Number(path.split('/')[2]);
        requests.push(id);
        // The answer comes in a later turn of the event loop, so that loads overlap.
        await new Promise((resolve) => setImmediate(resolve));
        const body =
          id === 1
            ? [
                { name: 'Team', type: 'team', children: [{ id: 10 }, { id: 11 }] },
                { name: 'Marienkaefer', type: null, children: [{ id: 10 }] },
                'no group',
              ]
            : [{ name: 'Klasse 1a', type: 'class', children: [{ id: 10 }, { id: 12 }] }];
        return new ApiResponse({ status: 200, body: JSON.stringify(body) });
      },
    });
    // The order of the ids decides which name wins: child 10 is in ordinary groups of both
    // facilities and gets the one from facility 1.
    useChildrenSession({ organizationIds: () => [1, 2] });
    return { requests, resolver: new MainChildGroupNameResolver(() => groups) };
  }
  const own = (id: number, name: string, type: string | null) =>
    ModelFactory.instance.create(OwnChildDetail, { id, group: { name, type } });

  it("looks special and team children up once per facility; the first ordinary group wins; else the child's own group", async () => {
    const { requests, resolver } = setup();
    // Before a load, a special or team group gives undefined rather than its own name, so a page
    // does not show a name that is replaced later.
    expect(resolver.getInitialGroupName(own(10, 'Schmetterlinge', 'special'))).toBeUndefined();
    // The first call sets pendingLoad before it waits, and the second finds it and waits for the
    // same load. That is why each facility is asked once.
    const names = await Promise.all([
      resolver.resolveMainGroupName(own(10, 'Schmetterlinge', 'special')),
      resolver.resolveMainGroupName(own(11, 'Team', 'team')),
    ]);
    // Child 11 is only in the team group, which the load passes over, so its own entry 'Team' is
    // the fallback.
    expect(names).toEqual(['Marienkaefer', 'Team']);
    expect(requests).toEqual([1, 2]);
    // Child 12 was stored by the load above, and child 13 has an ordinary group whose name is
    // taken directly; neither needs a request.
    expect(await resolver.resolveMainGroupName(own(12, 'Team', 'team'))).toBe('Klasse 1a');
    expect(await resolver.resolveMainGroupName(own(13, 'Igel', null))).toBe('Igel');
    expect(requests).toEqual([1, 2]);
    expect(resolver.getInitialGroupName(own(10, 'Schmetterlinge', 'special'))).toBe('Marienkaefer');
  });

  it('forgets everything at logout, also what a load still under way would bring', async () => {
    const { requests, resolver } = setup();
    const pending = resolver.resolveMainGroupName(own(10, 'Schmetterlinge', 'special'));
    // The request for facility 1 has already gone out when clear raises the generation. Its answer
    // then finds another generation, and the load ends before it stores a name or asks facility 2.
    resolver.clear();
    await pending;
    expect(resolver.groupNameByChildId.size).toBe(0);
    expect(resolver.loadedOrganizationIds.size).toBe(0);
    await resolver.resolveMainGroupName(own(10, 'Schmetterlinge', 'special'));
    // The first 1 is the abandoned load; the second lookup starts again with both facilities.
    expect(requests).toEqual([1, 1, 2]);
  });
});

describe('OrganizationGroupsService', () => {
  it('asks with explicit facility and group, and never fails', async () => {
    const seen: unknown[] = [];
    let body = '{"data":[]}';
    const service = new OrganizationGroupsService({
      get: async (path, options) => {
        seen.push(path, options?.params);
        if (body === 'fail') throw new Error('HTTP 403');
        return new ApiResponse({ status: 200, body });
      },
    });
    expect(await service.getAllOrganizationGroups(2)).toEqual([]);
    // Special groups are asked for as well; the resolver leaves them out itself.
    expect(seen).toEqual([
      'vemra/organizations/2/groups',
      { organizationId: '2', groupId: '-1', excludeSpecialGroups: 'false', includeChildren: 'true' },
    ]);
    body = 'fail';
    expect(await service.getAllOrganizationGroups(2)).toEqual([]);
  });
});
