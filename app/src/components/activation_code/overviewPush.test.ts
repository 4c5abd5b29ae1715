/*
 * Checks that `init` of the overview service sets up push messages exactly once, for either way of
 * opening it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because `vi.mock` is moved above the imports and its factory uses this object.
 */
const push = vi.hoisted(() => ({ init: vi.fn() }));
vi.mock('../../services/session/pushLater', () => ({ pushService: async () => push }));

import { ActivationCodeOverviewService } from './ActivationCodeOverviewService';

afterEach(() => {
  push.init.mockClear();
});

describe('the activation overview', () => {
  it.each([
    ['as the first start', true],
    ['from the settings', false],
  ])('opened %s sets up push messages', async (_name, isFirstStart) => {
    new ActivationCodeOverviewService(isFirstStart, () => {}).init();
    await vi.waitFor(() => expect(push.init).toHaveBeenCalledTimes(1));
  });
});
