/*
 * Tests the routes and cubits of the news screens without rendering them: the cubits get plain
 * functions and a stub navigator, and the tests look at their state or at the calls they make.
 */
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig, PlatformNews } from '@vemra/models';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  PlatformNewsDetailCardCubit,
  PlatformNewsDetailScreen,
  PlatformNewsIndexScreen,
  PlatformNewsListCubit,
} from './PlatformNewsIndexScreen';

beforeAll(() => createTestConfigRepository({ model: new ModelConfig() }));

const item = () =>
  new PlatformNews({ id: 3, title: 'Neu', date: '2026-03-02T08:00:00Z', description: '<p>x</p>' });

describe('the news screens’ routes', () => {
  it.each([
    ['/v2/platform-news-index-screen', () => PlatformNewsIndexScreen.route()],
    ['/v2/platform-news-detail-screen', () => PlatformNewsDetailScreen.route(item())],
  ])('%s is the route’s name', (name, route) => {
    expect(route().settings.name).toBe(name);
  });
});

describe('the news list’s holder', () => {
  it.each([true, false])('reads the token when made: %s', (token) => {
    const cubit = new PlatformNewsListCubit(() => token);
    // The state starts at false even when the function answers true; initialize() takes the answer
    // over.
    expect(cubit.state.hasToken).toBe(false);
    cubit.initialize();
    expect(cubit.state.hasToken).toBe(token);
  });

  it('a pressed item opens its detail screen, or the route the list names', () => {
    const push = vi.fn(async () => undefined);
    const cubit = new PlatformNewsListCubit(() => true);
    cubit.onNewsPressed({ navigator: { push } as never }, item());
    // The first argument of push is the route, and its name is enough to tell which screen opens.
    expect((push.mock.calls[0] as unknown[])[0]).toMatchObject({
      settings: { name: '/v2/platform-news-detail-screen' },
    });
    const older = vi.fn();
    cubit.onNewsPressed({ navigator: { push } as never }, item(), older);
    // item() builds a new object on each call, so this matches by content and not by identity.
    expect(older).toHaveBeenCalledWith(item());
  });
});

describe('a news card', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('on the detail %s runs its action %i times', (isDetail, times) => {
    const onTap = vi.fn();
    const cubit = new PlatformNewsDetailCardCubit({ platformNews: item(), isDetail });
    cubit.onCardPressed(onTap);
    // A press without an action must not throw and adds no call, so the count stays 1 in the list
    // and 0 on the detail.
    cubit.onCardPressed(undefined);
    expect(onTap).toHaveBeenCalledTimes(times);
  });
});
