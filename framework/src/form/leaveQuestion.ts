import { currentLeave } from '../navigation/Route';

/**
 * One question per leave. A page and its form may both guard the same changes (the page's back
 * guard and the form's own, the drawer's guard of a feature); one leave asks them one after the
 * other (`asOneLeave`). While the question is open a second asker gets its answer; once the user
 * agreed to drop the changes, the other guards of the same leave are not asked again. The next
 * leave asks anew, so a leave that did not happen after all never lets the changes go unasked.
 */
export class OneLeaveQuestion {
  #open: Promise<boolean> | undefined;
  #agreed: { leave: number; state: string } | undefined;

  /** Asks `question` about the changes `state` stands for, unless this leave was agreed for them. */
  ask(state: string, question: () => Promise<boolean>): Promise<boolean> {
    const leave = currentLeave();
    const agreed = this.#agreed;
    if (leave !== undefined && agreed?.leave === leave && agreed.state === state)
      return Promise.resolve(true);
    if (this.#open) return this.#open;
    const open = question().then(
      (yes) => {
        this.#agreed = yes && leave !== undefined ? { leave, state } : undefined;
        this.#open = undefined;
        return yes;
      },
      (error: unknown) => {
        this.#open = undefined;
        throw error;
      },
    );
    this.#open = open;
    return open;
  }
}
