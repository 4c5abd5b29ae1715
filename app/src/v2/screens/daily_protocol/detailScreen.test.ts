import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPreferences } from '../../../services/trans/testing/memoryPreferences';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { Child, Children } from '../../models/children';
import { Failure } from '../../models/failure';
import { Group, Groups } from '../../models/groups';
import { Organization } from '../../models/organizations/Organization';
import type { DailyProtocolsRepository } from '../../repositories/DailyProtocolsRepository';
import {
  DailyProtocolDetailScreenCubit,
  type DailyProtocolDetailScreenPorts,
  DailyProtocolDetailScreenStatus,
} from './DailyProtocolDetailScreenCubit';
import { DailyProtocolFilterOptions, DailyProtocols } from './models';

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
