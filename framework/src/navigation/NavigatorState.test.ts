/*
 * Drives a real navigator through its stack operations and checks three outcomes: the names left
 * on the stack, the log of observer calls and the promises that complete when a route leaves. A
 * shared helper builds a fresh navigator per test, so no stack or log carries over between tests.
 * Stack changes and observer calls happen synchronously, so they are checked right after a call;
 * only route results and back guards are awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from './NavigatorState';
import { dialogRoute, pageRoute, type Route, withName } from './Route';

const page = (name: string) => pageRoute({ builder: () => null, settings: { name } });
const names = (nav: NavigatorState) => nav.routes.map((r) => r.settings.name);

function setup(...initial: string[]) {
  const events: string[] = [];
  const label = (r: Route<unknown> | undefined) => r?.settings.name ?? '-';
  const nav = new NavigatorState({
    observers: [
      {
        didPush: (r, p) => events.push(`push ${label(r)} over ${label(p)}`),
        didPop: (r, p) => events.push(`pop ${label(r)} to ${label(p)}`),
        didRemove: (r, p) => events.push(`remove ${label(r)} above ${label(p)}`),
        didReplace: ({ newRoute, oldRoute }) =>
          events.push(`replace ${label(oldRoute)} by ${label(newRoute)}`),
      },
    ],
    onGenerateRoute: ({ name }) => (name === 'detail' ? page('detail') : undefined),
  });
  // Starting routes are installed without observer calls, so the log holds only what the test
  // itself does.
  nav.setInitialRoutes(initial.map(page));
  return { nav, events };
}

describe('NavigatorState', () => {
  it('push resolves with the result given to pop, and the first route is never popped', async () => {
    const { nav, events } = setup('home');
    // Not awaited here: the promise stays pending until the route leaves the stack, so awaiting it
    // before the pop would hang.
    const result = nav.push(dialogRoute<string>({ builder: () => null, settings: { name: 'd' } }));
    expect(nav.pop('chosen')).toBe(true);
    await expect(result).resolves.toBe('chosen');
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['home']);
    expect(events).toEqual(['push d over home', 'pop d to home']);
  });

  it('replaces, removes and pushes-and-removes with the matching observer calls', async () => {
    const { nav, events } = setup('home', 'a', 'b');
    // Taken before the replacement, because afterwards `currentRoute` is already `c`.
    const b = nav.currentRoute!;
    const replaced = nav.pushReplacement(page('c'), 'old result');
    await expect(b.popped).resolves.toBe('old result');
    nav.removeRoute(nav.routes[1]);
    expect(names(nav)).toEqual(['home', 'c']);
    // `d` goes on top first, giving home, c, d; then `c` is removed from below it, and `home`
    // stops the loop.
    nav.pushAndRemoveUntil(page('d'), withName('home'));
    expect(names(nav)).toEqual(['home', 'd']);
    expect(events).toEqual(['replace b by c', 'remove a above home', 'push d over c', 'remove c above home']);
    // `c` was removed rather than popped, so its promise completes with no value.
    await expect(replaced).resolves.toBeUndefined();
  });

  it('popUntil stops at the named route; pushNamed builds through onGenerateRoute', () => {
    const { nav } = setup('home', 'a', 'b', 'c');
    nav.popUntil(withName('a'));
    expect(names(nav)).toEqual(['home', 'a']);
    nav.pushNamed('detail');
    expect(names(nav)).toEqual(['home', 'a', 'detail']);
    expect(() => nav.pushNamed('unknown')).toThrow(/unknown/);
    // The predicate never holds, so the loop ends only because the last route cannot be popped.
    nav.popUntil(() => false);
    expect(names(nav)).toEqual(['home']);
  });

  it('maybePop asks the back guards, the last added first, and pops only when all allow', async () => {
    const { nav } = setup('home', 'a');
    const top = nav.currentRoute!;
    const order: string[] = [];
    const first = vi.fn(() => {
      order.push('first');
      return true;
    });
    let allow = false;
    top.addWillPop(first);
    const remove = top.addWillPop(async () => {
      order.push('second');
      return allow;
    });
    // `second` refuses, which ends the asking before `first` is reached.
    await expect(nav.maybePop()).resolves.toBe(false);
    expect(order).toEqual(['second']);
    expect(first).not.toHaveBeenCalled();
    allow = true;
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(order).toEqual(['second', 'second', 'first']);
    expect(names(nav)).toEqual(['home']);
    remove();
    // The first route is left alone, guards or not.
    await expect(nav.maybePop()).resolves.toBe(false);
  });
});
