import { BaseService } from '@vemra/framework';
import { describe, expect, it, vi } from 'vitest';
import { AppReviewService, type InAppReview } from './AppReviewService';

const DAY = 86_400_000;

function review(stored: string | undefined, available: boolean, now: Date) {
  const store = new Map<string, string>(stored === undefined ? [] : [['lastReviewDate', stored]]);
  const asked: string[] = [];
  const platform: InAppReview = {
    isAvailable: async () => available,
    requestReview: async () => void asked.push('review'),
  };
  const service = new AppReviewService(
    platform,
    () => ({
      getObject: async (key) => store.get(key),
      setString: async (key, value) => void store.set(key, value),
    }),
    () => now,
  );
  return { service, store, asked };
}

describe('AppReviewService', () => {
  it('a first start stores the local time and is not due', async () => {
    const { service, store } = review(undefined, true, new Date(2024, 4, 2, 10, 0, 0));
    await service.init();
    expect(service.isFirstLaunch).toBe(true);
    expect(store.get('lastReviewDate')).toBe('2024-05-02T10:00:00.000');
    expect(service.shouldRequestReview()).toBe(false);
  });

  it.each([
    [30 * DAY + 3_600_000, true],
    [30 * DAY - 3_600_000, false],
  ])('%i ms after the last review: due %s', async (elapsed, due) => {
    const last = new Date(2024, 0, 1, 12, 0, 0);
    const { service, asked } = review('2024-01-01T12:00:00.000', true, new Date(last.getTime() + elapsed));
    await service.init();
    expect(service.shouldRequestReview()).toBe(due);
    await service.requestReview();
    expect(asked).toEqual(due ? ['review'] : []);
  });

  it('in a browser no review is available: nothing is asked and nothing stored', async () => {
    const { service, store, asked } = review('2024-01-01T12:00:00.000', false, new Date(2024, 5, 1));
    await service.init();
    await service.requestReview();
    expect(asked).toEqual([]);
    expect(store.get('lastReviewDate')).toBe('2024-01-01T12:00:00.000');
  });
  it('setting the last review date keeps it and stores it as local time', async () => {
    const { service, store } = review(undefined, true, new Date(2024, 4, 2, 10, 0, 0));
    expect(service).toBeInstanceOf(BaseService);
    service.lastReviewDate = new Date(2024, 0, 31, 8, 5, 0);
    expect(service.lastReviewDate).toEqual(new Date(2024, 0, 31, 8, 5, 0));
    await vi.waitFor(() => expect(store.get('lastReviewDate')).toBe('2024-01-31T08:05:00.000'));
    expect(service.shouldRequestReview()).toBe(true);
  });
});
