/**
 * The notes repository of the redesigned screens: the root provides it with the other
 * repositories, beside the daily-protocol repository, but it holds no state, offers no
 * operation and no screen reads it; the daily protocols and the portfolio read theirs.
 */
export class NotesRepository {
  /** What it would serve; the root's tests tell the provided instance by it. */
  readonly lacks = 'notes (daily protocols and portfolio)';
}
