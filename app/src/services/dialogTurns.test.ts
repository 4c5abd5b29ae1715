/*
 * Drives DialogTurns with a hand-operated clock, so that the order of dialogs can be checked
 * without real waiting. A test queues dialogs that note their name when shown, ends waits with
 * elapse, and lets promise callbacks run with flush before it looks at the list. The last test
 * needs no such steps, because its waits end at once.
 */
import { describe, expect, it } from 'vitest';
import { DialogTurns, HOME_DIALOGS_WAIT_MS } from './dialogTurns';

/** A clock whose waits end when the test says so. */
function manualClock() {
  const pending: { ms: number; resolve: () => void }[] = [];
  return {
    wait: (ms: number) => new Promise<void>((resolve) => pending.push({ ms, resolve })),
    elapse(ms: number) {
      // Ends every wait of at most ms: elapse(0) leaves the 10000 ms home limit pending.
      const due = pending.filter((w) => w.ms <= ms);
      for (const w of due) pending.splice(pending.indexOf(w), 1);
      for (const w of due) w.resolve();
    },
    pending,
  };
}

/**
 * A timer callback runs after the pending promise callbacks, so a chain of awaits gets as far as
 * it can.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('DialogTurns', () => {
  it('shows the queued dialogs one after another, behind the home screen’s dialogs', async () => {
    const clock = manualClock();
    const turns = new DialogTurns(clock.wait);
    const shown: string[] = [];
    let closeFirst = () => {};
    turns.expectHomeDialogs();
    void turns.queue(() => {
      shown.push('general');
      return new Promise<void>((r) => {
        closeFirst = r;
      });
    });
    void turns.queue(() => {
      shown.push('organization');
      return Promise.resolve();
    });
    clock.elapse(0);
    await flush();
    expect(shown).toEqual([]);
    turns.homeDialogsDone();
    await flush();
    clock.elapse(0);
    await flush();
    expect(shown).toEqual(['general']);
    // The second dialog's turn starts only when the first one's promise resolves, and it then
    // needs a zero wait of its own.
    closeFirst();
    await flush();
    clock.elapse(0);
    await flush();
    expect(shown).toEqual(['general', 'organization']);
  });

  it('waits no longer than its limit for a home screen that never says it is through', async () => {
    const clock = manualClock();
    const turns = new DialogTurns(clock.wait);
    const shown: string[] = [];
    turns.expectHomeDialogs();
    void turns.queue(() => {
      shown.push('general');
      return undefined;
    });
    clock.elapse(0);
    await flush();
    expect(shown).toEqual([]);
    // Ends both the home limit and the queued dialog's zero wait, since 0 and 10000 are both
    // within the limit.
    clock.elapse(HOME_DIALOGS_WAIT_MS);
    await flush();
    clock.elapse(0);
    await flush();
    expect(shown).toEqual(['general']);
  });

  it('a failing dialog does not stop the next one', async () => {
    const turns = new DialogTurns(() => Promise.resolve());
    const shown: string[] = [];
    // The queue swallows the rejection, so the dropped promise raises no unhandled error.
    void turns.queue(() => Promise.reject(new Error('no page')));
    await turns.queue(() => {
      shown.push('next');
      return undefined;
    });
    expect(shown).toEqual(['next']);
  });
});
