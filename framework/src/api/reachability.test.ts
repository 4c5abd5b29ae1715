import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Connectivity } from './connectivity';
import { ApiRequest, ApiResponse, InterceptedClient, NoInternetError } from './http';
import {
  CHECK_TIMEOUT_MS,
  checkDelay,
  FIRST_CHECK_MS,
  LONGEST_CHECK_MS,
  REACHABILITY_PATH,
  ReachabilityCheck,
} from './reachability';

/** A window and a document to send events from; the document's visibility can be set. */
function page() {
  const target = new EventTarget();
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  return { target, doc };
}

/** A probe that answers as `answers` says at each call (the last answer repeats). */
function probe(...answers: (boolean | 'hang')[]) {
  const calls: number[] = [];
  const fn = vi.fn(() => {
    calls.push(Date.now());
    const answer = answers[Math.min(calls.length - 1, answers.length - 1)];
    return answer === 'hang' ? new Promise<boolean>(() => undefined) : Promise.resolve(answer);
  });
  return { fn, calls };
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the reachability check', () => {
  it('waits twice as long after each check without an answer, up to the longest wait', () => {
    expect([0, 1, 2, 3, 4, 5, 10].map(checkDelay)).toEqual([
      2_000,
      4_000,
      8_000,
      16_000,
      LONGEST_CHECK_MS,
      LONGEST_CHECK_MS,
      LONGEST_CHECK_MS,
    ]);
  });

  it('checks at that pace until the first answer, then once more never', async () => {
    const { target, doc } = page();
    const onAnswer = vi.fn();
    const check = new ReachabilityCheck({ onAnswer, target, doc });
    const { fn, calls } = probe(false, false, false, true);
    check.start(fn);
    await vi.advanceTimersByTimeAsync(FIRST_CHECK_MS - 1);
    expect(fn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1 + 4_000 + 8_000);
    expect(calls).toEqual([2_000, 6_000, 14_000]);
    expect(onAnswer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(16_000 - 1);
    expect(onAnswer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([2_000, 6_000, 14_000, 30_000]);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(check.isRunning).toBe(false);
    await vi.advanceTimersByTimeAsync(10 * LONGEST_CHECK_MS);
    target.dispatchEvent(new Event('focus'));
    expect(fn).toHaveBeenCalledTimes(4);
  });

  it.each([
    ['the browser reports a network', 'online'],
    ['the window gets the focus', 'focus'],
    ['the tab is shown again', 'visibilitychange'],
  ])('checks at once when %s', async (_case, event) => {
    const { target, doc } = page();
    const onAnswer = vi.fn();
    const check = new ReachabilityCheck({ onAnswer, target, doc });
    const { fn } = probe(true);
    check.start(fn);
    (event === 'visibilitychange' ? doc : target).dispatchEvent(new Event(event));
    expect(fn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('a tab being hidden asks nothing; one check at a time', async () => {
    const { target, doc } = page();
    const check = new ReachabilityCheck({ onAnswer: vi.fn(), target, doc });
    const { fn } = probe('hang');
    check.start(fn);
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(fn).not.toHaveBeenCalled();
    target.dispatchEvent(new Event('focus'));
    target.dispatchEvent(new Event('focus'));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('a check that hangs counts as unanswered after its time, and the pace goes on', async () => {
    const { target, doc } = page();
    const onAnswer = vi.fn();
    const check = new ReachabilityCheck({ onAnswer, target, doc });
    const { fn, calls } = probe('hang', true);
    check.start(fn);
    await vi.advanceTimersByTimeAsync(FIRST_CHECK_MS + CHECK_TIMEOUT_MS + checkDelay(1));
    expect(calls).toEqual([FIRST_CHECK_MS, FIRST_CHECK_MS + CHECK_TIMEOUT_MS + checkDelay(1)]);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('a check on focus counts in the pace; a new network starts the pace over', async () => {
    const { target, doc } = page();
    const check = new ReachabilityCheck({ onAnswer: vi.fn(), target, doc });
    const { fn, calls } = probe(false);
    check.start(fn);
    await vi.advanceTimersByTimeAsync(2_000 + 4_000 + 8_000);
    target.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(LONGEST_CHECK_MS);
    expect(calls).toEqual([2_000, 6_000, 14_000, 14_000, 14_000 + LONGEST_CHECK_MS]);
    target.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(checkDelay(1));
    expect(calls.slice(5)).toEqual([44_000, 44_000 + checkDelay(1)]);
  });
});

describe('connectivity with the check', () => {
  const request = new ApiRequest({ method: 'GET', url: 'https://api.test/api/vemra/information?page=1' });

  it('a request without an answer starts the check on its back-end; its first answer ends the offline state', async () => {
    const { target, doc } = page();
    const state = new Connectivity(target as unknown as Window, { doc });
    const asked: string[] = [];
    let up = false;
    const inner = {
      send: (r: ApiRequest) => {
        asked.push(r.url.toString());
        return up
          ? Promise.resolve(new ApiResponse({ status: 503, request: r }))
          : Promise.reject(new NoInternetError(new TypeError('Failed to fetch')));
      },
    };
    // The module's own instance is the one the client reports to: this test drives a second one
    // through the same steps the client takes.
    state.reportUnanswered(async () => {
      try {
        await inner.send(new ApiRequest({ method: 'GET', url: new URL(REACHABILITY_PATH, request.url) }));
        return true;
      } catch {
        return false;
      }
    });
    expect(state.offline).toBe(true);
    await vi.advanceTimersByTimeAsync(FIRST_CHECK_MS);
    expect(asked).toEqual([`https://api.test${REACHABILITY_PATH}`]);
    expect(state.offline).toBe(true);
    up = true;
    await vi.advanceTimersByTimeAsync(checkDelay(1));
    expect(state.offline).toBe(false);
    expect(state.checking).toBe(false);
  });

  it('the client hands the check a probe of the back-end that did not answer, through its inner client', async () => {
    const { connectivity } = await import('./connectivity');
    const asked: string[] = [];
    let up = false;
    const client = new InterceptedClient(
      {
        send: (r) => {
          asked.push(`${r.method} ${r.url}`);
          return up
            ? Promise.resolve(new ApiResponse({ status: 200, body: '{"active":false}', request: r }))
            : Promise.reject(new NoInternetError(new TypeError('Failed to fetch')));
        },
      },
      [],
    );
    await expect(client.send(request)).rejects.toBeInstanceOf(NoInternetError);
    expect(connectivity.offline).toBe(true);
    up = true;
    await vi.advanceTimersByTimeAsync(FIRST_CHECK_MS);
    expect(asked).toEqual([
      'GET https://api.test/api/vemra/information?page=1',
      `GET https://api.test${REACHABILITY_PATH}`,
    ]);
    expect(connectivity.offline).toBe(false);
  });

  it.each([
    ['after stored copies were shown, the end of the offline state renews them', true, 1],
    ['without one, nothing needs renewing', false, 0],
  ])('%s', async (_case, storedCopy, renewals) => {
    const { target, doc } = page();
    const state = new Connectivity(target as unknown as Window, { doc });
    state.reportUnanswered(() => Promise.resolve(true));
    if (storedCopy) state.reportStoredCopy();
    expect(state.renewals).toBe(0);
    await vi.advanceTimersByTimeAsync(FIRST_CHECK_MS);
    expect(state.offline).toBe(false);
    expect(state.renewals).toBe(renewals);
    // A later return without stored copies shown renews nothing more.
    state.reportUnanswered(() => Promise.resolve(true));
    state.reportAnswered();
    expect(state.renewals).toBe(renewals);
  });
});
