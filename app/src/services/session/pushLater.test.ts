import { afterEach, describe, expect, it, vi } from 'vitest';

// A fresh module per test: the loader keeps its load for the whole page.
async function freshLoader() {
  vi.resetModules();
  const loader = await import('./pushLater');
  const { PushService } = await import('../push');
  return { ...loader, PushService };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the push module loaded after the login page', () => {
  it('runs the set-up once, before any caller is handed the module', async () => {
    const { setUpPushWith, loadPush, pushService, PushService } = await freshLoader();
    const order: string[] = [];
    const setUp = vi.fn(async () => {
      order.push('set up');
    });
    setUpPushWith(setUp);
    const service = { init: vi.fn() };
    vi.spyOn(PushService, 'exists', 'get').mockReturnValue(true);
    vi.spyOn(PushService, 'instance', 'get').mockReturnValue(service as never);
    await Promise.all([
      loadPush().then(() => order.push('first')),
      pushService().then((push) => order.push(push === (service as never) ? 'service' : 'none')),
    ]);
    expect(order).toEqual(['set up', 'first', 'service']);
    expect(setUp).toHaveBeenCalledTimes(1);
  });

  it('hands out no service when the set-up made none', async () => {
    const { pushService, PushService } = await freshLoader();
    vi.spyOn(PushService, 'exists', 'get').mockReturnValue(false);
    expect(await pushService()).toBeUndefined();
  });

  it('a failed set-up is tried again by the next call', async () => {
    const { setUpPushWith, loadPush } = await freshLoader();
    const setUp = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('no push platform'))
      .mockResolvedValue(undefined);
    setUpPushWith(setUp);
    await expect(loadPush()).rejects.toThrow('no push platform');
    await expect(loadPush()).resolves.toBeDefined();
    expect(setUp).toHaveBeenCalledTimes(2);
  });
});
