/*
 * Tests the terms gate in three steps: the rule that turns two answers into a decision, the
 * reading of a request's outcome as such an answer, and the wait that ends when the back-end is
 * reachable. The rule's inputs are built with `answer` and `noAnswer`, so it is tested without
 * requests.
 */
import { ApiResponse, FormApiError, NoInternetError } from '@vemra/framework';
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import {
  answer,
  type GateAnswer,
  gateAnswerOf,
  noAnswer,
  termsGateDecision,
  whenBackEndAnswers,
} from './consentGate';

/**
 * `Date.UTC` counts months from 0, so this is 1 May 2026, between the older terms of 1 January and
 * the newer ones of 1 June.
 */
const AGREED = Date.UTC(2026, 4, 1);
const OLDER_TERMS = Date.UTC(2026, 0, 1);
const NEWER_TERMS = Date.UTC(2026, 5, 1);

describe('the terms gate', () => {
  it.each<[string, GateAnswer, GateAnswer | undefined, string]>([
    ['no answer to the consent: it cannot block on it', noAnswer, undefined, 'askWhenBack'],
    ['no consent known', answer(undefined), undefined, 'show'],
    ['a consent, the terms not asked yet', answer(AGREED), undefined, 'askWhenBack'],
    ['a consent, no answer to the terms', answer(AGREED), noAnswer, 'askWhenBack'],
    ['a consent, terms without a date', answer(AGREED), answer(undefined), 'show'],
    ['a consent to the current terms', answer(AGREED), answer(OLDER_TERMS), 'pass'],
    ['a consent given the day the terms start', answer(AGREED), answer(AGREED), 'pass'],
    ['terms newer than the consent', answer(AGREED), answer(NEWER_TERMS), 'show'],
  ])('%s', (_case, consent, validFrom, decision) => {
    // Terms count as newer only when strictly later: equal moments pass, as in the row where both
    // are `AGREED`.
    expect(termsGateDecision(consent, validFrom)).toBe(decision);
  });

  it.each([
    ['a value', () => Promise.resolve(AGREED), answer(AGREED)],
    ['no request got an answer', () => Promise.reject(new NoInternetError(new TypeError('x'))), noAnswer],
    [
      'an error status is an answer without a value',
      () => Promise.reject(new FormApiError(new ApiResponse({ status: 404 }))),
      answer(undefined),
    ],
    ['a body that does not read is one too', () => Promise.reject(new SyntaxError('x')), answer(undefined)],
  ])('reads a request: %s', async (_case, request, expected) => {
    expect(await gateAnswerOf(request as () => Promise<number | undefined>)).toEqual(expected);
  });

  it('asks again once the back-end answers', async () => {
    const offline = observable.box(true);
    const state = {
      // A getter, so that MobX sees the box being read inside `when` and runs the condition again
      // once it changes.
      get offline() {
        return offline.get();
      },
    };
    let back = false;
    const waiting = whenBackEndAnswers(state).then(() => {
      back = true;
    });
    await Promise.resolve();
    expect(back).toBe(false);
    runInAction(() => offline.set(false));
    await waiting;
    expect(back).toBe(true);
    // Already reachable: at once.
    await whenBackEndAnswers(state);
  });
});
