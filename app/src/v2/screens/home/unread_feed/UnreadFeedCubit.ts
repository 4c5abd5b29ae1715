/*
 * Publishes the unread feed to its card as state snapshots and passes the card's actions on to the
 * service. The service owns the data: initialize() sets up mobx reactions on its list, flags and
 * the theme colour, and each of them ends in emitCurrentState(), which builds a fresh snapshot
 * from the service. Loading, deleting and opening go to the service first and emit afterwards. Run
 * the service's init() before initialize(), because init() puts a new list into a plain field and
 * reactions already tracking the old list would not notice. close() ends the reactions.
 */
import { Cubit, type NavigatorState } from '@vemra/framework';
import type { UnreadEntry } from '@vemra/models';
import { reaction, runInAction } from 'mobx';
import { argbToCss } from '../../../../config/theme/colors';
import { CachingInterceptor } from '../../../../services/interceptors/CachingInterceptor';
import { OrganizationThemeService } from '../../../../services/organizationTheme';
import { RouteRegistry } from '../../../../services/routing';
import { cachedListsOnOpen, type UnreadFeedService, type UnreadIcon } from './UnreadFeedService';

/** The facility's secondary colour as CSS. */
const secondaryColor = () => argbToCss(OrganizationThemeService.instance.secondaryColor.value);

/** What the unread feed card shows; `revision` grows with every change of the list. */
export class UnreadFeedState {
  constructor(
    readonly entries: readonly UnreadEntry[],
    readonly hasMore: boolean,
    readonly isLoading: boolean,
    readonly showUnreadInfo: boolean,
    readonly color: string,
    readonly revision: number,
  ) {}

  /**
   * hasMore starts true although nothing has loaded, so the card can tell "not loaded yet" from an
   * empty feed with no further page.
   */
  static initial(): UnreadFeedState {
    return new UnreadFeedState([], true, false, false, secondaryColor(), 0);
  }

  /**
   * The items are copied, so a later change of the service's list leaves a snapshot already
   * emitted untouched.
   */
  static fromService(service: UnreadFeedService, revision: number): UnreadFeedState {
    const list = service.unreadFeedList;
    return new UnreadFeedState(
      [...list.items],
      list.hasMore.value,
      list.loading.value,
      service.showUnreadInfo.value,
      secondaryColor(),
      revision,
    );
  }

  /**
   * Entries are compared by identity, not by content. The revision sets apart two snapshots whose
   * entries are the same objects: the same five entries at revision 3 and at revision 4 are
   * unequal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UnreadFeedState &&
      other.hasMore === this.hasMore &&
      other.isLoading === this.isLoading &&
      other.showUnreadInfo === this.showUnreadInfo &&
      other.color === this.color &&
      other.revision === this.revision &&
      other.entries.length === this.entries.length &&
      other.entries.every((entry, i) => entry === this.entries[i])
    );
  }
}

/** The unread feed card's logic: its states, loading more, opening an entry, deleting one. */
export class UnreadFeedCubit extends Cubit<UnreadFeedState> {
  /**
   * Grows only on a forced emit; a changed flag or colour is published under the same revision.
   */
  revision = 0;
  private listDisposer: (() => void) | undefined;
  private hasMoreDisposer: (() => void) | undefined;
  private loadingDisposer: (() => void) | undefined;
  private infoDisposer: (() => void) | undefined;
  private colorDisposer: (() => void) | undefined;

  constructor(readonly service: UnreadFeedService) {
    super(UnreadFeedState.initial());
  }

  /**
   * Each disposer is assigned with ??=, so a second call adds no second set of reactions.
   */
  initialize(): void {
    // Spreading the items reads each element, so the reaction also notices changes made inside the
    // same array. The spread yields a new array each time, which mobx's default comparison counts
    // as changed.
    this.listDisposer ??= reaction(
      () => [...this.service.unreadFeedList.items],
      () => this.emitCurrentState({ force: true }),
    );
    this.hasMoreDisposer ??= reaction(
      () => this.service.unreadFeedList.hasMore.value,
      () => this.emitCurrentState(),
    );
    this.loadingDisposer ??= reaction(
      () => this.service.unreadFeedList.loading.value,
      () => this.emitCurrentState(),
    );
    this.infoDisposer ??= reaction(
      () => this.service.showUnreadInfo.value,
      () => this.emitCurrentState(),
    );
    this.colorDisposer ??= reaction(
      () => OrganizationThemeService.instance.secondaryColor.value,
      () => this.emitCurrentState(),
    );
    // A reaction does not run its effect when it is created, so what the service already holds has
    // to be published here.
    this.emitCurrentState();
  }

  async loadMore(): Promise<void> {
    await this.service.unreadFeedList.loadPage();
    this.emitCurrentState();
  }

  /**
   * Forced because a refused deletion puts the entry back: the entries may then equal the earlier
   * ones, yet the card still gets a new revision.
   */
  async deleteEntry(entry: UnreadEntry): Promise<void> {
    await this.service.deleteUnreadFeedEntry(entry);
    this.emitCurrentState({ force: true });
  }

  /**
   * Opens the entry's page; on return the feed loads again from page 1 without the opened entry,
   * which the back-end may still list.
   */
  async openDetail(navigator: Pick<NavigatorState, 'push'>, entry: UnreadEntry): Promise<void> {
    // The argument is evaluated first, so detailRoute() has marked the entry read before the page
    // opens. The await lasts until that page is left.
    await navigator.push(this.detailRoute(entry));
    // The service's refresh() leaves this count alone, so it is reset here; the list starts over
    // and earlier deletions no longer shift its pages.
    this.service.deletedEntriesCount = 0;
    await this.service.refresh();
    const items = this.service.unreadFeedList.items;
    runInAction(() => items.replace(items.filter((item) => item.id !== entry.id)));
    this.emitCurrentState({ force: true });
  }

  /**
   * The service clears its flag before its first await, so the emit in between already hides the
   * hint while the setting is still being stored.
   */
  async closeUnreadFeatureInfo(): Promise<void> {
    const stored = this.service.closeUnreadFeatureInfo();
    this.emitCurrentState();
    await stored;
  }

  getUnreadEntryIcon(type: number): UnreadIcon {
    return this.service.getUnreadEntryIcon(type);
  }

  getEntryColor(entry: UnreadEntry): string {
    return this.service.getEntryColor(entry);
  }

  getUnreadEntrySubtitle(action: number, type: number): string {
    return this.service.getUnreadEntrySubtitle(action, type);
  }

  /** The route an entry opens; entries of posts, disease notices, dates and meal plans turn read first. */
  private detailRoute(entry: UnreadEntry) {
    const routes = RouteRegistry.instance;
    const id = entry.relatedId ?? 0;
    // Types 5 to 11, the messages and media, skip the marking. A type outside the table, such as
    // 12, passes, gets the information list from cachedListsOnOpen() and ends in the default route
    // below.
    if (entry.type <= 4 || entry.type > 11) {
      for (const url of cachedListsOnOpen(entry.type))
        CachingInterceptor.instance.updateCacheResponseUnreadValue(url, entry.relatedId);
      if (entry.type === 2 || entry.type === 3) this.service.updateLatestOccurrencesElement(entry.relatedId);
    }
    switch (entry.type) {
      case 2:
        return routes.detailRoute('DiseaseRouter.detail', id);
      case 3:
        return routes.detailRoute('EventRouter.detail', id);
      case 4:
        return routes.detailRoute('MenuRouter.detail', id);
      case 5:
        return routes.detailRoute('MessageRouter.personalDetail', id);
      case 6:
      case 7:
      case 8:
      case 9:
        return routes.detailRoute('MessageRouter.detail', id);
      case 10:
      case 11:
        // A timeline post opens the timeline, any other media entry the gallery.
        return (
          routes.namedRoute<number>(
            'MediaRouter.index',
            entry.type === 11 && entry.data?.showInTimeline === true ? 0 : 1,
          ) ?? routes.screenRoute('MediaScreenCubit.route')
        );
      default:
        return routes.detailRoute('InformationRouter.detail', id);
    }
  }

  /**
   * Loads and deletions can finish after the cubit was closed, hence the check before emitting.
   */
  private emitCurrentState({ force = false }: { force?: boolean } = {}): void {
    if (this.isClosed) return;
    if (force) this.revision += 1;
    this.emit(UnreadFeedState.fromService(this.service, this.revision));
  }

  /**
   * The reactions go first so that none fires during or after closing. The optional call covers a
   * cubit that was closed without initialize().
   */
  override async close(): Promise<void> {
    for (const dispose of [
      this.listDisposer,
      this.hasMoreDisposer,
      this.loadingDisposer,
      this.infoDisposer,
      this.colorDisposer,
    ])
      dispose?.();
    await super.close();
  }
}
