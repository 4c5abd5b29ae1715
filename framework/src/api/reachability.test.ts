/*
 * Runs the reachability check on a fake clock against scripted probes, first alone and then behind
 * `Connectivity` and `InterceptedClient`. A test starts a run, moves the clock or sends page
 * events, and compares the recorded call times with the expected pace. Since the clock starts at 0
 * in each test, those times read as milliseconds since its start. The client test is the exception
 * in its state: it goes through the module's shared `connectivity`, while the others build their
 * own objects.
 */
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
  // Bare event targets stand in for the window and the document, so a test's events reach only the
  // check it built. The cast widens the literal type, which lets a test set the state to "hidden"
  // later.
  const target = new EventTarget();
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  return { target, doc };
}

/** A probe that answers as `answers` says at each call (the last answer repeats). */
function probe(...answers: (boolean | 'hang')[]) {
  const calls: number[] = [];
  const fn = vi.fn(() => {
    calls.push(Date.now());
    // The index stops at the last entry: `probe(false, false, false, true)` gives true from the
    // fourth call on, and `probe(false)` never gives anything but false.
    const answer = answers[Math.min(calls.length - 1, answers.length - 1)];
    // A "hang" is a promise that never settles, so only the check's own time limit can end the
    // wait for it.
    return answer === 'hang' ? new Promise<boolean>(() => undefined) : Promise.resolve(answer);
  });
  return { fn, calls };
}

beforeEach(() => {
  // Faking the time also fakes `Date.now()`, which the probes use to stamp their calls.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the reachability check', () => {
  it('waits twice as long after each check, up to the longest wait of five seconds', () => {
    // The bound matters to the tests below: a longer wait would break the promise that an answer
    // is noticed within five seconds.
    expect(LONGEST_CHECK_MS).toBeLessThanOrEqual(5_000);
    expect([0, 1, 2, 3, 4, 10].map(checkDelay)).toEqual([
      2_000,
      4_000,
      LONGEST_CHECK_MS,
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
    // One millisecond short of the first wait: starting a run asks nothing by itself.
    await vi.advanceTimersByTimeAsync(FIRST_CHECK_MS - 1);
    expect(fn).not.toHaveBeenCalled();
    // Moves the clock to 11,000 ms, so the checks fall at 2,000, then 4,000 later at 6,000, then
    // 5,000 later at 11,000.
    await vi.advanceTimersByTimeAsync(1 + 4_000 + 5_000);
    expect(calls).toEqual([2_000, 6_000, 11_000]);
    expect(onAnswer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(LONGEST_CHECK_MS - 1);
    expect(onAnswer).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual([2_000, 6_000, 11_000, 16_000]);
    expect(onAnswer).toHaveBeenCalledTimes(1);
    expect(check.isRunning).toBe(false);
    // Neither time nor a focus event may ask again once the run has ended, so the count stays at
    // the four calls made before.
    await vi.advanceTimersByTimeAsync(10 * LONGEST_CHECK_MS);
    target.dispatchEvent(new Event('focus'));
    expect(fn).toHaveBeenCalledTimes(4);
  });

  // The back-end comes back at `back` while the browser says nothing; before that the network
  // refuses at once or stays silent (each check hangs until its time is up). An answer takes 300 ms.
  it.each([
    ['refuses', 1_000, 'refuse'],
    ['refuses', 7_500, 'refuse'],
    ['refuses', 63_000, 'refuse'],
    ['refuses', 600_000, 'refuse'],
    ['is silent', 1_000, 'hang'],
    ['is silent', 6_100, 'hang'],
    ['is silent', 63_000, 'hang'],
    ['is silent', 600_000, 'hang'],
  ] as const)(
    'the network %s until %i ms: the answer is noticed within five seconds',
    async (_case, back, before) => {
      const { target, doc } = page();
      let answeredAt: number | undefined;
      // The assignment doubles as the callback's body and stamps the moment the answer was
      // noticed.
      const check = new ReachabilityCheck({ onAnswer: () => (answeredAt = Date.now()), target, doc });
      let inFlight = 0;
      let mostInFlight = 0;
      const fn = () => {
        if (Date.now() < back) {
          if (before === 'refuse') return Promise.resolve(false);
          // Only requests of the silent network are counted. Each stays open for three times the
          // check's limit, so requests the check has already given up on overlap with newer ones.
          inFlight += 1;
          mostInFlight = Math.max(mostInFlight, inFlight);
          // The silent network's request ends only when the check gives up on it.
          return new Promise<boolean>((resolve) =>
            setTimeout(() => {
              inFlight -= 1;
              resolve(false);
            }, 3 * CHECK_TIMEOUT_MS),
          );
        }
        return new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 300));
      };
      check.start(fn);
      // The worst case is a return just after a check: one full wait of five seconds, plus 300 ms
      // for the answer. With `back` at 6,100 the check at 6,000 is missed, the one at 11,000 is
      // answered at 11,300, and the clock stops at 11,400.
      await vi.advanceTimersByTimeAsync(back + 5_000 + 300);
      expect(answeredAt).toBeDefined();
      expect(answeredAt).toBeGreaterThanOrEqual(back);
      expect(check.isRunning).toBe(false);
      // The checks that hang do not pile up without end.
      expect(mostInFlight).toBeLessThanOrEqual(Math.ceil((3 * CHECK_TIMEOUT_MS) / FIRST_CHECK_MS));
    },
  );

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
    // The visibility event goes to the document, the other two to the window. No time has passed
    // since the start, so a call seen now comes from the event and not from the pace.
    (event === 'visibilitychange' ? doc : target).dispatchEvent(new Event(event));
    expect(fn).toHaveBeenCalledTimes(1);
    // Moving the clock by nothing still lets settled promises run their callbacks, which is how
    // the answer gets to `onAnswer`.
    await vi.advanceTimersByTimeAsync(0);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  it('a tab being hidden asks nothing; one check at a time', async () => {
    const { target, doc } = page();
    const check = new ReachabilityCheck({ onAnswer: vi.fn(), target, doc });
    const { fn } = probe('hang');
    check.start(fn);
    // Set before the event is sent, because the same event type reports both hiding and showing;
    // only the state tells them apart.
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(fn).not.toHaveBeenCalled();
    target.dispatchEvent(new Event('focus'));
    // The first focus started a check that hangs, so the second finds one still out and adds none.
    target.dispatchEvent(new Event('focus'));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('a check that hangs does not hold the pace back; an answer after its time counts for nothing', async () => {
    const { target, doc } = page();
    const onAnswer = vi.fn();
    const check = new ReachabilityCheck({ onAnswer, target, doc });
    let late: (answered: boolean) => void = () => undefined;
    const calls: number[] = [];
    const fn = vi.fn(() => {
      calls.push(Date.now());
      // Only the first call hangs, with its resolver kept in `late` so that the test can answer it
      // long afterwards; later calls are refused at once.
      return calls.length === 1
        ? new Promise<boolean>((resolve) => {
            late = resolve;
          })
        : Promise.resolve(false);
    });
    check.start(fn);
    await vi.advanceTimersByTimeAsync(FIRST_CHECK_MS + checkDelay(1));
    expect(calls).toEqual([FIRST_CHECK_MS, FIRST_CHECK_MS + checkDelay(1)]);
    // Focus asks nothing more while a check is out; the paced ones go on.
    target.dispatchEvent(new Event('focus'));
    expect(calls).toHaveLength(2);
    // The clock stood at 6,000 and the first check began at 2,000, so its time is certainly up
    // after this step.
    await vi.advanceTimersByTimeAsync(CHECK_TIMEOUT_MS);
    expect(calls.length).toBeGreaterThan(2);
    expect(onAnswer).not.toHaveBeenCalled();
    // The first check's answer comes after its time: it was counted as none.
    late(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(check.isRunning).toBe(true);
  });

  it('a check of a run that was stopped does not end the next run', async () => {
    const { target, doc } = page();
    const onAnswer = vi.fn();
    const check = new ReachabilityCheck({ onAnswer, target, doc });
    let answer: (answered: boolean) => void = () => undefined;
    check.start(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    await vi.advanceTimersByTimeAsync(FIRST_CHECK_MS);
    // The first run's probe is still open when the run is stopped and a new one starts. Its late
    // "yes" must not count for the new run, whose own probe has not answered.
    check.stop();
    check.start(() => Promise.resolve(false));
    answer(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(onAnswer).not.toHaveBeenCalled();
    expect(check.isRunning).toBe(true);
  });

  it('a check on focus counts in the pace; a new network starts the pace over', async () => {
    const { target, doc } = page();
    const check = new ReachabilityCheck({ onAnswer: vi.fn(), target, doc });
    const { fn, calls } = probe(false);
    check.start(fn);
    // Stops at 12,000 ms, between the check at 11,000 and the next one due at 16,000.
    await vi.advanceTimersByTimeAsync(2_000 + 4_000 + 5_000 + 1_000);
    target.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(LONGEST_CHECK_MS);
    // The focus check at 12,000 replaces the one due at 16,000: the next comes a full wait later,
    // at 17,000.
    expect(calls).toEqual([2_000, 6_000, 11_000, 12_000, 12_000 + LONGEST_CHECK_MS]);
    target.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(checkDelay(1));
    // The network event asks at once, at 17,000, and that check counts as the first of a new pace.
    // The next follows after 4,000 ms, at 21,000, instead of the longest wait.
    expect(calls.slice(5)).toEqual([17_000, 17_000 + checkDelay(1)]);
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
        // A 503 is used on purpose: any status proves that the back-end was reached, so it ends
        // the offline state as a 200 would.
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
    // Resolving the path against the request's URL keeps the origin and drops that request's own
    // path and query.
    expect(asked).toEqual([`https://api.test${REACHABILITY_PATH}`]);
    expect(state.offline).toBe(true);
    up = true;
    // The second check, 4,000 ms after the failed first one, gets the answer.
    await vi.advanceTimersByTimeAsync(checkDelay(1));
    expect(state.offline).toBe(false);
    expect(state.checking).toBe(false);
  });

  it('the client hands the check a probe of the back-end that did not answer, through its inner client', async () => {
    // The import yields the same module instance that the client reports to, so its state can be
    // read here. Nothing resets it between tests.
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
    // Also leaves the shared instance online for whatever runs after this test.
    expect(connectivity.offline).toBe(false);
  });

  it.each([
    ['after stored copies were shown, the end of the offline state renews them', true, 1],
    ['without one, nothing needs renewing', false, 0],
  ])('%s', async (_case, storedCopy, renewals) => {
    const { target, doc } = page();
    const state = new Connectivity(target as unknown as Window, { doc });
    // The probe would say yes, but it is not asked before the first wait is over, which leaves
    // time to report the stored copy while still offline.
    state.reportUnanswered(() => Promise.resolve(true));
    if (storedCopy) state.reportStoredCopy();
    expect(state.renewals).toBe(0);
    await vi.advanceTimersByTimeAsync(FIRST_CHECK_MS);
    expect(state.offline).toBe(false);
    expect(state.renewals).toBe(renewals);
    // A later return without stored copies shown renews nothing more.
    state.reportUnanswered(() => Promise.resolve(true));
    // This time a request's answer ends the offline state instead of the check. The first ending
    // cleared the stored-copy mark, so a count of 1 stays 1.
    state.reportAnswered();
    expect(state.renewals).toBe(renewals);
  });
});
