/*
 * Drives the group service, and the cubit on top of it, through fake ports that record each
 * request in `calls`. setup() supplies the facility, the answers and two hand-fired refresh
 * signals; a test then calls init() and watches the selection, the loaded group or the number of
 * observers. Loads run in the background after init() and changeGroup() return, so the tests wait
 * for a request or an answer before they check its effect. One test swaps in the refresh signals
 * of the running app instead of the hand-fired ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import { MessageDetailService } from '../../../../components/message/services/MessageDetailService';
import { PushService } from '../../../../services/push/PushService';
import { HomeIndexService } from '../HomeIndexService';
import { fakePorts } from '../presence/testPorts';
import { HomeGroupDetailCubit } from './HomeGroupDetailCubit';
import {
  defaultGroupDetailPorts,
  type HomeGroupDetailPorts,
  HomeGroupDetailService,
  type RefreshSignal,
} from './HomeGroupDetailService';

beforeEach(() => {
  setupSession({});
});
afterEach(() => {
  // Besides dropping the shared instance this ends its facility observer, which dispose() leaves
  // running.
  HomeGroupDetailService.resetForTests();
  teardownSession();
});

/**
 * One group of each case that chooserGroups tells apart: special, an empty type, team, and a null
 * type, which counts as regular.
 */
const facility = {
  id: 8,
  groups: [
    { id: 1, name: 'A', type: 'special' },
    { id: 2, name: 'B', type: '' },
    { id: 3, name: 'C', type: 'team' },
    { id: 4, name: 'D', type: null },
  ],
};

/**
 * A handler may return a body, throw, or return a promise that the test resolves later. It gets
 * the path without the query, while `calls` holds the full request.
 */
function setup(
  handler: Parameters<typeof fakePorts>[0] = (path) => ({
    id: Number(path.split('/').pop()),
    name: 'X',
    children: [],
  }),
) {
  const pushListeners = new Set<() => void>();
  const closedListeners = new Set<() => void>();
  const signal = (listeners: Set<() => void>): RefreshSignal => ({
    // The set stands for the live observers: observing adds the listener and the returned disposer
    // removes it, so the set sizes show what is still listening.
    observe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  });
  const base = fakePorts(handler, { organization: facility as never });
  const ports: HomeGroupDetailPorts & typeof base = Object.assign(base, {
    loadMessageVisitInformation: () => undefined,
    refreshSignals: () => ({
      homeGroupRefresh: signal(pushListeners),
      parentalMessageDetailClosed: signal(closedListeners),
    }),
  });
  const fire = (which: 'push' | 'closed') => {
    for (const l of which === 'push' ? pushListeners : closedListeners) l();
  };
  return { ports, fire, observers: () => pushListeners.size + closedListeners.size };
}

describe('HomeGroupDetailService', () => {
  it('offers regular groups, then special ones, and loads the first', async () => {
    const { ports } = setup();
    const service = HomeGroupDetailService.instance(ports);
    service.init();
    // B and D are regular and keep the facility's order, A is special and moves to the end, and
    // the team group C is left out. B is therefore the first entry, and its id 2 is selected.
    expect(service.groups.map((g) => g.name)).toEqual(['B', 'D', 'A']);
    expect(service.selectedGroupId).toBe(2);
    await vi.waitFor(() => expect(service.currentGroup.id).toBe(2));
    expect(ports.calls).toEqual([
      'vemra/groups/2?v=1684&includeChildren=true&includeChildState=true&includeChildMenuState=true&excludeSpecialGroups=false',
    ]);
  });

  it('drops the answer of a group that is no longer chosen', async () => {
    const answers = new Map<string, (body: unknown) => void>();
    // Each request stays open until the test calls the resolver stored under its path, which lets
    // the answers arrive in the reverse order of the requests.
    const { ports } = setup((path) => new Promise((resolve) => answers.set(path, resolve)));
    const service = HomeGroupDetailService.instance(ports);
    service.init();
    await service.changeGroup(4);
    // changeGroup() returns without waiting for its load, so both requests have to be seen before
    // either can be answered.
    await vi.waitFor(() => expect(answers.size).toBe(2));
    answers.get('vemra/groups/4')?.({ id: 4, name: 'D', children: [] });
    await vi.waitFor(() => expect(service.currentGroup.id).toBe(4));
    // Group 2 was asked for under generation 1 and group 4 under generation 2. The answer for 2 no
    // longer matches the current generation and must not replace group 4.
    answers.get('vemra/groups/2')?.({ id: 2, name: 'B', children: [] });
    // One turn of the event loop: the late answer has been handled.
    await new Promise((resolve) => setImmediate(resolve));
    expect(service.currentGroup.id).toBe(4);
  });

  it('keeps the group it shows when a load fails: none on a first load, else the one before', async () => {
    let fail = true;
    const { ports } = setup((path) => {
      if (fail) throw new Error('down');
      return { id: Number(path.split('/').pop()), name: 'B', children: [] };
    });
    const service = HomeGroupDetailService.instance(ports);
    service.init();
    // A failed load is caught and logged inside getGroupChildren(), so its promise resolves.
    // Awaiting a load of its own gives the test a definite point after the failure.
    await expect(service.getGroupChildren()).resolves.toBeUndefined();
    expect(service.currentGroup.id ?? null).toBeNull();
    fail = false;
    await service.getGroupChildren();
    expect(service.currentGroup.id).toBe(2);
    fail = true;
    await service.changeGroup(4);
    await service.getGroupChildren();
    // The selection moves to 4 before the load starts, and the group shown changes when an answer
    // is applied. After the failure the two therefore differ: 4 is chosen, 2 is still shown.
    expect([service.selectedGroupId, service.currentGroup.id]).toEqual([4, 2]);
  });

  it('dispose() ends the refresh observers that init() started, each signal refreshing until then', async () => {
    const { ports, fire, observers } = setup();
    const service = HomeGroupDetailService.instance(ports);
    service.init();
    await vi.waitFor(() => expect(ports.calls).toHaveLength(1));
    fire('push');
    fire('closed');
    // One request from init() and one from each signal make three. Both refreshes send their
    // request even though the later one outdates the earlier, because the generation is compared
    // after the answer.
    await vi.waitFor(() => expect(ports.calls).toHaveLength(3));
    service.dispose();
    expect(observers()).toBe(0);
    fire('push');
    fire('closed');
    await new Promise((resolve) => setImmediate(resolve));
    expect(ports.calls).toHaveLength(3);
  });

  it('a second init starts a new pair of observers, and dispose() ends that pair', () => {
    const { ports, observers } = setup();
    const service = HomeGroupDetailService.instance(ports);
    service.init();
    // These are kept to show that the second init() overwrites both disposer fields. The service
    // then holds the last pair alone, so dispose() takes the count from 4 to 2.
    const first = [service.homeGroupRefreshDisposer, service.onParentalMessageDetailClosedRefreshDisposer];
    service.init();
    expect(observers()).toBe(4);
    expect(service.homeGroupRefreshDisposer).not.toBe(first[0]);
    expect(service.onParentalMessageDetailClosedRefreshDisposer).not.toBe(first[1]);
    service.dispose();
    expect(observers()).toBe(2);
  });

  it('the home screen starts the observers when it first needs the card and ends them when it goes', async () => {
    const { ports, observers } = setup();
    // Creating the instance here fixes its ports: a later instance() call returns this one and
    // ignores the ports it is given.
    HomeGroupDetailService.instance(ports);
    const card = () => ({ init: () => {}, refresh: async () => {}, dispose: () => {} });
    const home = new HomeIndexService({
      ...HomeIndexService.parts,
      latestOccurrences: card,
      unreadFeed: card,
      clearChangeNotifications: () => {},
      showParentExplanation: async () => undefined,
      requestReview: async () => {},
    });
    home.initialize();
    expect(observers()).toBe(0);
    // Reading the property starts the card. The second read must not start it again, or there
    // would be four observers and a second request.
    void home.groupDetailService;
    void home.groupDetailService;
    await vi.waitFor(() => expect(observers()).toBe(2));
    expect(ports.calls).toHaveLength(1);
    home.dispose();
    await vi.waitFor(() => expect(observers()).toBe(0));
  });

  it('keeps the chosen group for the same facility, takes the first for another, hides without groups', async () => {
    // The facility observer defers its work with a zero timeout, so each facility change takes
    // effect when the timers are run.
    vi.useFakeTimers();
    try {
      const { ports } = setup();
      const service = HomeGroupDetailService.instance(ports);
      service.init();
      await service.changeGroup(4);
      // A new object with the same id 8 counts as the same facility, so group 4 stays selected.
      ports.selectOrganization({ ...facility } as never);
      await vi.runAllTimersAsync();
      expect(service.selectedGroupId).toBe(4);
      // Id 9 has the same groups, 4 among them, yet the previous choice is not carried over to
      // another facility and the first group, 2, is taken.
      ports.selectOrganization({ ...facility, id: 9 } as never);
      await vi.runAllTimersAsync();
      expect(service.selectedGroupId).toBe(2);
      // The group list is not empty, but its one group is a team group. The chooser list ends up
      // empty, the selected id stays 0 and the panel is hidden.
      ports.selectOrganization({ id: 10, groups: [{ id: 5, type: 'team' }] } as never);
      await vi.runAllTimersAsync();
      expect(service.showGroupDetail).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reloads the group when a notice’s detail page is left or a push alert dismissed', async () => {
    const { ports } = setup();
    // Only the signal of a dismissed push alert is used here.
    const push = PushService.create({} as never);
    const signals = (await defaultGroupDetailPorts()).refreshSignals();
    const service = HomeGroupDetailService.instance(Object.assign(ports, { refreshSignals: () => signals }));
    service.init();
    await vi.waitFor(() => expect(ports.calls).toHaveLength(1));
    // The ports call the listener without the signal's value, so what counts is that it changes.
    // After dispose() a different value is set for the same reason: an observer still running
    // would react to it.
    MessageDetailService.refreshGroupWidgets.value = 4711;
    await vi.waitFor(() => expect(ports.calls).toHaveLength(2));
    expect(ports.calls[1]).toMatch(/^vemra\/groups\/2\?/);
    push.homeGroupRefresh.value = 8;
    await vi.waitFor(() => expect(ports.calls).toHaveLength(3));
    service.dispose();
    MessageDetailService.refreshGroupWidgets.value = 4712;
    // One turn of the event loop: a reaction still listening would have asked by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(ports.calls).toHaveLength(3);
    PushService.resetForTests();
  });

  it('makes no group request for a parent', () => {
    const { ports } = setup();
    ports.teacher = false;
    const service = HomeGroupDetailService.instance(ports);
    service.init();
    expect(ports.calls).toEqual([]);
  });
});

describe('HomeGroupDetailCubit', () => {
  it('marks the new group in the chooser at once and keeps the old rows until the new group arrives', async () => {
    const answers = new Map<string, (body: unknown) => void>();
    const { ports } = setup((path) => new Promise((resolve) => answers.set(path, resolve)));
    const service = HomeGroupDetailService.instance(ports);
    service.init();
    const cubit = new HomeGroupDetailCubit(service);
    cubit.initialize();
    await vi.waitFor(() => expect(answers.has('vemra/groups/2')).toBe(true));
    answers.get('vemra/groups/2')?.({ id: 2, name: 'B', children: [] });
    await vi.waitFor(() => expect(cubit.state.currentGroup.id).toBe(2));
    expect(cubit.state.groups.map((g) => g.name)).toEqual(['B', 'D', 'A']);
    await cubit.changeGroup(4);
    // The cubit's state mirrors the service between choice and answer: the chooser already marks 4
    // while the rows still belong to 2.
    expect([cubit.state.selectedGroupId, cubit.state.currentGroup.id]).toEqual([4, 2]);
    await vi.waitFor(() => expect(answers.has('vemra/groups/4')).toBe(true));
    answers.get('vemra/groups/4')?.({ id: 4, name: 'D', children: [] });
    await vi.waitFor(() => expect(cubit.state.currentGroup.name).toBe('D'));
    await cubit.close();
  });
});
