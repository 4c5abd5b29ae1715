import { SettingService } from '../../../services/setting';
import { type Child, Children } from '../../models/children';
import { Failure } from '../../models/failure';
import type { FileItem } from '../../models/files/FileItem';
import { Group } from '../../models/groups';
import { Organization } from '../../models/organizations/Organization';
import { PickerItems } from '../../models/picker_items/PickerItem';
import { type PortfolioPage, PortfolioPages } from '../../models/portfolio';
import type { ChildrenRepository } from '../../repositories/ChildrenRepository';
import type { ExternalOpenRepository } from '../../repositories/ExternalOpenRepository';
import type { FilesCacheRepository } from '../../repositories/local_cache_repositories/cacheRepositories';
import type { LocalCachePolicy } from '../../repositories/local_cache_repositories/LocalCachePolicy';
import { resolveNetworkFileItemOrNull, stitchFileItem } from '../../repositories/portfolioFiles';
import { type ScreenSession, screenSession } from '../../session/screenSession';
import { sessionOrganization } from '../../session/sessionOrganization';
import { ScreenState } from '../../state/ScreenState';
import { pause, ScreenStateHolder } from '../../state/ScreenStateHolder';

export enum PortfolioScreenStatus {
  pageIsLoading = 'pageIsLoading',
  pageHasError = 'pageHasError',
  waiting = 'waiting',
  onChildChanged = 'onChildChanged',
}
export enum PortfolioPagesStatus {
  loading = 'loading',
  waiting = 'waiting',
  loadMore = 'loadMore',
}
export enum PortfolioScreenFailureStatus {
  waiting = 'waiting',
  failure = 'failure',
}

export interface PortfolioScreenFields {
  status: PortfolioScreenStatus;
  pageFailure: Failure;
  currentUserId: number;
  currentOrganization: Organization;
  currentGroup: Group;
  children: Children;
  childrenAsPickerItems: PickerItems;
  currentlySelectedChild: Child | null;
  failureStatus: PortfolioScreenFailureStatus;
  failure: Failure;
  portfolioPagesStatus: PortfolioPagesStatus;
  portfolioPages: PortfolioPages;
  portfolioPagesPagination: number;
  canLoadMorePortfolioPages: boolean;
  currentlyDownloadingPortfolioPagePdfId: number;
}

export class PortfolioScreenState
  extends ScreenState<PortfolioScreenFields>
  implements PortfolioScreenFields
{
  declare readonly status: PortfolioScreenStatus;
  declare readonly pageFailure: Failure;
  declare readonly currentUserId: number;
  declare readonly currentOrganization: Organization;
  declare readonly currentGroup: Group;
  declare readonly children: Children;
  declare readonly childrenAsPickerItems: PickerItems;
  declare readonly currentlySelectedChild: Child | null;
  declare readonly failureStatus: PortfolioScreenFailureStatus;
  declare readonly failure: Failure;
  declare readonly portfolioPagesStatus: PortfolioPagesStatus;
  declare readonly portfolioPages: PortfolioPages;
  declare readonly portfolioPagesPagination: number;
  declare readonly canLoadMorePortfolioPages: boolean;
  declare readonly currentlyDownloadingPortfolioPagePdfId: number;

  static initial(): PortfolioScreenState {
    return new PortfolioScreenState({
      status: PortfolioScreenStatus.pageIsLoading,
      pageFailure: Failure.initial(),
      currentUserId: 0,
      currentOrganization: Organization.initial(),
      currentGroup: Group.initial(),
      children: Children.empty,
      childrenAsPickerItems: new PickerItems(),
      currentlySelectedChild: null,
      failureStatus: PortfolioScreenFailureStatus.waiting,
      failure: Failure.initial(),
      portfolioPagesStatus: PortfolioPagesStatus.loading,
      portfolioPages: PortfolioPages.empty,
      portfolioPagesPagination: 0,
      canLoadMorePortfolioPages: true,
      currentlyDownloadingPortfolioPagePdfId: 0,
    });
  }
}

/** What the portfolio screen reads of the session. */
export interface PortfolioSession extends ScreenSession {
  portfolioFeatureActive(): boolean;
}

export const defaultPortfolioSession: PortfolioSession = {
  ...screenSession,
  portfolioFeatureActive: () => SettingService.instance.childPortfolioFeatureActive,
};

export interface PortfolioPorts {
  selectChild(items: PickerItems): Promise<PickerItems | undefined>;
  showOverlay(failure: Failure, dismiss: () => void): () => void;
}

export class PortfolioScreenCubit extends ScreenStateHolder<
  PortfolioScreenFields,
  PortfolioScreenState,
  PortfolioPorts
> {
  constructor(
    private readonly children: ChildrenRepository,
    private readonly external: Pick<ExternalOpenRepository, 'openFile'>,
    private readonly files: FilesCacheRepository,
    ports: PortfolioPorts,
    private readonly session: PortfolioSession = defaultPortfolioSession,
  ) {
    super(PortfolioScreenState.initial(), ports, PortfolioScreenFailureStatus);
  }

  async initialize(policy: LocalCachePolicy, initialChild?: Child | null): Promise<void> {
    try {
      if (this.state.status !== PortfolioScreenStatus.pageIsLoading) {
        await this.backToStart(PortfolioScreenState.initial());
      }
      if (!this.session.portfolioFeatureActive()) throw Failure.portfolioFeatureNotActive();
      const { organizationId, organization } = sessionOrganization(this.session);
      const groupId = this.session.selectedGroupId();
      const children = await this.children.getMyChildren(groupId, policy, organizationId);
      if (children.children.length === 0) throw Failure.noChildrenAvailable();
      const chosen =
        (initialChild ? children.getChildByIdOrNull(initialChild.id) : null) ??
        (children.children[0] as Child);
      const pages = await this.children.paginateChildPortfolioPages(chosen.id, organizationId, 1);
      const more = !pages.getAllPortfolioPagesLoaded;
      this.update({
        currentUserId: this.session.userId(),
        currentOrganization: organization,
        currentGroup: new Group({ ...Group.initial(), id: groupId }),
        children,
        childrenAsPickerItems: children.childrenToPickerItems(),
        currentlySelectedChild: chosen,
        portfolioPagesStatus: PortfolioPagesStatus.waiting,
        portfolioPages: pages,
        canLoadMorePortfolioPages: more,
        portfolioPagesPagination: more ? 2 : 1,
        status: PortfolioScreenStatus.waiting,
      });
    } catch (error) {
      const failure = Failure.from(error);
      this.update({ pageFailure: failure, status: PortfolioScreenStatus.pageHasError });
    }
  }

  async onSelectChild(): Promise<void> {
    this.dismissFailure();
    try {
      const answer = await this.ports.selectChild(this.state.childrenAsPickerItems);
      const first = answer?.items[0];
      if (!first) return;
      const child = this.state.children.getChildByIdOrNull(first.id);
      if (!child) throw Failure.childNotFound();
      if (child.id === this.state.currentlySelectedChild?.id) return;
      this.update({ currentlySelectedChild: child, status: PortfolioScreenStatus.onChildChanged });
    } catch (error) {
      this.fail(error);
    }
  }

  async onChildChanged(): Promise<void> {
    this.dismissFailure();
    this.update({
      currentlyDownloadingPortfolioPagePdfId: 0,
      status: PortfolioScreenStatus.waiting,
      portfolioPagesStatus: PortfolioPagesStatus.loading,
    });
    await pause(500);
    try {
      const child = this.state.currentlySelectedChild;
      const pages = await this.children.paginateChildPortfolioPages(
        child?.id ?? 0,
        this.state.currentOrganization.id,
        1,
      );
      const more = !pages.getAllPortfolioPagesLoaded;
      this.update({
        portfolioPagesStatus: PortfolioPagesStatus.waiting,
        portfolioPages: pages,
        canLoadMorePortfolioPages: more,
        portfolioPagesPagination: more ? 2 : 1,
      });
    } catch (error) {
      this.update({
        status: PortfolioScreenStatus.waiting,
        portfolioPagesStatus: PortfolioPagesStatus.waiting,
      });
      this.fail(error);
    }
  }

  async paginatePortfolioPages(): Promise<void> {
    if (
      !this.state.canLoadMorePortfolioPages ||
      this.state.portfolioPagesStatus === PortfolioPagesStatus.loadMore
    )
      return;
    this.update({ portfolioPagesStatus: PortfolioPagesStatus.loadMore });
    try {
      const page = this.state.portfolioPagesPagination;
      const received = await this.children.paginateChildPortfolioPages(
        this.state.currentlySelectedChild?.id ?? 0,
        this.state.currentOrganization.id,
        page,
      );
      const more = !received.getAllPortfolioPagesLoaded;
      this.update({
        portfolioPagesStatus: PortfolioPagesStatus.waiting,
        portfolioPages: new PortfolioPages([...this.state.portfolioPages.pages, ...received.pages]),
        portfolioPagesPagination: more ? page + 1 : page,
        canLoadMorePortfolioPages: more,
      });
    } catch (error) {
      this.update({ portfolioPagesStatus: PortfolioPagesStatus.waiting });
      this.fail(error);
    }
  }

  loadFileFromNetwork(item: FileItem, url: string): Promise<FileItem | null> {
    return resolveNetworkFileItemOrNull(
      stitchFileItem(item, url),
      this.files,
      this.state.currentOrganization.id,
    );
  }

  async showPortfolioPagePdf(page: PortfolioPage): Promise<void> {
    this.dismissFailure();
    const busy = this.state.currentlyDownloadingPortfolioPagePdfId;
    if (busy === page.id) return;
    if (busy !== 0) {
      this.fail(Failure.waitForPdfToFinish());
      return;
    }
    this.update({ currentlyDownloadingPortfolioPagePdfId: page.id });
    try {
      await pause(500);
      const item = await this.loadFileFromNetwork(page.fileItem, page.file);
      if (!item) throw Failure.failedToDownloadFile();
      if (this.state.currentlyDownloadingPortfolioPagePdfId !== page.id) return;
      await this.external.openFile(item);
      this.update({ currentlyDownloadingPortfolioPagePdfId: 0 });
    } catch (error) {
      if (this.isClosed) return;
      this.update({ currentlyDownloadingPortfolioPagePdfId: 0 });
      this.fail(error);
    }
  }
}
