import { connectivity, isNoInternetError } from '@vemra/framework';
import { when } from 'mobx';

/**
 * What the back-end said of one thing the terms gate needs: a moment (milliseconds), none, or no
 * answer at all (the request got none: offline, or a network that answers nothing).
 */
export type GateAnswer = { answered: true; at: number | undefined } | { answered: false };

export const noAnswer: GateAnswer = { answered: false };
export const answer = (at: number | undefined): GateAnswer => ({ answered: true, at });

/**
 * - `show`: the terms are due (no consent known, the terms have no date, or they are newer);
 * - `pass`: the consent covers the current terms;
 * - `askWhenBack`: the back-end did not answer, so the consent cannot be checked: the gate does
 *   not block on it (the user may well have agreed on this device minutes ago) and asks again
 *   when the back-end answers.
 */
export type GateDecision = 'show' | 'pass' | 'askWhenBack';

/** The terms gate's rule, from the user's latest consent and the current terms' date. */
export function termsGateDecision(consent: GateAnswer, validFrom?: GateAnswer): GateDecision {
  if (!consent.answered) return 'askWhenBack';
  if (consent.at === undefined) return 'show';
  if (validFrom === undefined) return 'askWhenBack';
  if (!validFrom.answered) return 'askWhenBack';
  if (validFrom.at === undefined) return 'show';
  return validFrom.at > consent.at ? 'show' : 'pass';
}

/**
 * The outcome of a request the gate makes: its value, or `noAnswer` when it got no answer. Any
 * other failure (an error status, a body that does not read) is an answer without a value, as
 * before: the back-end was reached and knows nothing to go by.
 */
export async function gateAnswerOf(
  request: () => Promise<number | undefined>,
  failed: (error: unknown) => boolean = isNoInternetError,
): Promise<GateAnswer> {
  try {
    return answer(await request());
  } catch (error) {
    return failed(error) ? noAnswer : answer(undefined);
  }
}

/** A wait for the back-end that its owner can give up (a screen that closes). */
export type BackEndWait = Promise<void> & { cancel(): void };

/** Resolves once the back-end counts as reachable again (at once when it does). */
export function whenBackEndAnswers(state: Pick<typeof connectivity, 'offline'> = connectivity): BackEndWait {
  return when(() => !state.offline);
}
