import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import { MessageDetailService } from '../../../../components/message/services/MessageDetailService';
import { PushService } from '../../../../services/push/PushService';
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
  HomeGroupDetailService.resetForTests();
  teardownSession();
});

const facility = {
  id: 8,
  groups: [
    { id: 1, name: 'A', type: 'special' },
    { id: 2, name: 'B', type: '' },
    { id: 3, name: 'C', type: 'team' },
    { id: 4, name: 'D', type: null },
  ],
};

function setup(
  handler: Parameters<typeof fakePorts>[0] = (path) => ({
    id: Number(path.split('/').pop()),
    name: 'X',
    children: [],
  }),
) {
  const listeners = new Set<() => void>();
  const signal: RefreshSignal = {
    observe: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  const base = fakePorts(handler, { organization: facility as never });
  const ports: HomeGroupDetailPorts & typeof base = Object.assign(base, {
    loadMessageVisitInformation: () => undefined,
    refreshSignals: () => [signal],
  });
  const fire = () => {
    for (const l of listeners) l();
  };
  return { ports, fire, listeners };
}

describe('HomeGroupDetailService', () => {
  it('offers regular groups, then special ones, and loads the first', async () => {
    const { ports } = setup();
    const service = HomeGroupDetailService.instance(ports);
    service.init();
    expect(service.groups.map((g) => g.name)).toEqual(['B', 'D', 'A']);
    expect(service.selectedGroupId).toBe(2);
    await vi.waitFor(() => expect(service.currentGroup.id).toBe(2));
    expect(ports.calls).toEqual([
      'vemra/groups/2?v=1684&includeChildren=true&includeChildState=true&includeChildMenuState=true&excludeSpecialGroups=false',
    ]);
  });

  it('drops the answer of a group that is no longer chosen', async () => {
    const answers = new Map<string, (body: unknown) => void>();
    const { ports } = setup((path) => new Promise((resolve) => answers.set(path, resolve)));
    const service = HomeGroupDetailService.instance(ports);
    service.init();
    await service.changeGroup(4);
    await vi.waitFor(() => expect(answers.size).toBe(2));
    answers.get('vemra/groups/4')?.({ id: 4, name: 'D', children: [] });
    await vi.waitFor(() => expect(service.currentGroup.id).toBe(4));
    answers.get('vemra/groups/2')?.({ id: 2, name: 'B', children: [] });
    // One turn of the event loop: the late answer has been handled.
    await new Promise((resolve) => setImmediate(resolve));
    expect(service.currentGroup.id).toBe(4);
  });

  it('reports a failed load and loads again on retry', async () => {
    let fail = true;
    const { ports } = setup(() => {
      if (fail) throw new Error('down');
      return { id: 2, name: 'B', children: [] };
    });
    const service = HomeGroupDetailService.instance(ports);
    service.init();
    await vi.waitFor(() => expect(service.loadFailed).toBe(true));
    fail = false;
    await service.getGroupChildren();
    expect(service.loadFailed).toBe(false);
    expect(service.currentGroup.id).toBe(2);
  });

  it('ends only the observers of the screen whose init they came from', () => {
    const { ports, listeners } = setup();
    const service = HomeGroupDetailService.instance(ports);
    const disposeOld = service.init();
    const disposeNew = service.init();
    expect(listeners.size).toBe(2);
    disposeOld();
    expect(listeners.size).toBe(1);
    disposeNew();
    expect(listeners.size).toBe(0);
  });

  it('keeps the chosen group for the same facility, takes the first for another, hides without groups', async () => {
    vi.useFakeTimers();
    try {
      const { ports } = setup();
      const service = HomeGroupDetailService.instance(ports);
      service.init();
      await service.changeGroup(4);
      ports.selectOrganization({ ...facility } as never);
      await vi.runAllTimersAsync();
      expect(service.selectedGroupId).toBe(4);
      ports.selectOrganization({ ...facility, id: 9 } as never);
      await vi.runAllTimersAsync();
      expect(service.selectedGroupId).toBe(2);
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
    const dispose = service.init();
    await vi.waitFor(() => expect(ports.calls).toHaveLength(1));
    MessageDetailService.refreshGroupWidgets.value = 4711;
    await vi.waitFor(() => expect(ports.calls).toHaveLength(2));
    expect(ports.calls[1]).toMatch(/^vemra\/groups\/2\?/);
    push.homeGroupRefresh.value = 8;
    await vi.waitFor(() => expect(ports.calls).toHaveLength(3));
    dispose();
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
    expect([cubit.state.selectedGroupId, cubit.state.currentGroup.id]).toEqual([4, 2]);
    await vi.waitFor(() => expect(answers.has('vemra/groups/4')).toBe(true));
    answers.get('vemra/groups/4')?.({ id: 4, name: 'D', children: [] });
    await vi.waitFor(() => expect(cubit.state.currentGroup.name).toBe('D'));
    await cubit.close();
  });
});
