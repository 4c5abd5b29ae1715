/*
 * Tests the home screen's cubit and the service behind its cards together, without rendering
 * anything. `setup` builds both over fake cards whose calls land in one shared `log`, so the order
 * of calls can be compared as a list of strings. The selected group, the offline flag and the
 * renewal count are MobX boxes, and a test drives the cubit by changing them after `initialize`.
 * Work that runs in promises is awaited through `vi.waitFor`, a few microtasks or a fake clock run
 * to its end, depending on whether something is expected to happen or to stay out.
 */
import type { Group } from '@vemra/models';
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenBackEndAnswers } from '../../../services/termOfUse/consentGate';
import { VemraTransConfig } from '../../../services/trans';
import { HomeIndexScreenCubit, HomeIndexScreenStatus } from './HomeIndexScreenCubit';
import { type HomeCardService, type HomeIndexParts, HomeIndexService } from './HomeIndexService';

/**
 * The cast lets a test pass a null id or name and leave out the other fields of a group.
 */
const group = (id: number | null, name: string | null) => ({ id, name }) as unknown as Group;

/**
 * The refresh is logged before it throws, so a failing card still leaves its `.refresh` entry.
 */
function card(log: string[], name: string, fail = false): HomeCardService {
  return {
    init: () => log.push(`${name}.init`),
    refresh: async () => {
      log.push(`${name}.refresh`);
      if (fail) throw new Error(`${name} failed`);
    },
    dispose: () => log.push(`${name}.dispose`),
  };
}

/**
 * Builds a fresh log, service and cubit for each call, so nothing carries over between tests.
 * Without options it is a parent's phone with no group selected. Neither the service nor the cubit
 * is initialised here; the tests do that when they need it.
 */
function setup(options: { tablet?: boolean; staff?: boolean; failFeed?: boolean; selected?: Group } = {}) {
  const log: string[] = [];
  const parts: HomeIndexParts = {
    latestOccurrences: () => card(log, 'latest'),
    unreadFeed: () => card(log, 'feed', options.failFeed),
    childPresenceDiagram: () => card(log, 'presence'),
    groupDetail: () => card(log, 'groupDetail'),
    clearChangeNotifications: () => log.push('changes.clear'),
    showParentExplanation: async () => log.push('explanation'),
    requestReview: async () => {
      log.push('review');
    },
    isTablet: () => options.tablet ?? false,
    isStaff: () => options.staff ?? false,
  };
  // With `deep: false` the box keeps the very object it is given; by default MobX would turn a
  // plain object into an observable copy.
  const selected = observable.box<Group | undefined>(options.selected, { deep: false });
  // By default no terms are due. A test queues one-time answers over that default, and
  // `awaitingAnswer` is a plain field, so changing it triggers nothing by itself.
  const terms = {
    checkStartOrSavedDateExpired: vi.fn(async () => false),
    termOfUseDate: vi.fn(),
    awaitingAnswer: false,
  };
  const showTermOfUseAlert = vi.fn(async () => undefined);
  const service = new HomeIndexService(parts);
  const offline = observable.box(false);
  const renewals = observable.box(0);
  const cubit = new HomeIndexScreenCubit(service, {
    selectedGroup: () => selected.get(),
    termOfUse: () => terms as never,
    showTermOfUseAlert,
    backEndAnswers: () =>
      whenBackEndAnswers({
        // A getter, so that each read goes to the box; a plain value would freeze the flag at the
        // moment of the call.
        get offline() {
          return offline.get();
        },
      }),
    renewals: () => renewals.get(),
  });
  const select = (g: Group | undefined) => runInAction(() => selected.set(g));
  const network = {
    /** The back-end stops or starts answering; `renewed`: stored copies were shown meanwhile. */
    set: (isOffline: boolean, renewed = false) =>
      runInAction(() => {
        // Both boxes change inside one action, so a reaction sees the new offline flag together
        // with the raised count and not a state in between.
        offline.set(isOffline);
        if (renewed) renewals.set(renewals.get() + 1);
      }),
  };
  return { log, service, cubit, select, terms, showTermOfUseAlert, network };
}

// The language sits on a shared instance, so it is put back to German, the language of the
// expected title 'Alle Gruppen'.
afterEach(() => VemraTransConfig.instance.setLangTo('de'));

describe('home screen title', () => {
  // Id 0 is a real group for the title although it is falsy, so a plain truthiness check on the id
  // would break the first row. A missing id or a missing name falls back to the all-groups text,
  // and the entry with id -99 shows that text instead of its own name 'Alle'.
  it.each<[string, Group | undefined, string]>([
    ['group id 0', group(0, 'Krippe'), 'Krippe'],
    ['a real group', group(4, 'Igel'), 'Igel'],
    ['the all-groups entry', group(-99, 'Alle'), 'Alle Gruppen'],
    ['no group', undefined, 'Alle Gruppen'],
    ['a group without name', group(3, null), 'Alle Gruppen'],
    ['a group without id', group(null, 'Ohne'), 'Alle Gruppen'],
  ])('%s', (_name, selected, title) => {
    const { cubit } = setup({ selected });
    cubit.initialize();
    expect(cubit.state.pageTitle).toBe(title);
  });

  it('follows a group switch and stops after closing', async () => {
    const { cubit, select } = setup({ selected: group(-99, 'Alle') });
    cubit.initialize();
    select(group(2, 'Frösche'));
    expect(cubit.state.pageTitle).toBe('Frösche');
    await cubit.close();
    expect(() => select(group(0, 'Krippe'))).not.toThrow();
  });
});

describe('HomeIndexService', () => {
  it('starts the card services once, in order; the explanation waits until the screen is shown', async () => {
    const { service, log } = setup();
    service.initialize();
    service.initialize();
    // Gives work queued as a microtask the chance to run before the log is compared.
    await Promise.resolve();
    // Comparing the whole log also proves that the second `initialize` added nothing and that the
    // explanation has not started yet.
    expect(log).toEqual(['changes.clear', 'latest.init', 'feed.init', 'review']);
    service.screenShown();
    service.screenShown();
    await vi.waitFor(() => expect(log).toContain('explanation'));
    // Two calls of `screenShown` leave one entry, so the explanation starts once per service.
    expect(log.filter((l) => l === 'explanation')).toHaveLength(1);
  });

  it('a screen that went before it was shown never starts the explanation', async () => {
    // The fake clock is installed before `setup`, so timers set by the service from the start land
    // on it.
    vi.useFakeTimers();
    const { service, log } = setup();
    service.initialize();
    service.dispose();
    service.screenShown();
    // Everything queued runs to its end on the fake clock.
    await vi.runAllTimersAsync();
    // Real timers come back before the assertion, so a failing expectation does not leave the fake
    // clock to the next test.
    vi.useRealTimers();
    expect(log).not.toContain('explanation');
  });

  it.each([
    ['phone staff', { tablet: false, staff: true }, ['latest.refresh', 'feed.refresh']],
    ['tablet parent', { tablet: true, staff: false }, ['latest.refresh', 'feed.refresh']],
    [
      'tablet staff',
      { tablet: true, staff: true },
      [
        'latest.refresh',
        'feed.refresh',
        'groupDetail.init',
        'groupDetail.refresh',
        'presence.init',
        'presence.refresh',
      ],
    ],
  ])('a refresh on a %s reloads its cards (initialising first)', async (_n, options, expected) => {
    const { service, log } = setup(options);
    await service.refresh();
    // Without an earlier `initialize`, the refresh starts the screen itself, and the first four
    // entries are those of the start: changes.clear, latest.init, feed.init and review. The two
    // extra cards need a tablet and staff at once, and each is initialised right before its own
    // first refresh.
    expect(log.slice(4)).toEqual(expected);
    expect(log[0]).toBe('changes.clear');
  });

  it('disposes nothing before initialise, and each created card once', () => {
    // Disposing a service that was not initialised must not create cards just to dispose them,
    // hence the empty log.
    const idle = setup();
    idle.service.dispose();
    expect(idle.log).toEqual([]);
    const { service, log } = setup({ tablet: true, staff: true });
    service.initialize();
    // Reading the getter is what creates this card, and `void` marks the unused value as intended.
    // Without the two reads there would be no such cards to dispose.
    void service.groupDetailService;
    void service.childPresenceDiagramService;
    service.dispose();
    service.dispose();
    // The feed goes before the latest occurrences, the reverse of their start order, and the
    // second `dispose` adds no entries.
    expect(log.filter((l) => l.endsWith('.dispose'))).toEqual([
      'feed.dispose',
      'latest.dispose',
      'groupDetail.dispose',
      'presence.dispose',
    ]);
  });
});

describe('HomeIndexScreenCubit', () => {
  it('logs a failing refresh and returns to waiting', async () => {
    const { cubit } = setup({ failFeed: true, selected: group(1, 'A') });
    cubit.initialize();
    // Subscribed after `initialize`, so the list holds just the states of the refresh.
    const states: HomeIndexScreenStatus[] = [];
    cubit.subscribe((s) => states.push(s.status));
    // The feed card throws 'feed failed', yet the promise resolves: a caller of `refresh` needs no
    // error handling, and the status does not stay at refreshing.
    await expect(cubit.refresh()).resolves.toBeUndefined();
    expect(states).toEqual([HomeIndexScreenStatus.refreshing, HomeIndexScreenStatus.waiting]);
  });

  // Reloading on resume is stricter than the title: group id 0 shows its name 'Krippe' but does
  // not reload.
  it.each<[string, Group | undefined, boolean]>([
    ['a real group', group(5, 'A'), true],
    ['group id 0', group(0, 'Krippe'), false],
    ['the all-groups entry', group(-99, 'Alle'), false],
    ['no group', undefined, false],
  ])('resuming with %s reloads: %s', async (_n, selected, reloads) => {
    const { cubit, log } = setup({ selected });
    cubit.initialize();
    await cubit.onAppLifecycleResumed();
    expect(log.includes('feed.refresh')).toBe(reloads);
  });

  it('toggles and hides the selection overlay; close disposes the service', async () => {
    const { cubit, log } = setup();
    cubit.initialize();
    cubit.toggleOrganizationSelection();
    expect(cubit.state.showOrganizationSelection).toBe(true);
    cubit.hideOrganizationSelection();
    // The second call checks that hiding sets the flag to false and does not flip it back to true.
    cubit.hideOrganizationSelection();
    expect(cubit.state.showOrganizationSelection).toBe(false);
    await cubit.close();
    expect(log).toContain('feed.dispose');
  });

  it('shows the terms alert with the custom message only when due; a failing check shows nothing', async () => {
    const { cubit, terms, showTermOfUseAlert } = setup();
    // The default answer is false, so this first check ends without an alert.
    await cubit.checkTermOfUseApproval();
    expect(showTermOfUseAlert).not.toHaveBeenCalled();
    terms.checkStartOrSavedDateExpired.mockResolvedValueOnce(true);
    terms.termOfUseDate.mockResolvedValueOnce({ customMessage: '<p>Neu</p>' });
    await cubit.checkTermOfUseApproval();
    expect(showTermOfUseAlert).toHaveBeenCalledWith('<p>Neu</p>');
    // The terms are due, but loading their details fails. The check still resolves, and the alert
    // count stays at the one from the step before.
    terms.checkStartOrSavedDateExpired.mockResolvedValueOnce(true);
    terms.termOfUseDate.mockRejectedValueOnce(new Error('HTTP 500'));
    await expect(cubit.checkTermOfUseApproval()).resolves.toBeUndefined();
    expect(showTermOfUseAlert).toHaveBeenCalledTimes(1);
  });

  it('a check without an answer shows nothing and is made again once the back-end answers', async () => {
    const { cubit, terms, showTermOfUseAlert, network } = setup();
    // The check runs while offline and reports `awaitingAnswer`, so its false means "not known
    // yet" and not "not due".
    network.set(true);
    terms.awaitingAnswer = true;
    await cubit.checkTermOfUseApproval();
    expect(terms.checkStartOrSavedDateExpired).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(showTermOfUseAlert).not.toHaveBeenCalled());
    // The back-end answers: the terms are due after all.
    terms.awaitingAnswer = false;
    // The answers for the second check are queued before the network comes back, because that
    // change alone starts the check.
    terms.checkStartOrSavedDateExpired.mockResolvedValueOnce(true);
    terms.termOfUseDate.mockResolvedValueOnce({ customMessage: null });
    network.set(false);
    await vi.waitFor(() => expect(showTermOfUseAlert).toHaveBeenCalledTimes(1));
    expect(terms.checkStartOrSavedDateExpired).toHaveBeenCalledTimes(2);
  });

  it('a closed screen does not check again when the back-end answers', async () => {
    const { cubit, terms, network } = setup();
    network.set(true);
    terms.awaitingAnswer = true;
    await cubit.checkTermOfUseApproval();
    // Closing must end the wait for the back-end; otherwise going online below would raise the
    // count to 2.
    await cubit.close();
    network.set(false);
    // Two microtask turns give a wait that was wrongly kept the time to start its check.
    await Promise.resolve();
    await Promise.resolve();
    expect(terms.checkStartOrSavedDateExpired).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['stored copies were shown: the cards load afresh', true, 1],
    ['none were: they stay', false, 0],
  ])('back online after %s', async (_case, renewed, refreshes) => {
    const { cubit, log, network } = setup();
    cubit.initialize();
    network.set(true);
    // With `renewed` the count goes from 0 to 1 and the feed reloads once; without it the count
    // stays 0 and being online again reloads nothing.
    network.set(false, renewed);
    await vi.waitFor(() => expect(cubit.state.status).toBe(HomeIndexScreenStatus.waiting));
    expect(log.filter((l) => l === 'feed.refresh')).toHaveLength(refreshes);
    await cubit.close();
    // A renewal after closing must not refresh, so the number of feed refreshes stays as it was.
    network.set(false, true);
    expect(log.filter((l) => l === 'feed.refresh')).toHaveLength(refreshes);
  });

  it('opens the terms alert only after the explanation alert has ended', async () => {
    const { cubit, service, terms, showTermOfUseAlert } = setup();
    // Filled with the promise's own `resolve` once the explanation starts, so the test decides
    // when it ends.
    let endExplanation: () => void = () => undefined;
    // Replaced before `initialize` and `screenShown`, so the service finds this version when it
    // starts the explanation.
    service.parts.showParentExplanation = () =>
      new Promise<void>((resolve) => {
        endExplanation = resolve;
      });
    cubit.initialize();
    service.screenShown();
    terms.checkStartOrSavedDateExpired.mockResolvedValueOnce(true);
    terms.termOfUseDate.mockResolvedValueOnce({ customMessage: null });
    vi.useFakeTimers();
    // Not awaited yet: the check stays pending until the explanation ends, and awaiting it here
    // would hang the test.
    const check = cubit.checkTermOfUseApproval();
    // Everything queued runs to its end on the fake clock: only the explanation's end goes on.
    await vi.runAllTimersAsync();
    vi.useRealTimers();
    expect(showTermOfUseAlert).not.toHaveBeenCalled();
    endExplanation();
    // The check resolves after `endExplanation`, and by then the alert has been opened once.
    await check;
    expect(showTermOfUseAlert).toHaveBeenCalledTimes(1);
  });
});
