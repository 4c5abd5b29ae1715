import { Cubit } from '@vemra/framework';
import { Failure } from '../../models/failure';
import { FileItem } from '../../models/files/FileItem';
import { Group } from '../../models/groups';
import { ObservationSheet } from '../../models/observations';
import { Organization } from '../../models/organizations/Organization';
import type { ExternalOpenRepository } from '../../repositories/ExternalOpenRepository';
import type { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import type { ObservationsRepository } from '../../repositories/ObservationsRepository';
import { safeFileName } from '../../repositories/safeFiles';
import { fieldsEqual, pause } from './shared';
import { type SnailChartDomain, SnailChartDomains } from './widgets/snailChartModel';

export enum ObservationAnalysisScreenStatus {
  pageIsLoading = 'pageIsLoading',
  pageHasError = 'pageHasError',
  waiting = 'waiting',
}
export enum ObservationAnalysisScreenFailureStatus {
  waiting = 'waiting',
  failure = 'failure',
}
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
  snailChartDomains: readonly SnailChartDomain[];
  pdfStatus: GeneratePdfStatus;
}

export class ObservationAnalysisScreenState implements ObservationAnalysisScreenFields {
  readonly status!: ObservationAnalysisScreenStatus;
  readonly pageFailure!: Failure;
  readonly failureStatus!: ObservationAnalysisScreenFailureStatus;
  readonly failure!: Failure;
  readonly currentOrganization!: Organization;
  readonly currentGroup!: Group;
  readonly isParentInitiallyCollapsed!: boolean;
  readonly observationSheet!: ObservationSheet;
  readonly snailChartDomains!: readonly SnailChartDomain[];
  readonly pdfStatus!: GeneratePdfStatus;

  constructor(fields: ObservationAnalysisScreenFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static initial(): ObservationAnalysisScreenState {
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

  copyWith(changes: Partial<ObservationAnalysisScreenFields>): ObservationAnalysisScreenState {
    return new ObservationAnalysisScreenState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof ObservationAnalysisScreenState && fieldsEqual(this, other);
  }
}

const MIME: Record<string, string> = { pdf: 'application/pdf', png: 'image/png', jpg: 'image/jpeg' };

/**
 * The file item of a full file address: the address, a safe base name of its last segment and the
 * type of that name's extension.
 */
export function fileItemFor(url: string): FileItem {
  const last = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  const name = safeFileName(last, 'auswertung.pdf');
  const extension = name.includes('.') ? (name.split('.').pop() ?? '').toLowerCase() : '';
  return FileItem.initial().copyWith({
    fileUrl: url,
    fileName: name,
    mimeType: MIME[extension] ?? 'application/octet-stream',
  });
}

/** The file's bytes by a plain GET (the file host needs no token), none on any failure. */
export async function downloadFileItemOrNull(
  item: FileItem,
  fetchBytes: (url: string) => Promise<Response> = (url) => fetch(url, { credentials: 'omit' }),
): Promise<FileItem | null> {
  if (!item.fileUrl) return null;
  try {
    const response = await fetchBytes(item.fileUrl);
    if (response.status !== 200) return null;
    return item.copyWith({ fileBytes: new Uint8Array(await response.arrayBuffer()) });
  } catch (error) {
    console.log(`ObservationAnalysisScreenCubit --> download --> ${String(error)}`);
    return null;
  }
}

export interface ObservationAnalysisNavigation {
  close(): void;
  showOverlay(failure: Failure, dismiss: () => void): () => void;
}

export class ObservationAnalysisScreenCubit extends Cubit<ObservationAnalysisScreenState> {
  #overlay: (() => void) | undefined;

  constructor(
    private readonly observations: ObservationsRepository,
    private readonly external: Pick<ExternalOpenRepository, 'openFile'>,
    private readonly navigation: ObservationAnalysisNavigation,
    private readonly download: (item: FileItem) => Promise<FileItem | null> = (item) =>
      downloadFileItemOrNull(item),
  ) {
    super(ObservationAnalysisScreenState.initial());
  }

  private update(changes: Partial<ObservationAnalysisScreenFields>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  async initialize(
    currentGroup: Group,
    currentOrganization: Organization,
    observationSheet: ObservationSheet,
    policy: LocalCachePolicy,
  ): Promise<void> {
    try {
      if (this.state.status !== ObservationAnalysisScreenStatus.pageIsLoading) {
        this.dismissFailure();
        if (!this.isClosed) this.emit(ObservationAnalysisScreenState.initial());
        await pause(500);
      }
      const sheet = await this.observations.getObservationSheetById(
        observationSheet.observationTemplate.evaluationFunction.isSummation,
        currentGroup.id,
        policy,
        observationSheet.id,
        currentOrganization.id,
      );
      const domains = await SnailChartDomains.fromObservationSheet(sheet);
      this.update({
        status: ObservationAnalysisScreenStatus.waiting,
        currentOrganization,
        currentGroup,
        observationSheet: sheet,
        snailChartDomains: domains,
      });
    } catch (error) {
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

  async onPressedExportToPdf(): Promise<void> {
    this.dismissFailure();
    if (this.state.pdfStatus === GeneratePdfStatus.loading) return;
    this.update({ pdfStatus: GeneratePdfStatus.loading });
    try {
      const url = await this.observations.generateObservationSheetPdf(this.state.observationSheet.id);
      const file = await this.download(fileItemFor(url));
      if (!file) throw Failure.failedToDownloadFile();
      await this.external.openFile(file);
      this.update({ pdfStatus: GeneratePdfStatus.waiting });
    } catch (error) {
      this.update({
        pdfStatus: GeneratePdfStatus.waiting,
        failure: Failure.from(error),
        failureStatus: ObservationAnalysisScreenFailureStatus.failure,
      });
    }
  }

  onAppBarBackPressed(): void {
    this.navigation.close();
  }

  showFailure(): void {
    this.#overlay?.();
    this.#overlay = this.navigation.showOverlay(this.state.failure, () => this.dismissFailure());
    this.update({ failureStatus: ObservationAnalysisScreenFailureStatus.waiting });
  }

  dismissFailure(): void {
    this.#overlay?.();
    this.#overlay = undefined;
  }

  override async close(): Promise<void> {
    this.dismissFailure();
    await super.close();
  }
}
