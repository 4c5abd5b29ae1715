import { logError, PageService } from '@vemra/framework';
import { AppReviewService } from '../../../services/appReview/AppReviewService';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { HomeChangeNotificationService } from './change_notifications/HomeChangeNotificationService';
import type { HomeGroupDetailService } from './group_detail/HomeGroupDetailService';
import { HomeLatestOccurrencesService } from './latest_occurrences/HomeLatestOccurrencesService';
import { HomeChildPresenceDiagramService } from './presence/HomeChildPresenceDiagramService';
import { UnreadFeedService } from './unread_feed/UnreadFeedService';

/** What the home screen's service needs of a card's data service. */
export interface HomeCardService {
  init(): void;
  refresh(): Promise<void>;
  dispose(): void;
}

/**
 * The home screen's handle on the process-wide group detail (loaded with its chunk): it starts the
 * service's first load and refresh observers, reloads the group shown on a pull to refresh, and
 * ends the observers with the screen.
 */
class GroupDetailCardService implements HomeCardService {
  #service: Promise<HomeGroupDetailService> | undefined;

  #instance(): Promise<HomeGroupDetailService> {
    this.#service ??= import('./group_detail/HomeGroupDetailService').then(
      async ({ defaultGroupDetailPorts, HomeGroupDetailService }) =>
        HomeGroupDetailService.instance(await defaultGroupDetailPorts()),
    );
    return this.#service;
  }

  init(): void {
    this.#instance().then((service) => service.init(), logError);
  }
  async refresh(): Promise<void> {
    await (await this.#instance()).refresh();
  }
  /** After `init` has run: both wait for the same instance, in the order they were called. */
  dispose(): void {
    this.#instance().then((service) => service.dispose(), logError);
  }
}

/**
 * The builders of the card services and the start-up hooks of the home screen (tests put their own
 * in through the constructor).
 */
export interface HomeIndexParts {
  latestOccurrences: () => HomeCardService;
  /** The unread feed gets the latest-occurrences service, whose cached lists it marks read. */
  unreadFeed: (latestOccurrences: HomeCardService) => HomeCardService;
  childPresenceDiagram: () => HomeCardService;
  groupDetail: () => HomeCardService;
  /** Lets the change notices check again when their card is built. */
  clearChangeNotifications: () => void;
  /** The parents' explanation alert, started without waiting once the screen is on its page. */
  showParentExplanation: () => Promise<unknown>;
  requestReview: () => Promise<void>;
  isTablet: () => boolean;
  isStaff: () => boolean;
}

function defaultParts(): HomeIndexParts {
  return {
    latestOccurrences: () => new HomeLatestOccurrencesService(),
    unreadFeed: (latest) =>
      new UnreadFeedService(
        latest instanceof HomeLatestOccurrencesService ? latest : new HomeLatestOccurrencesService(),
      ),
    childPresenceDiagram: () => new HomeChildPresenceDiagramService(),
    groupDetail: () => new GroupDetailCardService(),
    clearChangeNotifications: () => HomeChangeNotificationService.instance.clear(),
    showParentExplanation: async () => {
      const { HomeParentExplanationAlert } = await import('./explanation/HomeParentExplanationAlert');
      return new HomeParentExplanationAlert().show();
    },
    requestReview: () => AppReviewService.instance.requestReview(),
    isTablet: () => DeviceService.instance.isTablet,
    isStaff: () => PermissionService.instance.isTeacherOrAbove,
  };
}

/**
 * The page service of one opening of the home screen: it owns the data services of the cards, so
 * that they survive a rebuild, and ends them with the screen.
 */
export class HomeIndexService extends PageService {
  static parts: HomeIndexParts = defaultParts();
  /** Back to the built-in parts (tests). */
  static resetParts(): void {
    HomeIndexService.parts = defaultParts();
  }

  #latestOccurrences: HomeCardService | undefined;
  #unreadFeed: HomeCardService | undefined;
  #presence: HomeCardService | undefined;
  #groupDetail: HomeCardService | undefined;
  #initialized = false;
  #disposed = false;
  #markShown: () => void = () => undefined;
  #explanation: Promise<void> | undefined;
  /** Settles when the screen is on its page, so that a dialog has a page to open over. */
  readonly #shown = new Promise<void>((resolve) => {
    this.#markShown = resolve;
  });

  constructor(readonly parts: HomeIndexParts = HomeIndexService.parts) {
    super();
  }

  get homeLatestOccurrencesService(): HomeCardService {
    if (!this.#latestOccurrences) throw new Error('HomeIndexService: not initialised');
    return this.#latestOccurrences;
  }

  get unreadFeedService(): HomeCardService {
    if (!this.#unreadFeed) throw new Error('HomeIndexService: not initialised');
    return this.#unreadFeed;
  }

  /** Made and started on first read (staff cards of the tablet). */
  get childPresenceDiagramService(): HomeCardService {
    if (!this.#presence) {
      this.#presence = this.parts.childPresenceDiagram();
      this.#presence.init();
    }
    return this.#presence;
  }

  get groupDetailService(): HomeCardService {
    if (!this.#groupDetail) {
      this.#groupDetail = this.parts.groupDetail();
      this.#groupDetail.init();
    }
    return this.#groupDetail;
  }

  /** Runs once per service. */
  initialize(): void {
    if (this.#initialized) return;
    this.#initialized = true;
    this.parts.clearChangeNotifications();
    const latest = this.parts.latestOccurrences();
    latest.init();
    this.#latestOccurrences = latest;
    const feed = this.parts.unreadFeed(latest);
    feed.init();
    this.#unreadFeed = feed;
    // The screen's service is made before its page is on screen; the alert decides (and writes its
    // once-only flag) only when there is a page to show it over, and never for a screen that went.
    this.#explanation = this.#shown
      .then(() => (this.#disposed ? undefined : this.parts.showParentExplanation()))
      .then(
        () => undefined,
        (error) => logError(error),
      );
    this.parts.requestReview().catch((error) => logError(error));
  }

  /**
   * Settles once the parents' explanation alert has ended or was not shown, so that the next
   * dialog of the first start opens after it, not on top of it.
   */
  get parentExplanationSettled(): Promise<void> {
    return this.#explanation ?? Promise.resolve();
  }

  /** The screen is mounted and its page context registered. */
  screenShown(): void {
    this.#markShown();
  }

  override init(): void {
    this.initialize();
  }

  /** Reloads every card; the staff cards of the tablet only for staff on a tablet. */
  async refresh(): Promise<void> {
    if (!this.#initialized) this.initialize();
    const runs = [this.homeLatestOccurrencesService.refresh(), this.unreadFeedService.refresh()];
    if (this.parts.isTablet() && this.parts.isStaff())
      runs.push(this.groupDetailService.refresh(), this.childPresenceDiagramService.refresh());
    await Promise.all(runs);
  }

  /** Ends the card services once (the page and the state holder both end the screen). */
  override dispose(): void {
    if (this.#initialized && !this.#disposed) {
      this.#disposed = true;
      this.#unreadFeed?.dispose();
      this.#latestOccurrences?.dispose();
      this.#groupDetail?.dispose();
      // The chart follows the selected facility; a screen that is gone must stop asking for it.
      this.#presence?.dispose();
    }
    super.dispose();
  }
}
