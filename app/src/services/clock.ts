/**
 * The time source of the HTTP layer and the start-up: every delay and time window reads it, so
 * tests can fix the time.
 */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };
