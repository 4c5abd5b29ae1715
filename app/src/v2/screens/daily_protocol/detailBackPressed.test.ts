import { describe, expect, it, vi } from 'vitest';
import type { DailyProtocolsRepository } from '../../repositories/DailyProtocolsRepository';
import {
  DailyProtocolDetailScreenCubit,
  type DailyProtocolDetailScreenPorts,
} from './DailyProtocolDetailScreenCubit';

describe('daily protocol detail: leaving', () => {
  it('the state holder leaves the screen by popping the current route', () => {
    const cubit = new DailyProtocolDetailScreenCubit(
      {} as DailyProtocolsRepository,
      { selectedOrganizationId: () => 1 } as DailyProtocolDetailScreenPorts,
    );
    const pop = vi.fn();
    const context = { navigator: { pop, maybePop: pop }, route: { navigator: { pop, maybePop: pop } } };
    cubit.onBackPressed(context as never);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
