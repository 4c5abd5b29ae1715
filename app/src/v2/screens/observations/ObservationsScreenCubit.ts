/*
 * Runs a screen that lists observation sheets and observation templates, each loaded page by page.
 * It starts with initialize, which checks the session and fills the state with the group, the
 * organization and both first pages; the paging, refresh and navigation methods read those values
 * from the state later. Each list has its own status, next page number and can-load-more flag, and
 * the status also serves as a lock against overlapping requests. Sheets handed back by other
 * screens are merged into the list through putFirst. An error in initialize turns the whole page
 * into an error page, while later errors that are caught go to fail or, in the cascade methods, to
 * the console.
 */
import { Child } from '../../models/children';
import { Failure } from '../../models/failure';
import { Group, Groups } from '../../models/groups';
import {
  type ObservationSheet,
  ObservationSheetStatus,
  ObservationSheets,
  type ObservationTemplate,
  ObservationTemplates,
  ObservationTemplatesStatus,
  SHEETS_PAGE_SIZE,
  TEMPLATES_PAGE_SIZE,
} from '../../models/observations';
import { Organization } from '../../models/organizations/Organization';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { ObservationsRepository } from '../../repositories/ObservationsRepository';
import type { OrganizationsRepository } from '../../repositories/OrganizationsRepository';
import { sessionOrganization } from '../../session/sessionOrganization';
import { ScreenState } from '../../state/ScreenState';
import { pause, ScreenStateHolder } from '../../state/ScreenStateHolder';
import { defaultObservationSession, type ObservationSession } from './shared';

/**
 * Covers the page as a whole: initialize ends in either waiting or pageHasError. Loading more,
 * refreshing and deleting leave this value alone and use the status of their own list.
 */
export enum ObservationsScreenStatus {
  pageIsLoading = 'pageIsLoading',
  pageHasError = 'pageHasError',
  waiting = 'waiting',
}
/**
 * Kept apart from the page status so that a failed action can be reported while the loaded lists
 * stay on screen. The enum itself is handed to the base class in the constructor.
 */
export enum ObservationsScreenFailureStatus {
  waiting = 'waiting',
  failure = 'failure',
}

export interface ObservationsScreenFields {
  status: ObservationsScreenStatus;
  /**
   * Set together with pageHasError by initialize; failures of later actions belong in the separate
   * failure field.
   */
  pageFailure: Failure;
  currentUserId: number;
  currentOrganization: Organization;
  currentGroup: Group;
  groups: Groups;
  /**
   * No update in this class sets it, so openSelect receives the child from the initial state.
   */
  selectedChild: Child;
  failureStatus: ObservationsScreenFailureStatus;
  failure: Failure;
  templatesStatus: ObservationTemplatesStatus;
  observationTemplates: ObservationTemplates;
  /**
   * Number of the page to request next, counted from 1. It moves on only after a full page, so it
   * has meaning only while canLoadMoreTemplates is true.
   */
  templatesPagination: number;
  canLoadMoreTemplates: boolean;
  /**
   * Doubles as the lock for the sheet list: loadMore and isRefreshing make
   * paginateObservationSheets return early, so each path must put it back to waiting when it ends.
   */
  observationSheetsStatus: ObservationSheetStatus;
  observationSheets: ObservationSheets;
  sheetsPagination: number;
  canLoadMoreSheets: boolean;
}

export class ObservationsScreenState
  extends ScreenState<ObservationsScreenFields>
  implements ObservationsScreenFields
{
  /**
   * These fields use declare because a plain field declaration can emit an initializer that resets
   * the property to undefined after the base constructor has run. With declare they exist for the
   * type checker alone.
   */
  declare readonly status: ObservationsScreenStatus;
  declare readonly pageFailure: Failure;
  declare readonly currentUserId: number;
  declare readonly currentOrganization: Organization;
  declare readonly currentGroup: Group;
  declare readonly groups: Groups;
  declare readonly selectedChild: Child;
  declare readonly failureStatus: ObservationsScreenFailureStatus;
  declare readonly failure: Failure;
  declare readonly templatesStatus: ObservationTemplatesStatus;
  declare readonly observationTemplates: ObservationTemplates;
  declare readonly templatesPagination: number;
  declare readonly canLoadMoreTemplates: boolean;
  declare readonly observationSheetsStatus: ObservationSheetStatus;
  declare readonly observationSheets: ObservationSheets;
  declare readonly sheetsPagination: number;
  declare readonly canLoadMoreSheets: boolean;

  static initial(): ObservationsScreenState {
    return new ObservationsScreenState({
      status: ObservationsScreenStatus.pageIsLoading,
      pageFailure: Failure.initial(),
      currentUserId: 0,
      currentOrganization: Organization.initial(),
      currentGroup: Group.initial(),
      groups: Groups.empty,
      selectedChild: Child.initial(),
      failureStatus: ObservationsScreenFailureStatus.waiting,
      failure: Failure.initial(),
      templatesStatus: ObservationTemplatesStatus.waiting,
      observationTemplates: new ObservationTemplates(),
      templatesPagination: 1,
      canLoadMoreTemplates: true,
      observationSheetsStatus: ObservationSheetStatus.waiting,
      observationSheets: new ObservationSheets(),
      sheetsPagination: 1,
      canLoadMoreSheets: true,
    });
  }
}

/** What the observations screen opens; the page implements it over its navigator. */
export interface ObservationsNavigation {
  /**
   * Resolves to the sheet to merge into the list, or to undefined when there is none, in which
   * case the list stays as it is.
   */
  openSelect(
    group: Group,
    organization: Organization,
    child: Child,
    groups: Groups,
    template: ObservationTemplate | null,
  ): Promise<ObservationSheet | undefined>;
  openFillIn(
    group: Group,
    organization: Organization,
    sheet: ObservationSheet,
    isEdit: boolean,
    originRouteName: string,
  ): Promise<ObservationSheet | undefined>;
  /**
   * Receives the cubit too, which lets the opened view call its public methods, such as the two
   * cascade methods, while the list screen stays underneath.
   */
  openView(
    group: Group,
    organization: Organization,
    sheet: ObservationSheet,
    cubit: ObservationsScreenCubit,
  ): Promise<unknown>;
  openAnalysis(group: Group, organization: Organization, sheet: ObservationSheet): Promise<unknown>;
  /**
   * Only true leads to a deletion; false and undefined both count as a refusal.
   */
  confirmDelete(): Promise<boolean | undefined>;
  showLegend(licensedByHerderVerlag: boolean): Promise<unknown>;
  showOverlay(failure: Failure, dismiss: () => void): () => void;
}

export class ObservationsScreenCubit extends ScreenStateHolder<
  ObservationsScreenFields,
  ObservationsScreenState,
  ObservationsNavigation
> {
  constructor(
    private readonly observations: ObservationsRepository,
    private readonly organizations: Pick<OrganizationsRepository, 'getAllOrganizationGroups'>,
    navigation: ObservationsNavigation,
    private readonly session: ObservationSession = defaultObservationSession,
  ) {
    super(ObservationsScreenState.initial(), navigation, ObservationsScreenFailureStatus);
  }

  /**
   * Runs the checks first and the requests after them, one at a time. The state is updated once
   * all three requests have succeeded, so a failure in any of them shows the error page and never
   * a half-filled one.
   */
  async initialize(): Promise<void> {
    try {
      // A new state already has pageIsLoading, so the first call skips the reset. A call from
      // pageHasError or waiting hands backToStart a fresh initial state, in which both page
      // numbers are 1 again.
      if (this.state.status !== ObservationsScreenStatus.pageIsLoading) {
        await this.backToStart(ObservationsScreenState.initial());
      }
      // Both access checks throw inside the try block, so a refused session ends up as pageFailure
      // before any list is requested.
      if (!this.session.observationFeatureActive()) throw Failure.observationFeatureNotActive();
      const { organizationId, organization, parentView } = sessionOrganization(this.session);
      if (!organization.getIsTeacherOrAbove(parentView)) throw Failure.invalidAccessPermission();
      // Only the id comes from the session; the other fields of this group keep their initial
      // values, so code reading currentGroup should rely on the id alone.
      const group = Group.initial().copyWith({ id: this.session.selectedGroupId() });
      const templates = await this.observations.paginateObservationTemplates(
        group.id,
        LocalCachePolicy.cacheFirst,
        organizationId,
        1,
      );
      const sheets = await this.observations.paginateObservationSheets(
        group.id,
        LocalCachePolicy.cacheFirst,
        organizationId,
        1,
      );
      const groups = await this.organizations.getAllOrganizationGroups(
        true,
        LocalCachePolicy.noCache,
        organizationId,
      );
      // A full page is taken as a sign that another may follow. With TEMPLATES_PAGE_SIZE items the
      // next request asks for page 2; with one item fewer the flag turns false and the number
      // stays 1.
      const moreTemplates = templates.items.length >= TEMPLATES_PAGE_SIZE;
      const moreSheets = sheets.items.length >= SHEETS_PAGE_SIZE;
      this.update({
        status: ObservationsScreenStatus.waiting,
        currentUserId: this.session.userId(),
        currentOrganization: organization,
        currentGroup: group,
        groups,
        observationTemplates: templates,
        canLoadMoreTemplates: moreTemplates,
        templatesPagination: moreTemplates ? 2 : 1,
        observationSheets: sheets,
        canLoadMoreSheets: moreSheets,
        sheetsPagination: moreSheets ? 2 : 1,
      });
    } catch (error) {
      // Failure.from accepts whatever was caught, so the failures thrown above and errors from the
      // repositories take the same route.
      this.update({ status: ObservationsScreenStatus.pageHasError, pageFailure: Failure.from(error) });
    }
  }

  async paginateObservationSheets(): Promise<void> {
    // The snapshot fixes group, organization and page number for this request. The result is
    // merged into this.state instead, because the list may have changed during the wait, for
    // example through putFirst.
    const s = this.state;
    if (
      !s.canLoadMoreSheets ||
      s.observationSheetsStatus === ObservationSheetStatus.isRefreshing ||
      s.observationSheetsStatus === ObservationSheetStatus.loadMore
    )
      return;
    // Must happen before the first await: a second call made while the request runs then sees
    // loadMore and returns, so the same page is not appended twice.
    this.update({ observationSheetsStatus: ObservationSheetStatus.loadMore });
    try {
      const page = await this.observations.paginateObservationSheets(
        s.currentGroup.id,
        LocalCachePolicy.cacheFirst,
        s.currentOrganization.id,
        s.sheetsPagination,
      );
      // When the total is an exact multiple of the page size, one more request is made; it brings
      // an empty page, which adds nothing and sets canLoadMoreSheets to false.
      const full = page.items.length >= SHEETS_PAGE_SIZE;
      this.update({
        observationSheetsStatus: ObservationSheetStatus.waiting,
        observationSheets: new ObservationSheets([...this.state.observationSheets.items, ...page.items]),
        canLoadMoreSheets: full,
        sheetsPagination: full ? this.state.sheetsPagination + 1 : this.state.sheetsPagination,
      });
    } catch (error) {
      // The page number is untouched on failure, so the next attempt asks for the same page.
      // Waiting is passed along because a status left at loadMore would make the guard turn down
      // later calls.
      this.fail(error, { observationSheetsStatus: ObservationSheetStatus.waiting });
    }
  }

  /**
   * Pages the templates in the same way as the sheets, but with their own status, counter and page
   * size, so a running sheet request does not hold it back.
   */
  async paginateObservationTemplates(): Promise<void> {
    const s = this.state;
    if (!s.canLoadMoreTemplates || s.templatesStatus === ObservationTemplatesStatus.loadMore) return;
    this.update({ templatesStatus: ObservationTemplatesStatus.loadMore });
    try {
      const page = await this.observations.paginateObservationTemplates(
        s.currentGroup.id,
        LocalCachePolicy.cacheFirst,
        s.currentOrganization.id,
        s.templatesPagination,
      );
      const full = page.items.length >= TEMPLATES_PAGE_SIZE;
      this.update({
        templatesStatus: ObservationTemplatesStatus.waiting,
        observationTemplates: new ObservationTemplates([
          ...this.state.observationTemplates.items,
          ...page.items,
        ]),
        canLoadMoreTemplates: full,
        templatesPagination: full ? this.state.templatesPagination + 1 : this.state.templatesPagination,
      });
    } catch (error) {
      this.fail(error, { templatesStatus: ObservationTemplatesStatus.waiting });
    }
  }

  /**
   * Replaces the whole list with a newly requested page 1, dropping the further pages loaded so
   * far. The page number is therefore set anew: 2 after a full page, otherwise 1.
   */
  async refreshObservationSheets(): Promise<void> {
    if (this.state.observationSheetsStatus === ObservationSheetStatus.isRefreshing) return;
    this.update({ observationSheetsStatus: ObservationSheetStatus.isRefreshing });
    // The status is already isRefreshing during this pause, so repeated calls are ignored and
    // sheet paging is blocked before the request has even begun.
    await pause(500);
    try {
      const page = await this.observations.paginateObservationSheets(
        this.state.currentGroup.id,
        LocalCachePolicy.refreshAndReplace,
        this.state.currentOrganization.id,
        1,
      );
      const full = page.items.length >= SHEETS_PAGE_SIZE;
      this.update({
        observationSheetsStatus: ObservationSheetStatus.waiting,
        observationSheets: page,
        canLoadMoreSheets: full,
        sheetsPagination: full ? 2 : 1,
      });
    } catch (error) {
      this.fail(error, { observationSheetsStatus: ObservationSheetStatus.waiting });
    }
  }

  /**
   * Follows the same steps as the sheet refresh. Group and organization are read after the pause,
   * so the request uses the values current at that moment.
   */
  async refreshObservationTemplates(): Promise<void> {
    if (this.state.templatesStatus === ObservationTemplatesStatus.isRefreshing) return;
    this.update({ templatesStatus: ObservationTemplatesStatus.isRefreshing });
    await pause(500);
    try {
      const page = await this.observations.paginateObservationTemplates(
        this.state.currentGroup.id,
        LocalCachePolicy.refreshAndReplace,
        this.state.currentOrganization.id,
        1,
      );
      const full = page.items.length >= TEMPLATES_PAGE_SIZE;
      this.update({
        templatesStatus: ObservationTemplatesStatus.waiting,
        observationTemplates: page,
        canLoadMoreTemplates: full,
        templatesPagination: full ? 2 : 1,
      });
    } catch (error) {
      this.fail(error, { templatesStatus: ObservationTemplatesStatus.waiting });
    }
  }

  async deleteObservationSheet(sheet: ObservationSheet): Promise<void> {
    this.dismissFailure();
    const confirmed = await this.ports.confirmDelete();
    // The dialog can stay open for long, so the cubit may have been closed in the meantime;
    // nothing is deleted in that case.
    if (confirmed !== true || this.isClosed) return;
    this.update({ observationSheetsStatus: ObservationSheetStatus.delete });
    try {
      // The shortened list is prepared first but published only after the repository has deleted
      // the sheet. If either step fails, the list in the state still contains it.
      const reduced = await this.state.observationSheets.removeObservationSheetById(sheet);
      await this.observations.deleteObservationSheet(sheet);
      this.update({ observationSheetsStatus: ObservationSheetStatus.waiting, observationSheets: reduced });
    } catch (error) {
      this.fail(error, { observationSheetsStatus: ObservationSheetStatus.waiting });
    }
  }

  /**
   * Shared end of the select, fill-in and cascade paths. It does nothing without a sheet or once
   * the cubit is closed, which matters because the screens it waits for can outlive it.
   */
  private async putFirst(sheet: ObservationSheet | undefined): Promise<void> {
    if (!sheet || this.isClosed) return;
    this.update({ observationSheets: await this.state.observationSheets.upsertObservationSheet(sheet) });
  }

  /**
   * A null template is passed on as it is, meaning that none has been chosen beforehand.
   */
  async onFillInNewObservationSheet(template: ObservationTemplate | null): Promise<void> {
    this.dismissFailure();
    try {
      const s = this.state;
      const saved = await this.ports.openSelect(
        s.currentGroup,
        s.currentOrganization,
        s.selectedChild,
        s.groups,
        template,
      );
      await this.putFirst(saved);
    } catch (error) {
      this.fail(error);
    }
  }

  async onEditObservationSheet(sheet: ObservationSheet): Promise<void> {
    this.dismissFailure();
    try {
      const s = this.state;
      const saved = await this.ports.openFillIn(
        s.currentGroup,
        s.currentOrganization,
        sheet,
        true,
        '/v2/observations-screen',
      );
      await this.putFirst(saved);
    } catch (error) {
      this.fail(error);
    }
  }

  async onShowViewContentScreen(sheet: ObservationSheet): Promise<void> {
    this.dismissFailure();
    try {
      await this.ports.openView(this.state.currentGroup, this.state.currentOrganization, sheet, this);
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Does not wait for the analysis screen. Since nothing is awaited, the try block catches only
   * what is thrown synchronously, and a later rejection needs the catch on the promise.
   */
  onShowObservationAnalysis(sheet: ObservationSheet): void {
    this.dismissFailure();
    try {
      void this.ports
        .openAnalysis(this.state.currentGroup, this.state.currentOrganization, sheet)
        .catch((error: unknown) => this.fail(error));
    } catch (error) {
      this.fail(error);
    }
  }

  /**
   * Changes the list in the state without calling the repository, unlike deleteObservationSheet,
   * and asks for no confirmation. Errors are logged and not shown, so the caller's promise still
   * resolves.
   */
  async onDeleteObservationSheetCascade(sheet: ObservationSheet): Promise<void> {
    try {
      const reduced = await this.state.observationSheets.removeObservationSheetById(sheet);
      this.update({ observationSheets: reduced });
    } catch (error) {
      console.log(
        `ObservationsScreenCubit --> onDeleteObservationSheetCascade() --> deleteing state sheet ${sheet.id} failed`,
      );
      console.log(error);
      console.log((error as Error | undefined)?.stack);
    }
  }

  /**
   * Puts an edited sheet into the list through putFirst, again without saving anything to the
   * repository.
   */
  async onEditObservationSheetCascade(sheet: ObservationSheet): Promise<void> {
    try {
      await this.putFirst(sheet);
    } catch (error) {
      console.log(
        `ObservationsScreenCubit --> onEditObservationSheetCascade() --> editing state sheet ${sheet.id} failed`,
      );
      console.log(error);
      console.log((error as Error | undefined)?.stack);
    }
  }

  async showObservationTemplatesLegend(licensedByHerderVerlag: boolean): Promise<void> {
    this.dismissFailure();
    await this.ports.showLegend(licensedByHerderVerlag);
  }
}
