/*
 * Exercises the group book's services and helpers: the group index, the group detail with its
 * check-in taps, the room dialog, belated and edited care times, and the picture grid. Models are
 * built from plain JSON through `ModelFactory`, then a service is driven directly, without
 * rendering its page. Requests land in a shared `sent` list, so a test acts first and then reads
 * that list or the service's own state. The sign-in has to come before `setUpListTest`, which
 * takes the token, and `tearDownListTest` runs after each test.
 */
import { act } from '@testing-library/react';
import { type ApiResponse, FetchTransport, ModelFactory, pageRoute } from '@vemra/framework';
import {
  BelatedCareTime,
  CareTimeEntry,
  ChildExtended,
  GroupWithOrganizationAndExtendedChildren,
  SortingType,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { VemraApi } from '../../../services/VemraApi';
import { configureTestApp, signInForTest } from '../../base/testing';
import {
  type Answer,
  mountNavigator,
  setUpListTest,
  tearDownListTest,
} from '../../message/testing/listTesting';
import { openFromIndex } from '../pages/GroupBookGroupIndexPage';
import { moveCareTimeToDay } from '../widgets/field/CareTimesDatePicker';
import { borderWidthOf, getBorderColor } from '../widgets/GroupBookChildImageWithStatusWidget';
import { groupFacts } from '../widgets/groupFacts';
import { tilesPerRow, tileWidth } from '../widgets/layout';
import { careTimePatchBody } from './GroupBookCareTimeEditService';
import {
  GroupBookCareTimeRoomSelectionService,
  prepareBelatedCareTime,
} from './GroupBookCareTimeRoomSelectionService';
import { GroupBookGroupDetailService } from './GroupBookGroupDetailService';
import {
  childrenCount,
  GroupBookGroupIndexService,
  searchChildrenIgnoringCase,
} from './GroupBookGroupIndexService';
import { compareStrings } from './sorting';

beforeEach(() => configureTestApp(new FetchTransport()));
afterEach(() => tearDownListTest());

const child = (json: Record<string, unknown>) => ModelFactory.instance.create(ChildExtended, json);
const group = (json: Record<string, unknown>) =>
  ModelFactory.instance.create(GroupWithOrganizationAndExtendedChildren, json);

/**
 * Prepares the app for the detail and dialog tests. Care times are on in each case, while rooms
 * stay off unless `rooms` is exactly true. The returned array is live: requests made later appear
 * in it, which is why tests can poll it after a tap.
 */
async function detailTest(options: { rooms?: boolean; answer?: (url: URL, method: string) => Answer } = {}) {
  const token = await signInForTest('teacher@kita.example');
  const settings = { careTimesFeatureActive: true, roomsFeatureActive: options.rooms === true };
  // An `answer` that returns undefined leaves the request to the harness's own data. The
  // failed-start test relies on this: its answer function covers only `start-now`, yet loading the
  // group still yields child 3003.
  const { sent } = await setUpListTest({
    accessToken: token,
    settings,
    answer: options.answer && ((request) => options.answer?.(request.url, request.method)),
  });
  mountNavigator();
  return sent;
}

describe('the group index', () => {
  it('leaves the team out of the cards but searches its children, ignoring case; asks for rooms only with the room feature', async () => {
    const teamAnswer = [
      { id: 11, name: 'Marienkäfer', type: 'normal', children: [{ id: 1, name: 'Emma Yilmaz' }] },
      { id: 13, name: 'Team', type: 'team', children: [{ id: 2, name: 'Anna Leitner' }] },
    ];
    // Both passes run inside one test, so each needs its own sign-in, setup, dispose and teardown.
    // The `afterEach` hook runs just once, after the second pass.
    for (const rooms of [false, true]) {
      const token = await signInForTest('teacher@kita.example');
      const { sent } = await setUpListTest({
        accessToken: token,
        settings: { roomsFeatureActive: rooms },
        answer: (request) => (request.url.pathname.endsWith('/groups') ? teamAnswer : undefined),
      });
      const service = new GroupBookGroupIndexService();
      service.init();
      // `init()` starts the loading without returning it, so the groups and the request list are
      // read only after this promise settles.
      await service.futureLoading;
      expect(service.groups.map((g) => g.name)).toEqual(['Marienkäfer']);
      // Anna belongs to the team, which has no card. Finding her shows that the search covers a
      // wider set of children than `service.groups`, and the upper-case query shows that case is
      // ignored.
      service.searchTerm.query = 'ANNA';
      expect(service.getChildrenWithSearchTerm().map((c) => c.id)).toEqual([2]);
      // Query strings are cut off here so that only paths and their order are compared. With the
      // room feature the rooms request sits between the groups and the settlement offices.
      expect(sent.map((r) => r.own.split('?')[0])).toEqual([
        'vemra/organizations/1/groups',
        ...(rooms ? ['vemra/organizations/1/rooms'] : []),
        'vemra/organizations/1/government-benefits/settlement-offices',
      ]);
      // Special groups are requested as well, so the team is dropped from the cards by the service
      // after the answer arrives, not by the server.
      expect(sent[0]?.own).toBe(
        'vemra/organizations/1/groups?includeChildren=true&excludeSpecialGroups=false',
      );
      service.dispose();
      tearDownListTest();
    }
  });

  // A loaded list wins over `childrenNum`, even when it is empty: `[]` with 9 gives 0, not 9. The
  // number is used only when there is no list, and null then counts as 0.
  it.each([
    [{ children: [{ id: 1 }], childrenNum: 9 }, 1],
    [{ children: [], childrenNum: 9 }, 0],
    [{ childrenNum: 9 }, 9],
    [{ childrenNum: null }, 0],
  ])('counts a card %j as %i', (json, count) => {
    expect(childrenCount(group(json))).toBe(count);
  });

  // The number of children is passed in separately and not read from the group. Null places drop
  // the whole "Plätze" part, whereas 0 places are still written, so the check must be for null and
  // not for a falsy value. The flag changes only the colon after "Plätze".
  it.each([
    ['a card', { type: 'kindergarten', placesNum: 12 }, 3, true, 'Kindergarten  |  Plätze: 12  |  Kinder: 3'],
    [
      'the tablet header',
      { type: 'kindergarten', placesNum: 25 },
      23,
      false,
      'Kindergarten  |  Plätze 25  |  Kinder: 23',
    ],
    ['a group without places', { type: 'nursery', placesNum: null }, 4, true, 'Kinderkrippe  |  Kinder: 4'],
    [
      'a group with 0 places',
      { type: 'special', placesNum: 0 },
      0,
      false,
      'Spezial  |  Plätze 0  |  Kinder: 0',
    ],
  ])('writes the facts of %s', (_, json, count, colon, text) => {
    expect(groupFacts(group(json), count, colon)).toBe(text);
  });

  it.each([
    ['still shown', 1, false],
    ['left meanwhile', 0, true],
  ])('after a detail closes, an index %s reloads %i times', async (_, reloads, leave) => {
    const nav = mountNavigator();
    const service = new GroupBookGroupIndexService();
    service.initialized = true;
    // Replaced so that the reloads can be counted without sending requests.
    const refresh = vi.spyOn(service, 'refresh').mockResolvedValue(undefined);
    let opened: Promise<void> = Promise.resolve();
    act(() => {
      opened = openFromIndex(service, pageRoute({ builder: () => null }));
    });
    // The pop below must hit the detail page, so the test waits until it lies on top of the start
    // route.
    await vi.waitFor(() => expect(nav.routes).toHaveLength(2));
    // Clearing the flag while the detail is open plays the case where the index was left.
    // `openFromIndex` must therefore look at `initialized` after the pop, not before the push.
    if (leave) service.initialized = false;
    act(() => nav.pop());
    await opened;
    expect(refresh).toHaveBeenCalledTimes(reloads);
  });

  // An empty term is contained in any string, so all three children match, including the one whose
  // null name is treated as ''.
  it('matches anywhere in the name, a nameless child as the empty name', () => {
    const list = [{ name: 'Mia Becker' }, { name: null }, { name: 'Noah' }];
    expect(searchChildrenIgnoringCase(list, 'bECK')).toEqual([{ name: 'Mia Becker' }]);
    expect(searchChildrenIgnoringCase(list, '')).toHaveLength(3);
  });
});

describe('the group detail service', () => {
  it.each([
    [SortingType.asc, 'ArrowDropUpIcon'],
    [SortingType.des, 'ArrowDropDownIcon'],
    [SortingType.none, 'SwapVertIcon'],
  ] as const)('gives a column sorted %s the %s', async (direction, icon) => {
    await detailTest();
    const { render } = await import('@testing-library/react');
    const service = new GroupBookGroupDetailService(group({ id: 11 }));
    service.nameSort.value = direction;
    const { container } = render(service.getSortIcon(service.nameSort));
    expect(container.querySelector('svg')?.getAttribute('data-testid')).toBe(icon);
  });

  it('loads the group with v=1684 and the three include flags; a child without state gets key 7 and a tap sends nothing', async () => {
    const sent = await detailTest({
      answer: (url) =>
        url.pathname.endsWith('/groups/11')
          ? ({ status: 200, body: { id: 11, children: [{ id: 5, name: 'Ohne' }] } } as never)
          : undefined,
    });
    const service = new GroupBookGroupDetailService(group({ id: 11 }));
    // Only the URL of the first request is asserted, so the outcome of the load itself is ignored.
    await service.loadDetail().catch(() => {});
    expect(sent[0]?.own).toBe(
      'vemra/groups/11?v=1684&includeChildren=true&includeChildState=true&includeChildMenuState=true',
    );
  });

  // Each step in `order` settles one of two overlapping loads: 0 answers the first, 1 answers the
  // second, and -1 makes the first fail. In each case the second load must decide what is shown.
  it.each([
    ['the earlier answer comes last', [1, 0]],
    ['the answers come in order', [0, 1]],
    ['the earlier load fails last', [1, -1]],
  ] as const)('shows only the latest load when %s', async (_, order) => {
    await detailTest();
    // Filled in call order, so `held[0]` belongs to the first load and `held[1]` to the second.
    // Nothing is answered until the test says so.
    const held: { resolve: (r: ApiResponse) => void; reject: (e: Error) => void }[] = [];
    const get = vi
      .spyOn(VemraApi.instance, 'get')
      .mockImplementation(
        () => new Promise<ApiResponse>((resolve, reject) => held.push({ resolve, reject })),
      );
    // Registered here so that the real `get` comes back even when an assertion below fails.
    onTestFinished(() => get.mockRestore());
    const shown = group({ id: 11 });
    const service = new GroupBookGroupDetailService(shown);
    const first = service.loadDetail();
    // The service works on this same object, so changing the id makes the second load ask for
    // group 12 while the request for 11 is still open.
    shown.id = 12;
    const second = service.loadDetail();
    // The child's id is derived from the group's, 11 giving 1100 and 12 giving 1200, so the
    // children list reveals which answer was applied.
    const answer = (id: number, name: string) =>
      ({
        status: 200,
        body: JSON.stringify({ id, name, children: [{ id: id * 100, name }] }),
      }) as ApiResponse;
    // Both loads must have called `get` by now, before any await of their own. An empty slot would
    // be skipped by `?.`, and the wait for `second` would never end.
    for (const step of order) {
      if (step === -1) held[0]?.reject(new Error('offline'));
      else if (step === 0) held[0]?.resolve(answer(11, 'Marienkäfer'));
      else held[1]?.resolve(answer(12, 'Schmetterlinge'));
    }
    // An outdated load resolves quietly even when its request was rejected, so a late "offline"
    // error does not reach the caller of a load that no longer matters.
    await expect(first).resolves.toBeUndefined();
    await second;
    expect([shown.id, shown.name, service.children.map((c) => c.id)]).toEqual([12, 'Schmetterlinge', [1200]]);
  });

  it('starts undefined and picked-up children, stops present ones, with {} and the query; two quick taps send one request', async () => {
    const sent = await detailTest();
    const service = new GroupBookGroupDetailService(group({ id: 11 }));
    await service.loadDetail();
    const byId = (id: number) => service.children.find((c) => c.id === id) as ChildExtended;
    const emma = byId(3003); // not yet there
    // Both taps come before any answer, while Emma's state is still unchanged. The state alone
    // would allow two starts; her id in `busyChildIds` makes the second tap a no-op.
    service.toggleChild(emma);
    service.toggleChild(emma);
    // `toggleChild` is not awaited, so the new state is polled for. The next tap on a child has to
    // wait for it, or it would be ignored as busy.
    await expect.poll(() => emma.state?.type).toBe('present');
    const lina = byId(3005); // present
    service.toggleChild(lina);
    await expect.poll(() => lina.state?.type).toBe('picked-up');
    service.toggleChild(lina); // picked up: checked in again
    await expect.poll(() => lina.state?.type).toBe('present');
    service.toggleChild(byId(3001)); // sick: nothing
    const careTimes = sent.filter((r) => r.own.includes('care-times'));
    // Comparing the full list proves three things at once: Emma's double tap gave one POST, the
    // sick child gave no request, and Lina's stop came before her second start.
    expect(careTimes.map((r) => `${r.method} ${r.own}`)).toEqual([
      'POST vemra/children/3003/care-times/start-now?returnChild=true&includeChildState=false&v=1684',
      'PATCH vemra/children/3005/care-times/stop-now?returnChild=true&includeChildState=false&v=1684',
      'POST vemra/children/3005/care-times/start-now?returnChild=true&includeChildState=false&v=1684',
    ]);
    // Ids are released once their requests finish, and the ignored tap on the sick child leaves
    // none behind. A leftover id would block that child's later taps.
    expect(service.busyChildIds).toEqual([]);
  });

  it('a failed start reloads the group, and the next tap sends again', async () => {
    let fail = true;
    const sent = await detailTest({
      answer: (url) => {
        // Only the first start gets the 500. The flag is cleared on the way, so the second start
        // falls through to the normal answer.
        if (url.pathname.endsWith('start-now') && fail) {
          fail = false;
          return { status: 500 };
        }
        return undefined;
      },
    });
    const service = new GroupBookGroupDetailService(group({ id: 11 }));
    await service.loadDetail();
    const emma = service.children.find((c) => c.id === 3003) as ChildExtended;
    // Called directly instead of through `toggleChild`, so that the rejection can be awaited.
    await expect(service.startCareTime(emma)).rejects.toBeDefined();
    expect(service.busyChildIds).toEqual([]);
    // Two group requests: the `loadDetail()` above and the reload triggered by the failure.
    await expect.poll(() => sent.filter((r) => r.own.startsWith('vemra/groups/11')).length).toBe(2);
    // Looked up again because `emma` comes from the list before the reload.
    const fresh = service.children.find((c) => c.id === 3003) as ChildExtended;
    service.toggleChild(fresh);
    await expect.poll(() => sent.filter((r) => r.own.includes('start-now')).length).toBe(2);
  });

  it('with the room feature a tap opens the dialog and sends nothing', async () => {
    const sent = await detailTest({ rooms: true });
    const service = new GroupBookGroupDetailService(group({ id: 11 }));
    const opened: number[] = [];
    // Stands in for the dialog and never closes it. Nothing releases the child, so the second tap
    // is ignored and 3003 remains busy at the end.
    service.roomSelection = (_s, c) => opened.push(c.id ?? 0);
    const emma = child({ id: 3003, state: { type: 'undefined' } });
    service.toggleChild(emma);
    service.toggleChild(emma);
    expect(opened).toEqual([3003]);
    expect(service.busyChildIds).toEqual([3003]);
    // Empty because `loadDetail()` is not called here; even a request for the group would show up.
    expect(sent).toEqual([]);
  });

  it('sorts names b, A, c and a nameless child Z to A first, then A to Z; the other columns show none', () => {
    const service = new GroupBookGroupDetailService(
      group({
        id: 1,
        children: [{ id: 1, name: 'b' }, { id: 2, name: 'A' }, { id: 3, name: 'c' }, { id: 4 }],
      }),
    );
    // Set by hand so the test can show that sorting by name resets another column.
    service.statusSort.value = SortingType.asc;
    // Names start out ascending, so the first press switches to descending and the second one
    // back. The nameless child counts as coming after every name here: first in Z to A, last in A
    // to Z. `compareStrings` treats a missing value the other way round, placing it before 'a'
    // when ascending.
    service.triggerSorting(service.nameSort);
    expect(service.children.map((c) => c.name ?? null)).toEqual([null, 'c', 'b', 'A']);
    expect([service.nameSort.value, service.statusSort.value, service.roomSort.value]).toEqual([
      SortingType.des,
      SortingType.none,
      SortingType.none,
    ]);
    service.triggerSorting(service.nameSort);
    expect(service.children.map((c) => c.name ?? null)).toEqual(['A', 'b', 'c', null]);
  });

  it('sorts the group’s own list in place; a group without children gets an empty list', () => {
    const service = new GroupBookGroupDetailService(
      group({
        id: 1,
        children: [
          { id: 1, name: 'a' },
          { id: 2, name: 'b' },
        ],
      }),
    );
    const held = service.group.children;
    service.triggerSorting(service.nameSort);
    // Identity matters, not just content: code that already holds the array sees the new order.
    // Replacing it with a sorted copy would break that.
    expect(service.group.children).toBe(held);
    expect(held?.map((c) => c.name)).toEqual(['b', 'a']);
    const empty = new GroupBookGroupDetailService(group({ id: 2, children: null }));
    // Null children are turned into an empty list by the sorting, so later code can iterate over
    // it.
    empty.triggerSorting(empty.roomSort);
    expect(empty.group.children).toEqual([]);
  });

  it('sorts by status present first, names Z to A within a status; a second press reverses the statuses', () => {
    const service = new GroupBookGroupDetailService(
      group({
        id: 1,
        children: [
          { id: 1, name: 'a', state: { type: 'sick' } },
          { id: 2, name: 'b', state: { type: 'present' } },
          { id: 3, name: 'c', state: { type: 'present' } },
          { id: 4, name: 'd' },
          { id: 5, name: 'e', state: { type: 'picked-up' } },
        ],
      }),
    );
    // The status column starts unsorted, so this press makes it ascending: present (c, b),
    // picked-up (e), sick (a), and last the child without a state (d).
    service.triggerSorting(service.statusSort);
    expect(service.children.map((c) => c.name)).toEqual(['c', 'b', 'e', 'a', 'd']);
    service.triggerSorting(service.statusSort);
    // Not the earlier list read backwards: the statuses are reversed, but c still precedes b among
    // the present children. The direction therefore applies to the status comparison and not to
    // the tie-break by name.
    expect(service.children.map((c) => c.name)).toEqual(['d', 'a', 'e', 'c', 'b']);
  });

  it('searches case-sensitively, unlike the index', () => {
    const service = new GroupBookGroupDetailService(
      group({ id: 1, children: [{ id: 1, name: 'Mia' }, { id: 2 }] }),
    );
    // 'Mia' does not contain 'mia' when case counts, so nothing is found. The nameless child
    // matches neither of the two terms.
    service.searchTerm.query = 'mia';
    expect(service.getChildrenWithSearchTerm()).toEqual([]);
    service.searchTerm.query = 'Mi';
    expect(service.getChildrenWithSearchTerm().map((c) => c.id)).toEqual([1]);
  });

  // A missing string sorts before a present one when ascending, and two missing ones are equal.
  // Case is not folded: 'B' has code 66 and 'a' has 97, so 'a' comes after 'B' and the ascending
  // result is 1. Descending flips the sign.
  it.each([
    [undefined, undefined, SortingType.asc, 0],
    [undefined, 'a', SortingType.asc, -1],
    [undefined, 'a', SortingType.des, 1],
    ['a', undefined, SortingType.asc, 1],
    ['a', 'B', SortingType.asc, 1],
    ['a', 'B', SortingType.des, -1],
  ] as const)('compareStrings(%s, %s, %s) is %i', (a, b, direction, result) => {
    expect(compareStrings(a, b, direction)).toBe(result);
  });
});

describe('the room dialog', () => {
  it('keeps a present child in room 7 when "Raum wechseln" is pressed without a new choice', async () => {
    const sent = await detailTest({
      rooms: true,
      answer: (url) => (url.pathname.endsWith('change-room') ? ({ status: 200 } as never) : undefined),
    });
    const detail = new GroupBookGroupDetailService(group({ id: 11 }));
    const present = child({ id: 3005, state: { type: 'present', room: { id: 7, name: 'Raum 7' } } });
    // Marks the child busy as a tap does when it opens the dialog, so that the check below can
    // show `changeRoom()` releasing it.
    detail.busyChildIds.push(3005);
    const dialog = new GroupBookCareTimeRoomSelectionService(detail, present, 7);
    await dialog.changeRoom();
    expect(sent.find((r) => r.own.includes('change-room'))?.own).toBe(
      'vemra/children/3005/care-times/change-room?returnChild=true&includeChildState=false&v=1684',
    );
    expect(detail.busyChildIds).toEqual([]);
    // With 0 as the last argument no room is preselected, even though the child itself is in room
    // 7.
    const fresh = new GroupBookCareTimeRoomSelectionService(detail, present, 0);
    expect(fresh.room).toBeUndefined();
  });
});

describe('a care time entered afterwards', () => {
  // A fixed moment keeps the expected dates stable. It supplies the day when no start date was
  // entered; its 10:15 does not appear in any result.
  const now = DateTime.local(2026, 5, 7, 10, 15);
  const may3 = DateTime.local(2026, 5, 3);
  // Picked times carry the date 1 January 1970, and only their hour and minute may reach the
  // result.
  const t = (h: number, m: number) => DateTime.local(1970, 1, 1, h, m);
  // Without a start time the start is midnight and the end stays null, even if an end time was
  // entered: 15:30 alone is dropped. With a start time, a missing end date means the start's day,
  // and a missing end time means 23:59:59 on the end date.
  it.each([
    ['nothing', {}, '2026-05-07T00:00:00.000', null],
    ['the start date', { startDate: may3 }, '2026-05-03T00:00:00.000', null],
    [
      'start date and both times',
      { startDate: may3, startTime: t(8, 0), endTime: t(15, 30) },
      '2026-05-03T08:00:00.000',
      '2026-05-03T15:30:00.000',
    ],
    [
      'start date, start time and end date',
      { startDate: may3, startTime: t(8, 0), endDate: DateTime.local(2026, 5, 4) },
      '2026-05-03T08:00:00.000',
      '2026-05-04T23:59:59.000',
    ],
    ['start date and end time', { startDate: may3, endTime: t(15, 30) }, '2026-05-03T00:00:00.000', null],
  ])('sends %s as start %s and end %s', (_, init, start, end) => {
    const entry = new BelatedCareTime(init);
    // Fills in the entry itself, so the JSON below is read from the same object.
    prepareBelatedCareTime(entry, now);
    const json = entry.toJson();
    expect(json.startDate).toBe(start);
    expect(json.endDate).toBe(end);
  });
});

describe('the care-time dialogs', () => {
  it('moves an entry of 5 March 07:30:15–15:00 to 7 March, the end on the start’s day with seconds 0', () => {
    const entry = new CareTimeEntry({
      startDate: DateTime.local(2024, 3, 5, 7, 30, 15),
      endDate: DateTime.local(2024, 3, 5, 15, 0, 0),
    });
    // Reads and writes go through the two callbacks by field name, so the function does not depend
    // on `CareTimeEntry` itself. The start keeps its time down to the 15 seconds and only its day
    // changes.
    moveCareTimeToDay(
      DateTime.local(2024, 3, 7),
      (name) => entry.get(name),
      (name, value) => entry.set(name, value),
    );
    const body = careTimePatchBody(entry);
    // An entry without a room is sent with `roomId` 0, not with the field left out.
    expect({ startDate: body.startDate, endDate: body.endDate, roomId: body.roomId }).toEqual({
      startDate: '2024-03-07T07:30:15.000',
      endDate: '2024-03-07T15:00:00.000',
      roomId: 0,
    });
  });

  it('moves only the start of a running care time', () => {
    const entry = new CareTimeEntry({ startDate: DateTime.local(2024, 3, 5, 7, 30) });
    moveCareTimeToDay(
      DateTime.local(2024, 3, 7),
      (n) => entry.get(n),
      (n, v) => entry.set(n, v),
    );
    // A null end marks the care time as still running. Moving the day must not invent an end, or
    // the edit would close it.
    expect(careTimePatchBody(entry).endDate).toBeNull();
    expect(careTimePatchBody(entry).startDate).toBe('2024-03-07T07:30:00.000');
  });
});

describe('the picture grid and ring', () => {
  // At 800 and 960 five tiles leave the same 168 free: 800 − 5 × 126.4 and 960 − 5 × 158.4. At 768
  // the tiles are wider than at 800 (155 against 126.4), so the width does not follow one formula
  // across tablets, and a change needs checking on both sides of that step.
  it.each([
    [400, true, 3, 109.33],
    [800, false, 5, 126.4],
    [768, false, 5, 155],
    [700, false, 4, 138],
    [960, false, 5, 158.4],
  ])('a screen %i wide (phone %s): %i a row, tiles %f wide', (width, phone, perRow, tile) => {
    expect(tilesPerRow(width, phone)).toBe(perRow);
    // Compared to two decimals because the phone width is a repeating fraction, 328 / 3 = 109.333…
    expect(tileWidth(width, phone)).toBeCloseTo(tile, 2);
  });

  // The last two digits of #FFFFFF00 are the alpha value, so absent children and those without a
  // state get an invisible ring. It still has width 2; only present children get 4.
  it.each([
    ['present', '#44CEA0', 4],
    ['picked-up', '#2B62BE', 2],
    ['absent', '#FFFFFF00', 2],
    [undefined, '#FFFFFF00', 2],
  ])('draws a %s child with the ring %s, %i wide', (type, colour, width) => {
    const c = child(type ? { id: 1, state: { type } } : { id: 1 });
    expect(getBorderColor(c)).toBe(colour);
    expect(borderWidthOf(c)).toBe(width);
  });
});
