/*
 * Tests the state holders behind the observation list and the fill-in screen, and the helper that
 * closes several routes at once, without rendering anything. Most tests build a cubit over small
 * fakes for repository, navigation and session, call its handlers and read the resulting state.
 * The last group instead runs the real repository and cache over a recording transport, whose
 * answers come from a sheet that a save changes. Labels and the framework's registrations are
 * shared between tests, so hooks set them before each test and put them back afterwards.
 */
import {
  createTestConfigRepository,
  NavigatorState,
  pageRoute,
  resetFrameworkForTests,
  TestApiConfig,
} from '@vemra/framework';
import { OrganizationPermissions, Permits } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileStore } from '../../../platform/files/MemoryFileStore';
import { RecordingTransport } from '../../../services/interceptors/testTransport';
import { ApiPaths } from '../../config/ApiPaths';
import { Labels, setLabels } from '../../config/labels';
import { Failure } from '../../models/failure';
import { Group, Groups } from '../../models/groups';
import {
  type EvaluationData,
  ObservationSheet,
  ObservationSheets,
  ObservationTemplates,
} from '../../models/observations';
import { ApiResponsesCacheRepository } from '../../repositories/local_cache_repositories/cacheRepositories';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import { ObservationsRepository } from '../../repositories/ObservationsRepository';
import { FillInObservationScreenCubit, FillInObservationScreenStatus } from './FillInObservationScreenCubit';
import {
  type ObservationsNavigation,
  ObservationsScreenCubit,
  ObservationsScreenStatus,
} from './ObservationsScreenCubit';
import { closeUntilWithResult, type ObservationSession } from './shared';

/**
 * The ids run upwards from `from`, so sheets(3) holds 1, 2 and 3; the tests recognise sheets by
 * these ids.
 */
const sheets = (n: number, from = 1) =>
  new ObservationSheets(
    Array.from({ length: n }, (_, i) => ObservationSheet.initial().copyWith({ id: from + i })),
  );

/**
 * The defaults let the list screen load. The changes are spread last, so a test can break a single
 * condition and leave the others fulfilled.
 */
function session(changes: Partial<ObservationSession> = {}): ObservationSession {
  const own = new Permits({
    createAll: true,
    readAll: true,
    readOwn: true,
    updateOwn: true,
    deleteOwn: true,
  });
  return {
    observationFeatureActive: () => true,
    selectedOrganizationId: () => 1,
    userId: () => 1002,
    // Echoes the requested id, so the entry fits whichever organization is asked about.
    permissionEntry: (id) =>
      new OrganizationPermissions({ id, roles: ['teacher'], observations: own } as never),
    parentView: () => false,
    selectedGroupId: () => 0,
    ...changes,
  };
}

/**
 * By default an opened screen closes without a sheet and a deletion is confirmed; tests override
 * just the answer they are about.
 */
function navigation(changes: Partial<ObservationsNavigation> = {}): ObservationsNavigation {
  return {
    openSelect: async () => undefined,
    openFillIn: async () => undefined,
    openView: async () => undefined,
    openAnalysis: async () => undefined,
    confirmDelete: async () => true,
    showLegend: async () => undefined,
    showOverlay: () => () => {},
    ...changes,
  };
}

function fakeRepository(pages: ObservationSheets[]) {
  // Each call takes the next page off the array it was given; once that is used up, an empty page
  // is the answer.
  const paginateObservationSheets = vi.fn(async () => pages.shift() ?? new ObservationSheets());
  return {
    paginateObservationSheets,
    paginateObservationTemplates: vi.fn(async () => new ObservationTemplates()),
    deleteObservationSheet: vi.fn(async () => {}),
  };
}
/**
 * One instance serves the whole group, as no test there inspects its calls.
 */
const groupsRepository = { getAllOrganizationGroups: vi.fn(async () => Groups.empty) };

// Some expected texts below are written out in German, and the labels are module-wide state, so
// they go back to English after each test.
beforeEach(() => setLabels(new Labels('de')));
afterEach(() => {
  setLabels(new Labels('en'));
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the observations screen', () => {
  it.each([
    [
      'the feature is off',
      { observationFeatureActive: () => false },
      'Baustein nicht verfügbar',
      Failure.observationFeatureNotActive,
    ],
    ['the parent view is on', { parentView: () => true }, undefined, Failure.invalidAccessPermission],
    [
      'no permission entry exists',
      { permissionEntry: () => undefined },
      undefined,
      Failure.invalidAccessPermission,
    ],
  ])('shows the page failure when %s, without loading anything', async (_name, change, title, failure) => {
    const repository = fakeRepository([]);
    const cubit = new ObservationsScreenCubit(
      repository as never,
      groupsRepository,
      navigation(),
      session(change),
    );
    await cubit.initialize();
    expect(cubit.state.status).toBe(ObservationsScreenStatus.pageHasError);
    // Turns a null title into undefined, so the table's undefined covers both ways of having no
    // title.
    expect(cubit.state.pageFailure.title ?? undefined).toBe(title);
    // The table holds factories, not failures: it is built while tests are collected, before the
    // hook sets the German labels, so the failure must be created here.
    expect(cubit.state.pageFailure.message).toBe(failure().message);
    expect(repository.paginateObservationSheets).not.toHaveBeenCalled();
    // Comparing with the factory alone would also pass if the text itself were wrong, so this case
    // checks the wording.
    if (failure === Failure.invalidAccessPermission)
      expect(cubit.state.pageFailure.message).toBe('Zugriffsberechtigung verweigert.');
  });

  it('offers another page after a full page of 15 and ends at an empty one, the counter staying', async () => {
    const repository = fakeRepository([sheets(15), new ObservationSheets()]);
    const cubit = new ObservationsScreenCubit(repository as never, groupsRepository, navigation(), session());
    await cubit.initialize();
    // The 15 sheets make a full page, so more may follow and the counter moves from 1 to 2, the
    // page to ask for next.
    expect([cubit.state.canLoadMoreSheets, cubit.state.sheetsPagination]).toEqual([true, 2]);
    await cubit.paginateObservationSheets();
    // The empty page 2 ends the list, and the counter stays at 2 instead of moving to 3.
    expect([cubit.state.canLoadMoreSheets, cubit.state.sheetsPagination]).toEqual([false, 2]);
    expect(repository.paginateObservationSheets.mock.calls.map((c) => c.slice(0, 4))).toEqual([
      [0, LocalCachePolicy.cacheFirst, 1, 1],
      [0, LocalCachePolicy.cacheFirst, 1, 2],
    ]);
    // With canLoadMoreSheets false the cubit must not ask again, so the repository still counts
    // two calls.
    await cubit.paginateObservationSheets();
    expect(repository.paginateObservationSheets).toHaveBeenCalledTimes(2);
  });

  it('ends the list at once after 14 sheets', async () => {
    const cubit = new ObservationsScreenCubit(
      fakeRepository([sheets(14)]) as never,
      groupsRepository,
      navigation(),
      session(),
    );
    await cubit.initialize();
    // 14 is one short of a full page: no second request is needed to find the end, and the counter
    // stays at 1.
    expect([cubit.state.canLoadMoreSheets, cubit.state.sheetsPagination]).toEqual([false, 1]);
  });

  it('deletes only after the confirmation, and keeps the sheet when the deletion is refused', async () => {
    const repository = fakeRepository([sheets(3)]);
    // The closure reads this at each confirmation, so the reply can change between calls on the
    // same cubit. It starts undefined, a dialog that gave no answer.
    let answer: boolean | undefined;
    const cubit = new ObservationsScreenCubit(
      repository as never,
      groupsRepository,
      navigation({ confirmDelete: async () => answer }),
      session(),
    );
    await cubit.initialize();
    const second = cubit.state.observationSheets.items[1] as ObservationSheet;
    await cubit.deleteObservationSheet(second);
    expect(repository.deleteObservationSheet).not.toHaveBeenCalled();
    answer = true;
    // Refuses the next deletion only; the one after it falls back to the fake's success.
    repository.deleteObservationSheet.mockRejectedValueOnce(Failure.failedToDeleteObservationSheet());
    await cubit.deleteObservationSheet(second);
    // The refused sheet must still be there and in its old place, not appended at the end.
    expect(cubit.state.observationSheets.items.map((s) => s.id)).toEqual([1, 2, 3]);
    expect(cubit.state.failure.message).toBe(Failure.failedToDeleteObservationSheet().message);
    await cubit.deleteObservationSheet(second);
    expect(cubit.state.observationSheets.items.map((s) => s.id)).toEqual([1, 3]);
  });

  it('puts a sheet saved on the opened screens first, in place of its older entry', async () => {
    const saved = ObservationSheet.initial().copyWith({
      id: 2,
      status: ObservationSheet.initial().status.copyWith(1),
    });
    const cubit = new ObservationsScreenCubit(
      fakeRepository([sheets(3)]) as never,
      groupsRepository,
      navigation({ openSelect: async () => saved }),
      session(),
    );
    await cubit.initialize();
    await cubit.onFillInNewObservationSheet(null);
    // Sheet 2 moves to the front with its new status 1, and its old entry with status 0 is gone,
    // so no id appears twice.
    expect(cubit.state.observationSheets.items.map((s) => [s.id, s.status.status])).toEqual([
      [2, 1],
      [1, 0],
      [3, 0],
    ]);
  });
});

describe('closing the fill-in screen with its sheet', () => {
  const page = (name?: string) => pageRoute({ builder: () => null, settings: { name } });

  it('closes the select screen too and hands the sheet to the observations screen', async () => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    nav.push(page('/v2/observations-screen'));
    // The promises are kept and not awaited here: they settle when their route closes, so awaiting
    // one now would block the test.
    const select = nav.push(page('/v2/select-observation-screen'));
    const fillIn = nav.push(page('/v2/fill-in-observation'));
    closeUntilWithResult(nav, '/v2/observations-screen', 'sheet');
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['home', '/v2/observations-screen']);
    // The result goes to the route directly above the origin, whose opener is the observations
    // screen; the fill-in route closes with undefined.
    expect([await select, await fillIn]).toEqual(['sheet', undefined]);
  });

  // Without an origin name there is no route to close down to, so just the top route goes and
  // takes the result itself.
  it('closes only the fill-in screen for an empty origin', async () => {
    const nav = new NavigatorState();
    nav.push(page('home'));
    nav.push(page('/v2/view-observation-data-screen'));
    const fillIn = nav.push(page('/v2/fill-in-observation'));
    closeUntilWithResult(nav, '', 'sheet');
    expect(nav.routes).toHaveLength(2);
    expect(await fillIn).toBe('sheet');
  });
});

/**
 * The empty default repository is enough for tests that only change answers and never store or
 * load.
 */
const fillIn = (repository: unknown = {}) =>
  new FillInObservationScreenCubit(repository as ObservationsRepository, {
    confirmLeave: async () => true,
    close: () => {},
    closeWithResult: () => {},
    showOverlay: () => () => {},
  });

describe('the fill-in screen', () => {
  const answered = (cubit: FillInObservationScreenCubit) =>
    cubit.state.observationSheet.evaluationDataPoints.items.map((d) => [
      d.scaleUnitId,
      d.levelsUnitId,
      d.comment,
    ]);

  it('chooses, replaces and clears a unit; the other list and the comment stay', () => {
    const cubit = fillIn();
    // The first argument is the existing answer for element 7, null while there is none; the third
    // says whether the unit is already chosen, in which case the press clears it.
    cubit.onScaleButtonPressed(null, 7, false, 1);
    cubit.onLevelButtonPressed(
      cubit.state.observationSheet.evaluationDataPoints.items[0] ?? null,
      7,
      false,
      9,
    );
    // Looked up anew before each press, so the handler gets the entry as the previous step left
    // it.
    const answer = () => cubit.state.observationSheet.evaluationDataPoints.getEvaluationDataOrNull(7);
    cubit.onEvaluationCommentChanged(answer(), 7, 'gut');
    cubit.onScaleButtonPressed(answer(), 7, false, 2);
    expect(answered(cubit)).toEqual([[2, 9, 'gut']]);
    cubit.onScaleButtonPressed(answer(), 7, true, 2);
    cubit.onLevelButtonPressed(answer(), 7, true, 9);
    // Both units are back to 0, yet the entry stays because it still holds a comment.
    expect(answered(cubit)).toEqual([[0, 0, 'gut']]);
    cubit.onEvaluationCommentChanged(answer(), 7, '');
    // Emptying the comment does not remove the entry, even though nothing is left in it.
    expect(answered(cubit)).toEqual([[0, 0, '']]);
    cubit.onScaleButtonPressed(answer(), 7, false, 3);
    cubit.onScaleButtonPressed(answer(), 7, true, 3);
    // Clearing a unit does remove an entry that has neither units nor a comment, so choosing 3 and
    // pressing it again empties the list.
    expect(answered(cubit)).toEqual([]);
  });

  it('stores nothing without an answer and nothing unfinished as final', async () => {
    const repository = { createObservationSheet: vi.fn() };
    const cubit = fillIn(repository);
    await cubit.onSaveCurrentSheet();
    expect(cubit.state.failure.message).toBe(Failure.noObservationDataFound().message);
    const sheet = ObservationSheet.fromJson({
      template: { id: 4, evaluationElements: [{ id: 7, evaluationScale: { scaleUnits: [{ id: 1 }] } }] },
    });
    // Puts the sheet straight into the state, which spares the test a load through the repository.
    cubit.emit(cubit.state.copyWith({ observationSheet: sheet }));
    // A comment alone gives element 7 no scale unit, so the sheet has data but is not complete
    // enough to be final.
    cubit.onEvaluationCommentChanged(null, 7, 'x');
    await cubit.onShareFinalVersion();
    expect(cubit.state.failure.message).toBe(Failure.observationSheetNotFinalized().message);
    expect(repository.createObservationSheet).not.toHaveBeenCalled();
  });
});

describe('saving an edited sheet and opening it for edit again', () => {
  // The sheet as the server holds it: unit 1 is chosen at first, and a PATCH replaces the answers.
  let server: Record<string, unknown>;
  beforeEach(() => {
    resetFrameworkForTests();
    ApiPaths.resetForTests();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    server = {
      id: 5,
      status: 0,
      template: {
        id: 4,
        evaluationElements: [{ id: 7, evaluationScale: { scaleUnits: [{ id: 1 }, { id: 2 }] } }],
      },
      evaluationData: [{ evaluationElementId: 7, scaleUnitId: 1 }],
    };
    const transport = new RecordingTransport((request) => {
      if (request.method === 'PATCH') {
        const body = JSON.parse(new TextDecoder().decode(request.body as Uint8Array));
        server = { ...server, evaluationData: body.evaluationData };
        // The reply carries no sheet, so the new answers can be seen again only by a later read or
        // by what the client kept.
        return { status: 200, body: '{}' };
      }
      // Must come before the general answer below, which would return the whole sheet for a
      // template request.
      if (request.url.pathname.includes('templates'))
        return { status: 200, body: JSON.stringify(server.template) };
      return { status: 200, body: JSON.stringify(server) };
    });
    createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport) });
  });
  afterEach(() => {
    resetFrameworkForTests();
    ApiPaths.resetForTests();
  });

  it('shows the saved answers, not those cached before the save', async () => {
    // One cache serves both openings; with a fresh one for each, an outdated entry could never
    // show up.
    const cache = new ApiResponsesCacheRepository({
      files: new MemoryFileStore(),
      cacheDirectory: '/c',
      log: () => {},
    });
    const repository = new ObservationsRepository(cache);
    // Parsed before the save, so it keeps unit 1. Both openings receive it, and the 2 expected at
    // the end cannot come from this object.
    const sheet = ObservationSheet.fromJson(server);
    // Each opening gets a new cubit, so nothing carries over in its state, and the cache-first
    // policy prefers a stored response where one exists.
    const open = async () => {
      const cubit = fillIn(repository);
      await cubit.initialize(
        Group.initial(),
        sheet.organization,
        sheet,
        true,
        LocalCachePolicy.cacheFirst,
        '',
      );
      return cubit;
    };
    const first = await open();
    const answer = first.state.observationSheet.evaluationDataPoints.getEvaluationDataOrNull(
      7,
    ) as EvaluationData;
    first.onScaleButtonPressed(answer, 7, false, 2);
    await first.onSaveCurrentSheet();
    expect(first.state.status).toBe(FillInObservationScreenStatus.onCreated);
    const again = await open();
    // An answer cached at the first opening would give 1 here; 2 shows that the save reached what
    // the second opening reads.
    expect(again.state.observationSheet.evaluationDataPoints.getEvaluationDataOrNull(7)?.scaleUnitId).toBe(2);
  });
});
