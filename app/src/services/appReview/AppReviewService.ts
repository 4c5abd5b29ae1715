import { BaseService } from '@vemra/framework';
import { localIsoDateTime } from '../checkIfNew/CheckIfNewService';
import { StorageService } from '../StorageService';

/** The operating system's in-app store review. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** A browser has no in-app store review. */
export const browserInAppReview: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
};

/** The preferences the review service reads and writes. */
export interface ReviewStorage {
  getObject(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
}

const DAY_MS = 86_400_000;

let current: AppReviewService | undefined;

/**
 * Asks for the in-app store review at most once every 30 days, when the home screen starts its
 * services. The date of the last request (or of the first start) is kept as local time under
 * "lastReviewDate"; where no review is available nothing is asked and nothing stored.
 */
export class AppReviewService extends BaseService {
  static readonly LAST_REVIEW_DATE_KEY = 'lastReviewDate';
  readonly storageKey = AppReviewService.LAST_REVIEW_DATE_KEY;
  readonly daysUntilFirstReview = 3;
  readonly daysBetweenReviews = 30;
  isFirstLaunch = false;
  private last: Date | undefined;

  constructor(
    readonly inAppReview: InAppReview = browserInAppReview,
    private storage: () => ReviewStorage = () => StorageService.instance,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  static get instance(): AppReviewService {
    current ??= new AppReviewService();
    return current;
  }

  static useInstance(service: AppReviewService | undefined): void {
    current = service;
  }

  /** The start-up step: loads the stored date, or stores now on a first start. */
  static init(storage?: ReviewStorage): Promise<void> {
    if (storage) AppReviewService.instance.useStorage(storage);
    return AppReviewService.instance.init();
  }

  private useStorage(storage: ReviewStorage): void {
    this.storage = () => storage;
  }

  get lastReviewDate(): Date | undefined {
    return this.last;
  }

  /** Keeps the date and stores it under "lastReviewDate" (a failed write is logged). */
  set lastReviewDate(date: Date) {
    this.#storeLastReviewDate(date).catch((error: unknown) =>
      console.log(`AppReview --> lastReviewDate --> exception: ${String(error)}`),
    );
  }

  #storeLastReviewDate(date: Date): Promise<void> {
    this.last = date;
    return this.storage().setString(this.storageKey, localIsoDateTime(date));
  }

  override async init(): Promise<void> {
    const stored = await this.storage().getObject(this.storageKey);
    const parsed = stored === undefined ? undefined : new Date(stored);
    if (parsed && !Number.isNaN(parsed.getTime())) {
      this.last = parsed;
      return;
    }
    this.isFirstLaunch = true;
    await this.#storeLastReviewDate(this.now());
  }

  /** Whole days since the last review are at least 30; not before the date was loaded. */
  shouldRequestReview(): boolean {
    if (!this.last) return false;
    return Math.trunc((this.now().getTime() - this.last.getTime()) / DAY_MS) >= this.daysBetweenReviews;
  }

  /** Asks for the review when due and available; a failed request counts as made. */
  async requestReview(): Promise<void> {
    if (!this.shouldRequestReview()) return;
    if (!(await this.inAppReview.isAvailable().catch(() => false))) return;
    try {
      await this.inAppReview.requestReview();
    } catch (error) {
      console.log(`Error requesting review: ${String(error)}`);
    }
    await this.#storeLastReviewDate(this.now());
  }
}
