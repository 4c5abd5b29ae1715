/*
 * Exercises the presence chart's service, partly through its cubit, against the fake ports instead
 * of a back-end. The load tests feed statistics in and read back the bar scale, the present count,
 * the list of groups and the requests made, including failed, overtaken and suppressed loads. The
 * scroll tests give the service a plain object as its strip and step the animation by hand. A
 * session is set up before each test and torn down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import { ease } from '../../../widgets/base/scrollMotion';
import { HomeChildPresenceDiagramCubit } from './HomeChildPresenceDiagramCubit';
import {
  HomeChildPresenceDiagramService,
  nextOffset,
  previousOffset,
} from './HomeChildPresenceDiagramService';
import { fakePorts, overview } from './testPorts';

// Stands in for the app's error display with a handler that rejects again, so a failed load
// reaches the test as a rejected promise.
vi.mock('../../../../utils/showErrorWithTranslations', () => ({
  showErrorWithTranslations: () => (error: unknown) => Promise.reject(error),
}));

beforeEach(() => {
  setupSession({});
});
afterEach(() => teardownSession());

describe('HomeChildPresenceDiagramService', () => {
  it('scales to the tallest bar and counts present children outside special groups', async () => {
    // Sick and absent share one bar, so group 1 has the tallest at 10 + 7 = 17 and the scale is 85
    // / 17 = 5 px per child. The 5 present children of the special group are left out of the
    // count, which stays 3, though that group is still charted.
    const ports = fakePorts(() => [overview(1, { p: 3, s: 10, a: 7 }), overview(2, { p: 5 }, 'special')]);
    const service = new HomeChildPresenceDiagramService(ports);
    const cubit = new HomeChildPresenceDiagramCubit(service);
    expect([cubit.state.overviews.length, cubit.state.pxPerChild, cubit.state.childrenPresentCount]).toEqual([
      0, 60, 0,
    ]);
    await service.refresh();
    // The state of the new list already carries the new scale and count.
    expect([cubit.state.overviews.length, cubit.state.pxPerChild, cubit.state.childrenPresentCount]).toEqual([
      2, 5, 3,
    ]);
    service.setPdfBusy(true);
    expect(cubit.state.isPdfBusy).toBe(true);
    await cubit.close();
    expect(service.pxPerChild).toBe(5);
    expect(service.childrenPresentCount).toBe(3);
    expect(service.overviews.map((o) => o.group.id)).toEqual([1, 2]);
    expect(ports.calls).toEqual([
      'vemra/groups/statistics?excludeSpecialGroups=false&excludeTeamGroups=true',
    ]);
  });

  // The scale is 85 px divided by the largest bar. Undefined and picked-up children add up to one
  // bar, here 2 + 4 = 6. With no bar above zero there is nothing to divide by, and 60 applies.
  it.each([
    ['empty answer', [], 60],
    ['all counts zero', [overview(1, {})], 60],
    ['largest total 6', [overview(1, { u: 2, k: 4 }), overview(2, { p: 1 })], 85 / 6],
  ])('scale for %s', async (_, body, px) => {
    const service = new HomeChildPresenceDiagramService(fakePorts(() => body));
    await service.refresh();
    expect(service.pxPerChild).toBe(px);
  });

  it('makes no request for a parent or while a push override is pending', async () => {
    const ports = fakePorts(() => [overview(1, { p: 1 })], { teacher: false });
    const service = new HomeChildPresenceDiagramService(ports);
    await service.refresh();
    // The role now passes, so only the pending push override can hold back the second refresh.
    ports.teacher = true;
    ports.push = true;
    await service.refresh();
    expect(ports.calls).toEqual([]);
  });

  it('keeps the previous data after a failure and passes the error on', async () => {
    let fail = false;
    const service = new HomeChildPresenceDiagramService(
      fakePorts(() => {
        if (fail) throw new Error('down');
        return [overview(1, { p: 2 })];
      }),
    );
    await service.refresh();
    fail = true;
    await expect(service.refresh()).rejects.toThrow('down');
    expect(service.overviews).toHaveLength(1);
    // Still 85 / 2 from the first load: the failure touches neither the list nor the scale.
    expect(service.pxPerChild).toBe(42.5);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    // Collects the resolver of each request in the order sent, so the test decides which answer
    // arrives first.
    const answers: Array<(body: unknown) => void> = [];
    const service = new HomeChildPresenceDiagramService(
      fakePorts(() => new Promise((resolve) => answers.push(resolve))),
    );
    const first = service.getData();
    const second = service.getData();
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.([overview(2, { p: 4 })]);
    await second;
    answers[0]?.([overview(1, { p: 1 })]);
    // Waiting for the overtaken load as well makes sure its late answer has been handled before
    // the list is checked.
    await first;
    expect(service.overviews.map((o) => o.group.id)).toEqual([2]);
  });

  it('reloads without spinner when another facility is selected, not when none', async () => {
    vi.useFakeTimers();
    try {
      const ports = fakePorts(() => []);
      const service = new HomeChildPresenceDiagramService(ports);
      service.init();
      const loading = service.futureLoading;
      ports.selectOrganization(undefined);
      await vi.runAllTimersAsync();
      expect(ports.calls).toHaveLength(1);
      ports.selectOrganization({ id: 5 } as never);
      await vi.runAllTimersAsync();
      expect(ports.calls).toHaveLength(2);
      // The widget shows its spinner whenever this promise is one it has not seen settle, so
      // keeping the same promise is what makes the reload silent.
      expect(service.futureLoading).toBe(loading);
      service.dispose();
      ports.selectOrganization({ id: 6 } as never);
      await vi.runAllTimersAsync();
      expect(ports.calls).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  // Offsets snap to multiples of the 102 px column. From 150, inside the second column, next goes
  // to 204 and previous to 0, not to 102; at 0 previous stays put.
  it.each([
    [0, 102, 0],
    [150, 204, 0],
    [204, 306, 102],
  ])('chevrons at offset %i go to %i and %i', (o, next, previous) => {
    expect(nextOffset(o)).toBe(next);
    expect(previousOffset(o)).toBe(previous);
  });

  describe('the chevrons move the strip over 500 ms along the ease curve', () => {
    // Frames the test delivers at the times it chooses.
    let frames: FrameRequestCallback[] = [];
    const frameAt = (now: number) => {
      // The list is swapped before the callbacks run, so a frame requested by a callback waits for
      // the next call. Looping over the live list would keep running new callbacks at the same
      // time stamp.
      const due = frames;
      frames = [];
      for (const callback of due) callback(now);
    };
    beforeEach(() => {
      frames = [];
      vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    });
    afterEach(() => vi.unstubAllGlobals());

    // The furthest offset is scrollWidth minus clientWidth, 1060 − 300 = 760 by default.
    const stripAt = (scrollLeft: number, scrollWidth = 1060) => ({
      scrollLeft,
      scrollWidth,
      clientWidth: 300,
    });

    it.each([
      ['next from 150', 150, 'next', 204],
      ['previous from 204', 204, 'previous', 102],
      ['previous from 0 stays', 0, 'previous', 0],
    ] as const)('%s', (_name, from, way, to) => {
      const service = new HomeChildPresenceDiagramService(fakePorts(() => []));
      const strip = stripAt(from);
      service.scrollStrip = strip;
      if (way === 'next') service.scrollToNext();
      else service.scrollToPrevious();
      // The first frame only sets the start time, so the strip has not moved yet. 1250 is then
      // half of the 500 ms, and 1500 is the end, after which no further frame is requested.
      frameAt(1000);
      expect(strip.scrollLeft).toBe(from);
      frameAt(1250);
      expect(strip.scrollLeft).toBeCloseTo(from + (to - from) * ease(0.5), 5);
      frameAt(1499);
      expect(frames).toHaveLength(1);
      frameAt(1500);
      expect(strip.scrollLeft).toBe(to);
      expect(frames).toHaveLength(0);
    });

    it('a target past the end stops at the end, and a new tap takes over from the motion under way', () => {
      const service = new HomeChildPresenceDiagramService(fakePorts(() => []));
      const strip = stripAt(730, 1060);
      service.scrollStrip = strip;
      // The next column edge after 730 is 816, beyond the furthest offset of 760, so the motion
      // ends at 760.
      service.scrollToNext();
      frameAt(0);
      frameAt(500);
      expect(strip.scrollLeft).toBe(760);
      service.scrollToPrevious();
      frameAt(600);
      frameAt(700);
      expect(strip.scrollLeft).toBeLessThan(760);
      service.scrollToNext();
      frameAt(700);
      frameAt(1200);
      expect(strip.scrollLeft).toBe(760);
      // An empty list shows that neither the replaced motion nor the new one still asks for
      // frames.
      expect(frames).toHaveLength(0);
    });
  });
});
