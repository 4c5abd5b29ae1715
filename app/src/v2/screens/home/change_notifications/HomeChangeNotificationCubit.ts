/*
 * Joins the service's three observables into one immutable state for the notices card and opens
 * the page behind a notice. Data runs one way: a change in the service makes the cubit emit a new
 * state, and opening a notice writes to the service rather than to the state. initialize() starts
 * the checks and the observers; close() ends the observers but leaves the shared service as it is.
 */
import { Cubit, type NavigatorState } from '@vemra/framework';
import type { PlatformNews } from '@vemra/models';
import type { DateTime } from 'luxon';
import { deferredRoute } from '../../../../services/routing/deferredRoute';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import type { HomeChangeNotificationService } from './HomeChangeNotificationService';

/** The notices due: the latest news item not opened yet and the policy changes since the last view. */
export class HomeChangeNotificationState {
  constructor(
    readonly platformNews: PlatformNews | null = null,
    readonly generalPrivacyChangedAt: DateTime | null = null,
    readonly organizationPrivacyChangedAt: DateTime | null = null,
  ) {}

  /** Replaces each field passed (also with null) and keeps the others. */
  copyWith(args: {
    platformNews?: PlatformNews | null;
    generalPrivacyChangedAt?: DateTime | null;
    organizationPrivacyChangedAt?: DateTime | null;
  }): HomeChangeNotificationState {
    // Testing with `in` tells a missing key from an empty value: copyWith({}) keeps the news,
    // while copyWith({ platformNews: undefined }) clears it.
    return new HomeChangeNotificationState(
      'platformNews' in args ? (args.platformNews ?? null) : this.platformNews,
      'generalPrivacyChangedAt' in args
        ? (args.generalPrivacyChangedAt ?? null)
        : this.generalPrivacyChangedAt,
      'organizationPrivacyChangedAt' in args
        ? (args.organizationPrivacyChangedAt ?? null)
        : this.organizationPrivacyChangedAt,
    );
  }

  equals(other: unknown): boolean {
    // Luxon's equals also compares zone and locale, so the same instant in another zone counts as
    // a change. The null cases come first because there is no object to call it on.
    const same = (a: DateTime | null, b: DateTime | null) =>
      a === null ? b === null : b !== null && a.equals(b);
    return (
      other instanceof HomeChangeNotificationState &&
      other.platformNews === this.platformNews &&
      same(other.generalPrivacyChangedAt, this.generalPrivacyChangedAt) &&
      same(other.organizationPrivacyChangedAt, this.organizationPrivacyChangedAt)
    );
  }
}

/** The item's own page (its code loads with it). */
const platformNewsDetailRoute = (news: PlatformNews) =>
  deferredRoute(async () =>
    (await import('../../platform_news/entryRoutes')).PlatformNewsRouter.detail(news),
  );

/**
 * The import runs only when a pushed route loads its page, so the legal pages are not loaded along
 * with the home screen.
 */
const legalPages = async () =>
  (await import('../../../../components/privacy_policy/entryRoutes')).LegalsRouter;

/** The notices card's logic: its states and opening a notice, which hides it. */
export class HomeChangeNotificationCubit extends Cubit<HomeChangeNotificationState> {
  private newsDisposer: (() => void) | undefined;
  private generalDisposer: (() => void) | undefined;
  private organizationDisposer: (() => void) | undefined;

  constructor(readonly service: HomeChangeNotificationService) {
    super(new HomeChangeNotificationState());
  }

  initialize(): void {
    this.service.init();
    this.newsDisposer ??= this.service.latestPlatformNews.observe(() => this.emitCurrentState());
    this.generalDisposer ??= this.service.generalPrivacyChangedAt.observe(() => this.emitCurrentState());
    this.organizationDisposer ??= this.service.organizationPrivacyChangedAt.observe(() =>
      this.emitCurrentState(),
    );
    // The observers report later changes only; this emit picks up values the service already
    // holds, for example from an earlier card.
    this.emitCurrentState();
  }

  openPlatformNews(navigator: Pick<NavigatorState, 'push'>): void {
    // Taken before the item is marked as seen, which sets the service's value to null; the route
    // needs the item itself.
    const news = this.state.platformNews;
    if (!news) return;
    void navigator.push(platformNewsDetailRoute(news));
    // Clears the observable before its first await, so the emit below already sees null while the
    // id is still being stored.
    void this.service.markPlatformNewsSeen(news);
    this.emitCurrentState();
  }

  openGeneralPrivacy(navigator: Pick<NavigatorState, 'push'>): void {
    void navigator.push(deferredRoute(async () => (await legalPages()).privacyPolicy()));
    // Hides the notice in memory only; the next check decides again from the recorded last view.
    this.service.generalPrivacyChangedAt.value = null;
    this.emitCurrentState();
  }

  /** The selected facility's policy page (0: none selected). */
  openOrganizationPrivacy(navigator: Pick<NavigatorState, 'push'>): void {
    // Read at the tap and not when the page's code arrives, so switching the facility meanwhile
    // does not change which policy opens.
    const id = AuthIndexService.instance.selectedOrganization?.id ?? 0;
    void navigator.push(deferredRoute(async () => (await legalPages()).organizationPrivacy(id)));
    this.service.organizationPrivacyChangedAt.value = null;
    this.emitCurrentState();
  }

  private emitCurrentState(): void {
    // Guards against a call after close(), when nothing may be emitted any more.
    if (this.isClosed) return;
    this.emit(
      new HomeChangeNotificationState(
        this.service.latestPlatformNews.value,
        this.service.generalPrivacyChangedAt.value,
        this.service.organizationPrivacyChangedAt.value,
      ),
    );
  }

  override async close(): Promise<void> {
    for (const dispose of [this.newsDisposer, this.generalDisposer, this.organizationDisposer]) dispose?.();
    await super.close();
  }
}
