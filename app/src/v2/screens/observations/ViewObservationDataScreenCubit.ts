import { Failure } from '../../models/failure';
import { Group } from '../../models/groups';
import { ObservationSheet } from '../../models/observations';
import { Organization } from '../../models/organizations/Organization';
import type { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { ObservationsRepository } from '../../repositories/ObservationsRepository';
import { ScreenState } from '../../state/ScreenState';
import { ScreenStateHolder } from '../../state/ScreenStateHolder';
import type { ObservationsScreenCubit } from './ObservationsScreenCubit';
import { defaultObservationSession, type ObservationSession } from './shared';

export enum ViewObservationDataScreenStatus {
  pageIsLoading = 'pageIsLoading',
  pageHasError = 'pageHasError',
  waiting = 'waiting',
}
export enum ViewObservationDataScreenStatusStatus {
  waiting = 'waiting',
  failure = 'failure',
}

export interface ViewObservationDataScreenFields {
  originRouteName: string;
  currentUserId: number;
  currentOrganization: Organization;
  currentGroup: Group;
  status: ViewObservationDataScreenStatus;
  pageFailure: Failure;
  failureStatus: ViewObservationDataScreenStatusStatus;
  failure: Failure;
  observationSheet: ObservationSheet;
}

export class ViewObservationDataScreenState
  extends ScreenState<ViewObservationDataScreenFields>
  implements ViewObservationDataScreenFields
{
  declare readonly originRouteName: string;
  declare readonly currentUserId: number;
  declare readonly currentOrganization: Organization;
  declare readonly currentGroup: Group;
  declare readonly status: ViewObservationDataScreenStatus;
  declare readonly pageFailure: Failure;
  declare readonly failureStatus: ViewObservationDataScreenStatusStatus;
  declare readonly failure: Failure;
  declare readonly observationSheet: ObservationSheet;

  static initial(): ViewObservationDataScreenState {
    return new ViewObservationDataScreenState({
      originRouteName: '',
      currentUserId: 0,
      currentOrganization: Organization.initial(),
      currentGroup: Group.initial(),
      status: ViewObservationDataScreenStatus.pageIsLoading,
      pageFailure: Failure.initial(),
      failureStatus: ViewObservationDataScreenStatusStatus.waiting,
      failure: Failure.initial(),
      observationSheet: ObservationSheet.initial(),
    });
  }
}

export interface ViewObservationNavigation {
  openFillIn(
    group: Group,
    organization: Organization,
    sheet: ObservationSheet,
    isEdit: boolean,
    originRouteName: string,
  ): Promise<ObservationSheet | undefined>;
  openAnalysis(group: Group, organization: Organization, sheet: ObservationSheet): Promise<unknown>;
  confirmDelete(): Promise<boolean | undefined>;
  /** Closes the screens until the named route is on top. */
  closeUntil(routeName: string): void;
  close(): void;
  showOverlay(failure: Failure, dismiss: () => void): () => void;
}

export class ViewObservationDataScreenCubit extends ScreenStateHolder<
  ViewObservationDataScreenFields,
  ViewObservationDataScreenState,
  ViewObservationNavigation
> {
  constructor(
    private readonly observations: ObservationsRepository,
    private readonly observationsScreen: Pick<
      ObservationsScreenCubit,
      'onDeleteObservationSheetCascade' | 'onEditObservationSheetCascade'
    >,
    navigation: ViewObservationNavigation,
    private readonly session: Pick<ObservationSession, 'userId'> = defaultObservationSession,
  ) {
    super(ViewObservationDataScreenState.initial(), navigation, ViewObservationDataScreenStatusStatus);
  }

  async initialize(
    currentGroup: Group,
    currentOrganization: Organization,
    observationSheet: ObservationSheet,
    policy: LocalCachePolicy,
    originRouteName: string,
  ): Promise<void> {
    const common = {
      currentUserId: this.session.userId(),
      currentOrganization,
      currentGroup,
      originRouteName,
    };
    try {
      if (this.state.status !== ViewObservationDataScreenStatus.pageIsLoading) {
        await this.backToStart(ViewObservationDataScreenState.initial());
      }
      const sheet = await this.observations.getObservationSheetById(
        observationSheet.observationTemplate.evaluationFunction.isSummation,
        currentGroup.id,
        policy,
        observationSheet.id,
        currentOrganization.id,
      );
      this.update({ ...common, observationSheet: sheet, status: ViewObservationDataScreenStatus.waiting });
    } catch (error) {
      this.update({
        ...common,
        observationSheet,
        pageFailure: Failure.from(error),
        status: ViewObservationDataScreenStatus.pageHasError,
      });
    }
  }

  async onEditObservationSheet(): Promise<void> {
    this.dismissFailure();
    try {
      const s = this.state;
      const saved = await this.ports.openFillIn(
        s.currentGroup,
        s.currentOrganization,
        s.observationSheet,
        true,
        '/v2/view-observation-data-screen',
      );
      if (!saved) return;
      await this.observationsScreen.onEditObservationSheetCascade(saved);
      this.update({ observationSheet: saved });
    } catch (error) {
      this.fail(error);
    }
  }

  showObservationAnalysisScreen(): void {
    this.dismissFailure();
    const s = this.state;
    void this.ports
      .openAnalysis(s.currentGroup, s.currentOrganization, s.observationSheet)
      .catch((error: unknown) => this.fail(error));
  }

  async onDeleteObservationSheet(): Promise<void> {
    this.dismissFailure();
    const confirmed = await this.ports.confirmDelete();
    if (confirmed !== true || this.isClosed) return;
    try {
      this.update({ status: ViewObservationDataScreenStatus.pageIsLoading });
      const sheet = this.state.observationSheet;
      await this.observations.deleteObservationSheet(sheet);
      await this.observationsScreen.onDeleteObservationSheetCascade(sheet);
      if (!this.isClosed) this.ports.closeUntil(this.state.originRouteName);
    } catch (error) {
      this.fail(error, { status: ViewObservationDataScreenStatus.waiting });
    }
  }

  onAppBarBackPressed(): void {
    if (!this.isClosed) this.ports.close();
  }
}
