/*
 * Drives `HistoryBinding` with a fake browser history and checks that its position follows the
 * navigators' route stacks, in both directions. A push or pop on a navigator moves the history;
 * `travel` plays the user's button, and its popstate changes the stacks. `history.go` arrives in a
 * later task, so tests wait with `tick` before they look. The fake's `history` getters read the
 * shared `win`, so each test assigns it before it creates a binding. The hooks on `HistoryBinding`
 * are static and are cleared after each test in the groups that set them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HistoryBinding, JOURNEY_KEY } from './history';
import { NavigatorState } from './NavigatorState';
import { pageRoute } from './Route';

/** A browser history: entries, a position, and popstate delivered as a later task. */
class FakeWindow extends EventTarget {
  entries: unknown[] = [null];
  index = 0;
  history = {
    get state() {
      return win.entries[win.index];
    },
    get length() {
      return win.entries.length;
    },
    // Drops the forward entries as a browser does: with four entries at index 1, a push leaves
    // three and stands on index 2.
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index++;
    },
    replaceState: (state: unknown) => {
      this.entries[this.index] = state;
    },
    go: (delta: number) => {
      setTimeout(() => this.travel(delta), 0);
    },
  };
  /** The user's back or forward button. */
  travel(delta: number) {
    this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    // A plain `Event` has no `state`, and the binding reads the depth and the floor from it.
    this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.entries[this.index] }));
  }
}
let win: FakeWindow;

const page = () => pageRoute({ builder: () => null });
// A guarded pop settles in promise callbacks: the next task sees its end.
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts with one route and no `onBackAtRoot`, so `start` only rewrites the current entry to depth
 * 0 and the position stays 0.
 */
function setup() {
  win = new FakeWindow();
  const nav = new NavigatorState();
  nav.setInitialRoutes([page()]);
  const binding = new HistoryBinding(win as unknown as Window);
  binding.attach(nav);
  binding.start();
  return { nav, binding };
}

describe('HistoryBinding', () => {
  it('adds an entry per push and goes back one on a programmatic pop', async () => {
    const { nav } = setup();
    nav.push(page());
    nav.push(page());
    expect(win.index).toBe(2);
    nav.pop();
    await tick();
    expect(win.index).toBe(1);
    expect(nav.routes).toHaveLength(2);
  });

  it('turns the back button into a guarded pop and restores the entry when refused', async () => {
    const { nav } = setup();
    const guarded = page();
    let allow = false;
    guarded.addWillPop(() => allow);
    nav.push(guarded);
    // Back moves to index 0 at once; the refused pop leaves two routes, so `sync` pushes a fresh
    // entry and the position is 1 again.
    win.travel(-1);
    await tick();
    expect(nav.routes).toHaveLength(2);
    expect(win.index).toBe(1);
    allow = true;
    win.travel(-1);
    await tick();
    expect(nav.routes).toHaveLength(1);
    expect(win.index).toBe(0);
    // Forward to an entry the stack no longer has is undone.
    win.travel(1);
    // Without `describeRoute` the entry names no route, so nothing reopens: depth 1 against 0
    // wanted makes `sync` go back by one.
    await tick();
    await tick();
    expect(win.index).toBe(0);
    expect(nav.routes).toHaveLength(1);
  });

  it('acts on the innermost shown navigator first', async () => {
    const { nav, binding } = setup();
    const host = nav.currentRoute!;
    const nested = new NavigatorState({ parent: nav, hostRoute: host });
    nested.setInitialRoutes([page()]);
    binding.attach(nested);
    nested.push(page());
    nav.push(page());
    // One entry from each navigator; the covered nested one still counts, because its host route
    // stays active.
    expect(win.index).toBe(2);
    // The outer page covers the nested navigator: back pops the outer one.
    win.travel(-1);
    await tick();
    expect([nav.routes.length, nested.routes.length]).toEqual([1, 2]);
    // The host route is current again, so the nested navigator, being deeper, now comes before the
    // outer one.
    win.travel(-1);
    await tick();
    expect([nav.routes.length, nested.routes.length]).toEqual([1, 1]);
  });

  describe('the floor under the first route', () => {
    afterEach(() => {
      HistoryBinding.onBackAtRoot = undefined;
    });

    // The journey of 3 covers the three entries just below the last one. With one entry before
    // them, `start` turns index 4 into a floor of value 4 - 1 + 1 = 4 and pushes the first route's
    // entry at 5.
    function returned(before: unknown[], decision: 'stay' | 'leave') {
      win = new FakeWindow();
      // Entries before the app, its login page, the authorize page, then the login return.
      win.entries = [...before, { vemraFloor: 0 }, { vemraNavDepth: 0 }, 'authorize', { [JOURNEY_KEY]: 3 }];
      win.index = win.entries.length - 1;
      const onBack = vi.fn(() => decision);
      HistoryBinding.onBackAtRoot = onBack;
      const nav = new NavigatorState();
      nav.setInitialRoutes([page()]);
      const binding = new HistoryBinding(win as unknown as Window);
      binding.attach(nav);
      binding.start();
      return { onBack };
    }

    // Back lands on the floor at 4: `stay` goes forward to 5, `leave` goes back 4 to 0. With
    // nothing before the app, the floor is at 3 with value 0, so `leave` has nowhere to go and
    // ends on 4.
    it.each([
      ['stays on the app when the app shows its home screen', ['elsewhere'], 'stay', 5] as const,
      ['leaves past the login pages to the page before the app', ['elsewhere'], 'leave', 0] as const,
      ['stays when nothing came before the app', [], 'leave', 4] as const,
    ])('%s', async (_name, before, decision, landed) => {
      const { onBack } = returned([...before], decision);
      win.travel(-1);
      await tick();
      await tick();
      expect(onBack).toHaveBeenCalledTimes(1);
      expect(win.index).toBe(landed);
      expect(win.entries[win.index]).not.toBe('authorize');
    });
  });

  describe('a start with a kept session and a reload', () => {
    afterEach(() => {
      HistoryBinding.onBackAtRoot = undefined;
      HistoryBinding.describeRoute = undefined;
      HistoryBinding.reopenRoute = undefined;
    });

    const named = (name: string) => pageRoute({ builder: () => null, settings: { name } });

    // The floor replaces index 1 with value 1 and the first route moves to 2: `stay` returns to 2,
    // `leave` goes back one more to 0.
    it.each([
      ['a tab screen shows the home screen and stays', 'stay', 2],
      ['the home screen leaves to the page before the app', 'leave', 0],
    ] as const)(
      'back on the first route of a tab opened without a login: %s',
      async (_case, decision, landed) => {
        win = new FakeWindow();
        win.entries = ['about:blank', null];
        win.index = 1;
        const onBack = vi.fn(() => decision);
        HistoryBinding.onBackAtRoot = onBack;
        const nav = new NavigatorState();
        nav.setInitialRoutes([page()]);
        const binding = new HistoryBinding(win as unknown as Window);
        binding.attach(nav);
        binding.start();
        win.travel(-1);
        await tick();
        await tick();
        expect(onBack).toHaveBeenCalledTimes(1);
        expect(win.index).toBe(landed);
      },
    );

    it('a reload keeps the entries of the pages it opens again; back pops them and forward opens them again', async () => {
      HistoryBinding.onBackAtRoot = () => 'leave';
      HistoryBinding.describeRoute = (route) => route.settings.name;
      HistoryBinding.reopenRoute = (name) => (typeof name === 'string' ? named(name) : undefined);
      win = new FakeWindow();
      const outer = new NavigatorState();
      outer.setInitialRoutes([page()]);
      let binding = new HistoryBinding(win as unknown as Window);
      binding.attach(outer);
      binding.start();
      const shell = new NavigatorState({ parent: outer, hostRoute: outer.currentRoute });
      shell.setInitialRoutes([named('list')]);
      binding.attach(shell);
      shell.push(named('detail 7'));
      shell.push(named('thread 3'));
      expect(win.index).toBe(3);
      // Stops the old binding from reacting; `win` keeps its entries and position, as a browser
      // does over a reload.
      binding.dispose();

      // The reload: the outer navigator starts alone; the pages' navigator comes later with the kept pages.
      const again = new NavigatorState();
      again.setInitialRoutes([page()]);
      binding = new HistoryBinding(win as unknown as Window);
      binding.attach(again);
      binding.start();
      await tick();
      // The entry says depth 2 while no route is poppable yet; the held depth keeps `sync` from
      // going back two.
      expect(win.index).toBe(3);
      const kept = new NavigatorState({ parent: again, hostRoute: again.currentRoute });
      kept.setInitialRoutes([named('list'), named('detail 7'), named('thread 3')]);
      binding.attach(kept);
      await tick();
      expect(win.index).toBe(3);

      win.travel(-1);
      await tick();
      win.travel(-1);
      await tick();
      expect(kept.routes.map((r) => r.settings.name)).toEqual(['list']);
      // The entry at index 2 names `detail 7`. The depth is raised before the route is pushed, so
      // `sync` finds them equal and adds no second entry.
      win.travel(1);
      await tick();
      expect(kept.routes.map((r) => r.settings.name)).toEqual(['list', 'detail 7']);
      expect(win.index).toBe(2);
      // An entry whose page no longer opens is not gone forward to.
      HistoryBinding.reopenRoute = () => undefined;
      win.travel(1);
      await tick();
      await tick();
      expect(win.index).toBe(2);
      expect(kept.routes).toHaveLength(2);
    });

    it('a reload that opens fewer pages again (a pop-up between them) goes back to their entries; forward opens the top one again', async () => {
      HistoryBinding.onBackAtRoot = () => 'leave';
      HistoryBinding.describeRoute = (route) => (route.opaque ? route.settings.name : undefined);
      HistoryBinding.reopenRoute = (name) => (typeof name === 'string' ? named(name) : undefined);
      win = new FakeWindow();
      // The floor, the list's entry, the group's, a pop-up's, the record's; the reload is on the record.
      win.entries = [
        { vemraFloor: 0 },
        { vemraNavDepth: 0 },
        { vemraNavDepth: 1, vemraRoute: 'group' },
        { vemraNavDepth: 2 },
        { vemraNavDepth: 3, vemraRoute: 'record' },
      ];
      win.index = 4;
      const outer = new NavigatorState();
      outer.setInitialRoutes([page()]);
      const binding = new HistoryBinding(win as unknown as Window);
      binding.attach(outer);
      binding.start();
      const kept = new NavigatorState({ parent: outer, hostRoute: outer.currentRoute });
      // Two routes above the first against a held depth of 3: attaching ends the hold, and `sync`
      // goes back one, from index 4 to 3.
      kept.setInitialRoutes([named('list'), named('group'), named('record')]);
      binding.attach(kept);
      await tick();
      expect(win.index).toBe(3);
      win.travel(-1);
      await tick();
      expect(kept.routes.map((r) => r.settings.name)).toEqual(['list', 'group']);
      // Index 3 was the pop-up's entry with no route name; on arriving there, the binding rewrote
      // it for `record`, so forward can reopen it.
      win.travel(1);
      await tick();
      expect(kept.routes.map((r) => r.settings.name)).toEqual(['list', 'group', 'record']);
    });
  });
});
