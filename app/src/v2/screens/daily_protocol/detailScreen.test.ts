import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../../services/trans/testing/memoryPreferences';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { Child, Children } from '../../models/children';
import { DailyProtocolFilterOptions, DailyProtocols } from '../../models/daily_protocols';
import { Failure } from '../../models/failure';
import { Group, Groups } from '../../models/groups';
import { Organization } from '../../models/organizations/Organization';
import type { DailyProtocolsRepository } from '../../repositories/DailyProtocolsRepository';
import {
  DailyProtocolDetailScreenCubit,
  type DailyProtocolDetailScreenPorts,
  DailyProtocolDetailScreenStatus,
} from './DailyProtocolDetailScreenCubit';

beforeEach(async () => {
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => ['de'],
    window: null,
  }).ready;
});

const days = (...ids: number[]) =>
  DailyProtocols.fromJson(
    ids.map((id) => ({ id, date: `2024-03-0${id}`, activities: [{ type: 1, dish: 'Suppe' }] })),
  );

function setUp(
  answers: (() => Promise<DailyProtocols>)[],
  ports: Partial<DailyProtocolDetailScreenPorts> = {},
) {
  const calls: Record<string, unknown>[] = [];
  const repository = {
    getDailyProtocolsByChildForRange: vi.fn((args: Record<string, unknown>) => {
      calls.push(args);
      const next = answers.shift();
      return next ? next() : Promise.resolve(DailyProtocols.empty);
    }),
  } as unknown as DailyProtocolsRepository;
  const cubit = new DailyProtocolDetailScreenCubit(repository, {
    selectedOrganizationId: () => 9,
    selectedOrganizationName: () => '',
    showSearchDialog: async () => undefined,
    showDateRangeDialog: async () => undefined,
    showOverlay: () => () => {},
    exportPdf: async () => {},
    ...ports,
  });
  const group = Group.initial().copyWith({ id: 11, organization: Organization.initial().copyWith(0) });
  const child = Child.initial().copyWith({ id: 3001, group });
  const groups = new Groups([group.copyWith({ children: new Children([child]) })]);
  return { cubit, calls, child, groups };
}

describe('the detail screen', () => {
  it('asks for the last seven days with the selected facility when the group has none', async () => {
    const { cubit, calls, child, groups } = setUp([async () => days(1, 2)]);
    await cubit.initialize(child, groups);
    expect(cubit.state.status).toBe(DailyProtocolDetailScreenStatus.waiting);
    expect(calls[0]).toMatchObject({ childId: 3001, clientId: 9, groupId: 11 });
    const start = calls[0]?.startDate as DateTime;
    expect(Math.round(DateTime.local().startOf('day').diff(start, 'days').days)).toBe(6);
  });

  it('a first load that fails shows the page failure and the overlay', async () => {
    const { cubit, child, groups } = setUp([
      async () => Promise.reject(Failure.failedToFetchDailyProtocols()),
    ]);
    await cubit.initialize(child, groups);
    expect(cubit.state.status).toBe(DailyProtocolDetailScreenStatus.pageHasError);
    expect(cubit.state.failure.message).toBe(Failure.failedToFetchDailyProtocols().message);
  });

  it('only the latest of two loads changes the state', async () => {
    let first: (value: DailyProtocols) => void = () => {};
    const { cubit, child, groups } = setUp([
      async () => days(1),
      () => new Promise<DailyProtocols>((resolve) => (first = resolve)),
      async () => days(3),
    ]);
    await cubit.initialize(child, groups);
    const older = cubit.loadProtocols();
    await cubit.loadProtocols();
    first(days(2));
    await older;
    expect(cubit.state.protocols.dailyProtocols.map((p) => p.id)).toEqual([3]);
  });

  it('the pull loads the shown range again with its filter, keeping the days until the answer', async () => {
    let answer: (value: DailyProtocols) => void = () => {};
    const { cubit, calls, child, groups } = setUp([
      async () => days(1, 2),
      async () => days(1, 2),
      () => new Promise<DailyProtocols>((resolve) => (answer = resolve)),
    ]);
    await cubit.initialize(child, groups);
    const start = DateTime.local(2024, 3, 1);
    const end = DateTime.local(2024, 3, 4, 15, 30);
    const filter = new DailyProtocolFilterOptions([1], 'Suppe');
    await cubit.loadProtocols({ startDay: start, endDay: end, filterOptions: filter });
    // What a pull from the top runs.
    const pulled = cubit.loadProtocols();
    expect(cubit.state.status).toBe(DailyProtocolDetailScreenStatus.loading);
    expect(cubit.state.filteredProtocols.dailyProtocols.map((p) => p.id)).toEqual([1, 2]);
    answer(days(1, 2, 3));
    await pulled;
    expect(calls).toHaveLength(3);
    expect(calls[2]).toMatchObject({ childId: 3001, clientId: 9, groupId: 11 });
    expect((calls[2]?.startDate as DateTime | undefined)?.toISODate()).toBe('2024-03-01');
    expect((calls[2]?.endDate as DateTime | undefined)?.toISODate()).toBe('2024-03-04');
    expect(cubit.state.filterOptions).toBe(filter);
    expect(cubit.state.filteredProtocols.dailyProtocols.map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('opens as the route named "/v2/daily-protocol-detail-screen"', async () => {
    const { DailyProtocolDetailScreen } = await import('./DailyProtocolDetailScreen');
    const { child, groups } = setUp([]);
    expect(DailyProtocolDetailScreen.route(child, groups).settings.name).toBe(
      '/v2/daily-protocol-detail-screen',
    );
  });

  it('a search answer equal to the filter does not reload; another one reloads and filters', async () => {
    const answers = [new DailyProtocolFilterOptions([1]), new DailyProtocolFilterOptions([2])];
    const { cubit, calls, child, groups } = setUp([async () => days(1), async () => days(1)], {
      showSearchDialog: async () => answers.shift(),
    });
    await cubit.initialize(child, groups);
    cubit.update({ filterOptions: new DailyProtocolFilterOptions([1]) });
    await cubit.showSearchDialog({} as never);
    expect(calls).toHaveLength(1);
    await cubit.showSearchDialog({} as never);
    expect(calls).toHaveLength(2);
    expect(cubit.state.filteredProtocols.isEmpty).toBe(true);
  });
});
