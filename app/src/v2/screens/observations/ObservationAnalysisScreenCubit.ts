/*
 * Loads a sheet for its analysis, derives the chart's domains from it and exports it as a PDF.
 * `initialize` fills the state with the sheet and its domains together, so the screen does not see
 * one without the other. The export works on the sheet in the state and has a status of its own,
 * separate from that of the page. Loading errors replace the page, while export errors are shown
 * over it through the base class's failure handling.
 */
import { Failure } from '../../models/failure';
import { FileItem } from '../../models/files/FileItem';
import { Group } from '../../models/groups';
import { ObservationSheet } from '../../models/observations';
import { Organization } from '../../models/organizations/Organization';
import type { ExternalOpenRepository } from '../../repositories/ExternalOpenRepository';
import type { FilesRepository } from '../../repositories/FilesRepository';
import { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { ObservationsRepository } from '../../repositories/ObservationsRepository';
import { ScreenState } from '../../state/ScreenState';
import { ScreenStateHolder } from '../../state/ScreenStateHolder';
import { SnailChartDomain } from './widgets/snailChartModel';

export enum ObservationAnalysisScreenStatus {
  pageIsLoading = 'pageIsLoading',
  pageHasError = 'pageHasError',
  waiting = 'waiting',
}
export enum ObservationAnalysisScreenFailureStatus {
  waiting = 'waiting',
  failure = 'failure',
}
/**
 * Separate from the page's status, so that an export shows its progress on the button and leaves
 * the analysis in view.
 */
export enum GeneratePdfStatus {
  waiting = 'waiting',
  loading = 'loading',
}

export interface ObservationAnalysisScreenFields {
  status: ObservationAnalysisScreenStatus;
  pageFailure: Failure;
  failureStatus: ObservationAnalysisScreenFailureStatus;
  failure: Failure;
  currentOrganization: Organization;
  currentGroup: Group;
  isParentInitiallyCollapsed: boolean;
  observationSheet: ObservationSheet;
  /**
   * Derived from `observationSheet` on loading and replaced along with it; the screen draws no
   * chart while it is empty.
   */
  snailChartDomains: readonly SnailChartDomain[];
  pdfStatus: GeneratePdfStatus;
}

export class ObservationAnalysisScreenState
  extends ScreenState<ObservationAnalysisScreenFields>
  implements ObservationAnalysisScreenFields
{
  /**
   * Declared for the type checker only. Real class fields could overwrite with undefined what the
   * base constructor has set under these names.
   */
  declare readonly status: ObservationAnalysisScreenStatus;
  declare readonly pageFailure: Failure;
  declare readonly failureStatus: ObservationAnalysisScreenFailureStatus;
  declare readonly failure: Failure;
  declare readonly currentOrganization: Organization;
  declare readonly currentGroup: Group;
  declare readonly isParentInitiallyCollapsed: boolean;
  declare readonly observationSheet: ObservationSheet;
  declare readonly snailChartDomains: readonly SnailChartDomain[];
  declare readonly pdfStatus: GeneratePdfStatus;

  static initial(): ObservationAnalysisScreenState {
    // Starts in `pageIsLoading`, by which `initialize` tells a first load from a retry.
    return new ObservationAnalysisScreenState({
      status: ObservationAnalysisScreenStatus.pageIsLoading,
      pageFailure: Failure.initial(),
      failureStatus: ObservationAnalysisScreenFailureStatus.waiting,
      failure: Failure.initial(),
      currentOrganization: Organization.initial(),
      currentGroup: Group.initial(),
      isParentInitiallyCollapsed: false,
      observationSheet: ObservationSheet.initial(),
      snailChartDomains: [],
      pdfStatus: GeneratePdfStatus.waiting,
    });
  }
}

export interface ObservationAnalysisNavigation {
  close(): void;
  showOverlay(failure: Failure, dismiss: () => void): () => void;
}

export class ObservationAnalysisScreenCubit extends ScreenStateHolder<
  ObservationAnalysisScreenFields,
  ObservationAnalysisScreenState,
  ObservationAnalysisNavigation
> {
  /**
   * The `Pick` types name the few methods used of the file repositories, so a test or another
   * caller can pass a small object.
   */
  constructor(
    private readonly observations: ObservationsRepository,
    private readonly external: Pick<ExternalOpenRepository, 'openFile'>,
    private readonly files: Pick<FilesRepository, 'stitchFileItem' | 'resolveNetworkFileItemOrNull'>,
    navigation: ObservationAnalysisNavigation,
  ) {
    super(ObservationAnalysisScreenState.initial(), navigation, ObservationAnalysisScreenFailureStatus);
  }

  /**
   * Loads the sheet and its chart data. A failure does not reject the promise but puts the page
   * into its error state.
   */
  async initialize(
    currentGroup: Group,
    currentOrganization: Organization,
    observationSheet: ObservationSheet,
    policy: LocalCachePolicy,
  ): Promise<void> {
    try {
      // On a retry the state is first taken back to the start, which brings the loading view back;
      // on a first load it is there already.
      if (this.state.status !== ObservationAnalysisScreenStatus.pageIsLoading) {
        await this.backToStart(ObservationAnalysisScreenState.initial());
      }
      // The flag in front comes from the sheet that was passed in, so that sheet must already
      // carry its template with the evaluation function.
      const sheet = await this.observations.getObservationSheetById(
        observationSheet.observationTemplate.evaluationFunction.isSummation,
        currentGroup.id,
        policy,
        observationSheet.id,
        currentOrganization.id,
      );
      // Computed inside the `try`, before the update: if the domains cannot be built, the page
      // shows the error and not a sheet without its chart.
      const domains = await SnailChartDomain.fromObservationSheet(sheet);
      this.update({
        status: ObservationAnalysisScreenStatus.waiting,
        currentOrganization,
        currentGroup,
        observationSheet: sheet,
        snailChartDomains: domains,
      });
    } catch (error) {
      // Keeps the requested sheet, group and organization, as the screen's retry takes its
      // arguments from the state.
      this.update({
        status: ObservationAnalysisScreenStatus.pageHasError,
        pageFailure: Failure.from(error),
        observationSheet,
        currentOrganization,
        currentGroup,
      });
    }
  }

  onCollapsAllParentNodes(): void {
    this.update({ isParentInitiallyCollapsed: !this.state.isParentInitiallyCollapsed });
  }

  /**
   * Has the PDF made, downloads it and opens it, in that order, as each step needs the result of
   * the one before.
   */
  async onPressedExportToPdf(): Promise<void> {
    this.dismissFailure();
    // A second press during an export ends here. This works because `loading` is set below before
    // the first `await`, so no other press can slip in between check and update.
    if (this.state.pdfStatus === GeneratePdfStatus.loading) return;
    this.update({ pdfStatus: GeneratePdfStatus.loading });
    try {
      const url = await this.observations.generateObservationSheetPdf(this.state.observationSheet.id);
      // The file host's address, completed to a file item (a safe base name, the type of its
      // extension), then fetched past the file cache: each export renders the sheet anew.
      const item = this.files.stitchFileItem(FileItem.initial(), url);
      // A file that cannot be had comes back as null and not as an error, so it is turned into a
      // failure below; otherwise the export would end with nothing opened and no message.
      const file = await this.files.resolveNetworkFileItemOrNull(
        item,
        LocalCachePolicy.noCache,
        this.state.currentOrganization.id,
      );
      if (!file) throw Failure.failedToDownloadFile();
      await this.external.openFile(file);
      // Set after the file has been handed over for opening, so the button stays busy through the
      // download and the opening.
      this.update({ pdfStatus: GeneratePdfStatus.waiting });
    } catch (error) {
      // Resets the status along with reporting the error. Left at `loading`, it would block
      // further exports through the check above.
      this.fail(error, { pdfStatus: GeneratePdfStatus.waiting });
    }
  }

  onAppBarBackPressed(): void {
    this.ports.close();
  }
}
