/*
 * Holds the state of one sheet being filled in and carries out its loading, editing and saving.
 * `initialize` must have finished before the editing methods make sense, since they work on the
 * sheet it puts into the state. Edits never change a sheet in place: each puts a changed copy into
 * the state, while the sheet as loaded stays beside it, and comparing the two tells whether there
 * is anything to lose on leaving. Both ways of saving run through `store`, which ends in
 * `onCreated` or goes back to `waiting` with a failure. Dialogs and navigation are reached only
 * through the ports.
 */
import { Failure } from '../../models/failure';
import { Group } from '../../models/groups';
import { EvaluationData, ObservationSheet } from '../../models/observations';
import { Organization } from '../../models/organizations/Organization';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { ObservationsRepository } from '../../repositories/ObservationsRepository';
import { ScreenState } from '../../state/ScreenState';
import { ScreenStateHolder } from '../../state/ScreenStateHolder';

/**
 * Loading leads from `pageIsLoading` to `waiting` or `pageHasError`. A save leads from `waiting`
 * to `loading`, then to `onCreated` when it worked or back to `waiting` when it failed.
 */
export enum FillInObservationScreenStatus {
  pageIsLoading = 'pageIsLoading',
  pageHasError = 'pageHasError',
  waiting = 'waiting',
  loading = 'loading',
  onCreated = 'onCreated',
}
export enum FillInObservationScreenFailureStatus {
  waiting = 'waiting',
  failure = 'failure',
}

export interface FillInObservationScreenFields {
  isEdit: boolean;
  originRouteName: string;
  currentOrganization: Organization;
  currentGroup: Group;
  status: FillInObservationScreenStatus;
  /**
   * Why the page could not be loaded; kept apart from `failure`, as a failed save leaves the form
   * and its answers on show.
   */
  pageFailure: Failure;
  failureStatus: FillInObservationScreenFailureStatus;
  failure: Failure;
  /**
   * The sheet as it was loaded. Edits leave it alone, because `mayLeave` compares it with
   * `observationSheet`.
   */
  initialObservationSheet: ObservationSheet;
  observationSheet: ObservationSheet;
  isParentInitiallyCollapsed: boolean;
}

export class FillInObservationScreenState
  extends ScreenState<FillInObservationScreenFields>
  implements FillInObservationScreenFields
{
  /**
   * `declare` keeps these lines free of any runtime effect. Plain field declarations could set the
   * properties to undefined after the base constructor has run and so wipe out values it put
   * there.
   */
  declare readonly isEdit: boolean;
  declare readonly originRouteName: string;
  declare readonly currentOrganization: Organization;
  declare readonly currentGroup: Group;
  declare readonly status: FillInObservationScreenStatus;
  declare readonly pageFailure: Failure;
  declare readonly failureStatus: FillInObservationScreenFailureStatus;
  declare readonly failure: Failure;
  declare readonly initialObservationSheet: ObservationSheet;
  declare readonly observationSheet: ObservationSheet;
  declare readonly isParentInitiallyCollapsed: boolean;

  static initial(): FillInObservationScreenState {
    return new FillInObservationScreenState({
      isEdit: false,
      originRouteName: '',
      currentOrganization: Organization.initial(),
      currentGroup: Group.initial(),
      status: FillInObservationScreenStatus.pageIsLoading,
      pageFailure: Failure.initial(),
      failureStatus: FillInObservationScreenFailureStatus.waiting,
      failure: Failure.initial(),
      initialObservationSheet: ObservationSheet.initial(),
      observationSheet: ObservationSheet.initial(),
      isParentInitiallyCollapsed: false,
    });
  }
}

/**
 * What the cubit needs from its page. As an interface it lets the cubit run without a real
 * navigator.
 */
export interface FillInObservationNavigation {
  /**
   * May resolve to undefined, when no answer was given; `mayLeave` takes that as a no.
   */
  confirmLeave(): Promise<boolean | undefined>;
  /** Closes this screen without a result. */
  close(): void;
  /** Closes the screens above `originRouteName` and hands it the sheet (only this one when empty). */
  closeWithResult(originRouteName: string, sheet: ObservationSheet): void;
  showOverlay(failure: Failure, dismiss: () => void): () => void;
}

export class FillInObservationScreenCubit extends ScreenStateHolder<
  FillInObservationScreenFields,
  FillInObservationScreenState,
  FillInObservationNavigation
> {
  constructor(
    private readonly observations: ObservationsRepository,
    navigation: FillInObservationNavigation,
  ) {
    super(FillInObservationScreenState.initial(), navigation, FillInObservationScreenFailureStatus);
  }

  /**
   * Loads the template and, for an edit, the stored sheet. It does not reject on a failed load:
   * the error goes into the state. `policy` applies to the template alone; the sheet is read
   * cache-first even on a retry.
   */
  async initialize(
    currentGroup: Group,
    currentOrganization: Organization,
    observationSheet: ObservationSheet,
    isEdit: boolean,
    policy: LocalCachePolicy,
    originRouteName: string,
  ): Promise<void> {
    try {
      // True on a retry, when the page already shows an error or a form: the state goes back to
      // the start first. A first load is there already and skips this.
      if (this.state.status !== FillInObservationScreenStatus.pageIsLoading) {
        await this.backToStart(FillInObservationScreenState.initial());
      }
      const template = await this.observations.getObservationTemplateById(
        currentGroup.id,
        policy,
        observationSheet.observationTemplate.id,
        currentOrganization.id,
      );
      // A new sheet keeps the child it came with and takes the template just loaded.
      let sheet = observationSheet.copyWith({ child: observationSheet.child, observationTemplate: template });
      // For an edit the stored sheet, with its answers, takes the place of the one put together
      // above.
      if (isEdit)
        sheet = await this.observations.getObservationSheetById(
          false,
          currentGroup.id,
          LocalCachePolicy.cacheFirst,
          observationSheet.id,
          currentOrganization.id,
        );
      // Both fields get the same sheet, so right after loading there are no changes and leaving
      // needs no question.
      this.update({
        isEdit,
        currentOrganization,
        currentGroup,
        initialObservationSheet: sheet,
        observationSheet: sheet,
        originRouteName,
        status: FillInObservationScreenStatus.waiting,
      });
    } catch (error) {
      // The arguments are stored on failure too, because the screen's retry reads them back from
      // the state.
      this.update({
        initialObservationSheet: observationSheet,
        observationSheet,
        isEdit,
        currentOrganization,
        currentGroup,
        originRouteName,
        pageFailure: Failure.from(error),
        status: FillInObservationScreenStatus.pageHasError,
      });
    }
  }

  /**
   * Common path of the scale and level buttons. It sets one of the two unit ids on the element's
   * answer and leaves the rest of the answer, such as its comment, as it was.
   */
  private onButtonPressed(
    kind: 'scale' | 'level',
    answer: EvaluationData | null,
    elementId: number,
    isSelected: boolean,
    unitId: number,
  ): void {
    const start = answer ?? EvaluationData.initial();
    // Pressing the selected unit again takes the choice back, and 0 stands for no choice. With
    // unit 7 selected, pressing 7 gives 0, while pressing 9 gives 9.
    const value = isSelected ? 0 : unitId;
    const copy = start.copyWith(
      kind === 'scale'
        ? { evaluationElementId: elementId, scaleUnitId: value }
        : { evaluationElementId: elementId, levelUnitId: value },
    );
    const points = this.state.observationSheet.evaluationDataPoints;
    // An answer that holds nothing after the press is taken out of the list instead of being kept
    // empty, which matters because `store` refuses a draft without any points. The removal uses
    // the id the answer had before; an answer whose id is 0 is not tied to an element yet, so the
    // pressed element's id is used.
    const next = copy.getHasData
      ? points.upsertByEvaluationElementId(copy)
      : points.removeByEvaluationElementId(
          start.evaluationElementId === 0 ? elementId : start.evaluationElementId,
        );
    this.update({ observationSheet: this.state.observationSheet.copyWith({ evaluationDataPoints: next }) });
  }

  onScaleButtonPressed(
    answer: EvaluationData | null,
    elementId: number,
    isSelected: boolean,
    unitId: number,
  ) {
    this.onButtonPressed('scale', answer, elementId, isSelected, unitId);
  }

  onLevelButtonPressed(
    answer: EvaluationData | null,
    elementId: number,
    isSelected: boolean,
    unitId: number,
  ) {
    this.onButtonPressed('level', answer, elementId, isSelected, unitId);
  }

  /** A changed comment always stays in the sheet, an emptied one too. */
  onEvaluationCommentChanged(answer: EvaluationData | null, elementId: number, text: string | null): void {
    // Only a missing text is ignored. An empty string passes, so clearing the field is recorded as
    // a change.
    if (text === null || text === undefined) return;
    const copy = (answer ?? EvaluationData.initial()).copyWith({
      evaluationElementId: elementId,
      comment: text,
    });
    const points = this.state.observationSheet.evaluationDataPoints.upsertByEvaluationElementId(copy);
    this.update({ observationSheet: this.state.observationSheet.copyWith({ evaluationDataPoints: points }) });
  }

  /**
   * Checks, stores and reloads the sheet. A draft needs at least one answer, a final version a
   * finished evaluation. The checks throw inside the `try`, so a refused save and a failed request
   * are reported the same way.
   */
  private async store(finalize: boolean): Promise<void> {
    this.dismissFailure();
    try {
      const sheet = this.state.observationSheet;
      if (finalize) {
        if (!sheet.getIsEvaluationFinished()) throw Failure.observationSheetNotFinalized();
      } else if (sheet.evaluationDataPoints.items.length === 0) throw Failure.noObservationDataFound();
      this.update({ status: FillInObservationScreenStatus.loading });
      // The changed status goes only into the copy that is sent. The state keeps the sheet as it
      // was, so after a failure the user carries on with the same draft.
      const toStore = finalize ? sheet.copyWith({ status: sheet.status.copyWith(1) }) : sheet;
      // The result is needed for its id, with which the sheet is loaded again below.
      const stored = this.state.isEdit
        ? await this.observations.editObservationSheet(toStore)
        : await this.observations.createObservationSheet(toStore);
      // Reloaded past the cache and written back into it (refreshAndReplace, not noCache): with
      // noCache the sheet's cached entry and the cached lists would keep the answers from before
      // this save and hand them to the next edit, which loads the sheet cache-first.
      const reloaded = await this.observations.getObservationSheetById(
        false,
        this.state.currentGroup.id,
        LocalCachePolicy.refreshAndReplace,
        stored.id,
        this.state.currentOrganization.id,
      );
      // Sheet and status change together: the screen closes as soon as it sees `onCreated` and
      // hands over the sheet of that same state.
      this.update({ observationSheet: reloaded, status: FillInObservationScreenStatus.onCreated });
    } catch (error) {
      // The sheet in the state is untouched, so the entered answers survive and can be saved
      // again.
      this.fail(error, { status: FillInObservationScreenStatus.waiting });
    }
  }

  onSaveCurrentSheet(): Promise<void> {
    return this.store(false);
  }

  onShareFinalVersion(): Promise<void> {
    return this.store(true);
  }

  onCollapsAllParentNodes(): void {
    this.update({ isParentInitiallyCollapsed: !this.state.isParentInitiallyCollapsed });
  }

  /** Whether leaving may go ahead: at once without changes, else after the question. */
  async mayLeave(): Promise<boolean> {
    // Compares by content and not by identity, so a change that was undone again need not count as
    // one.
    if (this.state.initialObservationSheet.equals(this.state.observationSheet)) return true;
    // Undefined, from a dialog closed without an answer, must not pass for consent; hence the
    // strict comparison.
    return (await this.ports.confirmLeave()) === true;
  }

  async onAppBarBackPressed(): Promise<void> {
    // The question may stay open for a while, and the cubit can be closed in the meantime.
    // Checking `isClosed` after the wait keeps it from closing a screen a second time.
    if (!(await this.mayLeave()) || this.isClosed) return;
    this.ports.close();
  }

  onCloseSheetWithResult(): void {
    this.ports.closeWithResult(this.state.originRouteName, this.state.observationSheet);
  }
}
