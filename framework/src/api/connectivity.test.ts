/*
 * Checks how browser events and the results of requests together decide whether the app counts as
 * offline. The first test feeds steps to its own `Connectivity` through a plain event target; the
 * second sends requests through `InterceptedClient` and reads the shared `connectivity`.
 */
import { describe, expect, it } from 'vitest';
import { Connectivity, connectivity } from './connectivity';
import { ApiRequest, ApiResponse, InterceptedClient, NoInternetError } from './http';

describe('connectivity', () => {
  // The last row sets the precedence: an answered request does not lift the offline state while
  // the browser itself reports offline.
  it.each([
    ['the browser goes offline', ['offline'], true],
    ['and comes back', ['offline', 'online'], false],
    ['a request gets no answer', ['unanswered'], true],
    ['then one gets an answer', ['unanswered', 'answered'], false],
    [
      'the browser comes back after a request got none: the back-end answers the check',
      ['unanswered', 'online'],
      false,
    ],
    ['the browser comes back, the back-end does not answer', ['unanswered', 'silent', 'online'], true],
    ['an answer while the browser is offline', ['offline', 'answered'], true],
  ])('%s', async (_case, steps, offline) => {
    const target = new EventTarget();
    let answers = true;
    // The probe reads `answers` when it is called, so "silent" has to precede "online" to affect
    // the check.
    const state = new Connectivity(target as unknown as Window, { probe: async () => answers });
    for (const step of steps) {
      if (step === 'unanswered') state.reportUnanswered();
      else if (step === 'answered') state.reportAnswered();
      else if (step === 'silent') answers = false;
      else target.dispatchEvent(new Event(step));
    }
    // The check's answer comes after the event.
    await Promise.resolve();
    await Promise.resolve();
    expect(state.offline).toBe(offline);
    state.reportAnswered();
  });

  it('the client reports each request: no answer, then an answer of any status', async () => {
    const request = new ApiRequest({ method: 'GET', url: 'https://api.test/api/x' });
    const failing = new InterceptedClient(
      {
        send: () => Promise.reject(new NoInternetError(new TypeError('Failed to fetch'))),
      },
      [],
    );
    await expect(failing.send(request)).rejects.toBeInstanceOf(NoInternetError);
    expect(connectivity.offline).toBe(true);
    // Status 500 still proves that the back-end was reached, so it clears the state left by the
    // failed request above.
    const answering = new InterceptedClient(
      { send: (r) => Promise.resolve(new ApiResponse({ status: 500, body: '', request: r })) },
      [],
    );
    await answering.send(request);
    expect(connectivity.offline).toBe(false);
  });
});
