import { logError, PageService } from '@vemra/framework';
import { AppReviewService } from '../../../services/appReview/AppReviewService';
import { DeviceService } from '../../../services/DeviceService';
import { PermissionService } from '../../../services/permission/PermissionService';
import { HomeChildPresenceDiagramService } from './presence/HomeChildPresenceDiagramService';

/** What the home screen's service needs of a card's data service. */
export interface HomeCardService {
  init(): void;
  refresh(): Promise<void>;
  dispose(): void;
}

/** A card service that loads nothing, until the card's own service is plugged in. */
class IdleCardService implements HomeCardService {
  init(): void {}
  async refresh(): Promise<void> {}
  dispose(): void {}
}

/**
 * The builders of the card services and the start-up hooks of the home screen. The cards put their
 * own in (`HomeIndexService.parts.unreadFeed = …`); until then a card service loads nothing.
 */
export interface HomeIndexParts {
  latestOccurrences: () => HomeCardService;
  /** The unread feed gets the latest-occurrences service, whose cached lists it marks read. */
  unreadFeed: (latestOccurrences: HomeCardService) => HomeCardService;
  childPresenceDiagram: () => HomeCardService;
  groupDetail: () => HomeCardService;
  /** Lets the change notices check again when their card is built. */
  clearChangeNotifications: () => void;
  /** The parents' explanation alert, started without waiting. */
  showParentExplanation: () => Promise<unknown>;
  requestReview: () => Promise<void>;
  isTablet: () => boolean;
  isStaff: () => boolean;
}

function defaultParts(): HomeIndexParts {
  return {
    latestOccurrences: () => new IdleCardService(),
    unreadFeed: () => new IdleCardService(),
    childPresenceDiagram: () => new HomeChildPresenceDiagramService(),
    groupDetail: () => new IdleCardService(),
    clearChangeNotifications: () => undefined,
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
    this.parts.showParentExplanation().catch((error) => logError(error));
    this.parts.requestReview().catch((error) => logError(error));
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
    }
    super.dispose();
  }
}
