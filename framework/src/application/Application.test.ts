/*
 * Walks the page-context registry through one sequence of registrations and removals, starting
 * from an empty list. The helper `names` reads the whole list in order, so repeated entries show
 * up too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Application, type ViewContext } from './Application';

const ctx = (name = ''): ViewContext & { name: string } => ({ navigator: null, route: null, name });
const names = () => Application().pageContexts.map((c) => (c as unknown as { name: string }).name);

beforeEach(() => Application.reset());

describe('Application', () => {
  it('keeps one entry for a repeated registration and removes every entry of a context', () => {
    const app = Application();
    expect(app.context).toBeUndefined();
    app.removeLast(ctx());
    const a = ctx('A');
    const b = ctx('B');
    app.context = a;
    app.context = b;
    app.context = b;
    expect(names()).toEqual(['A', 'B']);
    // B is last here, so nothing is popped and A stands twice; `removeLast(a)` below takes out
    // both.
    app.context = a;
    expect(names()).toEqual(['A', 'B', 'A']);
    expect(app.context).toBe(a);
    app.removeLast(a);
    expect(names()).toEqual(['B']);
    expect(Application()).toBe(app);
  });
});
