import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MaintenanceModeService } from './MaintenanceModeService';
import { setupSession, teardownSession } from './testing';

describe('MaintenanceModeService', () => {
  let answers: string[];
  let transport: ReturnType<typeof setupSession>['transport'];
  beforeEach(() => {
    vi.useFakeTimers();
    answers = [];
    ({ transport } = setupSession({
      'GET /api/vemra/maintenance-mode': () => ({ body: answers.shift() ?? '{"active":true}' }),
    }));
  });
  afterEach(() => {
    vi.useRealTimers();
    teardownSession();
  });

  const polls = () => transport.sent.filter((r) => r.url.pathname === '/api/vemra/maintenance-mode').length;

  it('asks first after 30 s, stays on true or a missing "active", and goes back to the login on false', async () => {
    const backToLogin = vi.fn();
    const service = new MaintenanceModeService(backToLogin);
    answers.push('{"active":true}', '{}', '{"active":false}');
    service.init();
    expect(service.isActive).toBe(true);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(polls()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(polls()).toBe(1);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(polls()).toBe(2);
    expect(service.isActive).toBe(true);
    expect(backToLogin).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(backToLogin).toHaveBeenCalledTimes(1);
    expect(service.isActive).toBe(false);
    await vi.advanceTimersByTimeAsync(90_000);
    expect(polls()).toBe(3);
  });

  it('a failed poll changes nothing', async () => {
    const backToLogin = vi.fn();
    const service = new MaintenanceModeService(backToLogin);
    transport.reply = () => ({ status: 500, body: '{}' });
    service.init();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.isActive).toBe(true);
    expect(backToLogin).not.toHaveBeenCalled();
    service.dispose();
  });
});
