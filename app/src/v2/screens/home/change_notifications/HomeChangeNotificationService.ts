/*
 * Works out which notices are due and publishes each as an observable that holds a value or null.
 * init() runs the three checks once and repeats the facility check when another facility is
 * selected; clear() drops that observer and lets init() run again. News is judged by the id stored
 * at the last opening, policies by comparing their date with the user's last view. Users of the
 * service await futureLoading for the first round and watch the observables after that.
 */
import { ModelFactory, ZTObservable } from '@vemra/framework';
import { OrganizationPrivacyPolicy, PlatformNews } from '@vemra/models';
import { DateTime } from 'luxon';
import type { Lambda } from 'mobx';
import { ApiBuilder } from '../../../../extensions/apiBuilder';
import { AppSettingsService } from '../../../../services/appSettings/AppSettingsService';
import { PrivacyPolicyService } from '../../../../services/privacyPolicy/PrivacyPolicyService';
import { showOrganizationConsentDialog } from '../../../../services/routing/legalRoutes';
import { StorageService } from '../../../../services/StorageService';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { VemraApi } from '../../../../services/VemraApi';

/** Preference key of the last platform news item the user opened from the home screen. */
export const LATEST_PLATFORM_NEWS_ID_KEY = 'latestPlatformNewsId';

/** An ISO-8601 text as a date-time; anything unreadable is none. */
export function parseIso(text: unknown): DateTime | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  // setZone keeps the offset written in the text instead of converting to local time. The instant
  // is the same, so the comparisons in milliseconds below are unaffected.
  const parsed = DateTime.fromISO(text, { setZone: true });
  return parsed.isValid ? parsed : undefined;
}

function objectBody(body: string): Record<string, unknown> {
  const json: unknown = JSON.parse(body);
  // Null and arrays also have the type 'object', hence the extra tests. The error is caught in the
  // news check, but makes a policy check reject.
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('not a JSON object');
  return json as Record<string, unknown>;
}

let instance: HomeChangeNotificationService | undefined;

/**
 * The three notices of the home screen's change card: the latest platform news item not opened yet,
 * a change of the general privacy policy and one of the selected facility's policy since the user's
 * last view. One per process; each new home screen clears it, so the checks run again.
 */
export class HomeChangeNotificationService {
  private initialised = false;
  /**
   * Undefined until the first init(), and kept by clear(). It rejects when a policy check fails,
   * so whoever awaits it has to catch.
   */
  futureLoading: Promise<void> | undefined;
  readonly organizationPrivacyChangedAt: ZTObservable<DateTime | null> = new ZTObservable<DateTime | null>(
    null,
  );
  readonly generalPrivacyChangedAt: ZTObservable<DateTime | null> = new ZTObservable<DateTime | null>(null);
  readonly latestPlatformNews = new ZTObservable<PlatformNews | null>(null);
  private organizationObserver: Lambda | undefined;

  /** Shows the blocking consent dialog of the selected facility, after the home screen's own dialogs. */
  static showConsentDialog: (() => void) | undefined = showOrganizationConsentDialog;

  static get instance(): HomeChangeNotificationService {
    instance ??= new HomeChangeNotificationService();
    return instance;
  }

  /** At logout: the next user sees none of this user's notices, not even until their checks answer. */
  static endSession(): void {
    if (!instance) return;
    instance.clear();
    // clear() leaves the published values alone, so they are emptied one by one here.
    instance.latestPlatformNews.value = null;
    instance.generalPrivacyChangedAt.value = null;
    instance.organizationPrivacyChangedAt.value = null;
  }

  static resetForTests(): void {
    instance?.clear();
    instance = undefined;
  }

  /**
   * The clock and the source of the consent can be replaced, as the tests do. The source is a
   * function, called anew for each facility check.
   */
  constructor(
    private readonly now: () => DateTime = () => DateTime.now(),
    private readonly privacy: () => Pick<PrivacyPolicyService, 'getOrganizationPrivacyPolicyConsent'> = () =>
      new PrivacyPolicyService(),
  ) {}

  clear(): void {
    this.initialised = false;
    this.organizationObserver?.();
    this.organizationObserver = undefined;
  }

  init(): void {
    if (this.initialised) return;
    // Set before the checks start, so a second call while they run does nothing. A failed check is
    // not repeated by init() until clear() has been called.
    this.initialised = true;
    // Rejects at the first failure, but the other checks carry on and still set their observables.
    this.futureLoading = Promise.all([
      this.getLatestPlatformNews(),
      this.checkForUpdatedGeneralPrivacy(),
      this.checkForUpdatedOrganizationPrivacy(),
    ]).then(() => undefined);
    // Only keeps a failure from being reported as an unhandled rejection when nobody awaits; the
    // stored promise itself still rejects.
    this.futureLoading.catch(() => undefined);
    this.organizationObserver = AuthIndexService.instance.selectedOrganizationValue.observe((change) => {
      if (change.newValue) void this.checkForUpdatedOrganizationPrivacy().catch(() => undefined);
    });
  }

  async getLatestPlatformNews(): Promise<void> {
    let news: PlatformNews;
    try {
      const response = await VemraApi.instance.get(ApiBuilder.buildUrl(['platform-news', 'latest']));
      news = ModelFactory.instance.create(PlatformNews, objectBody(response.body));
    } catch (error) {
      console.log(error);
      // A failed load leaves the previous value in place and does not reject, so it does not hold
      // back the other notices.
      return;
    }
    const stored = await StorageService.instance
      .getObject(LATEST_PLATFORM_NEWS_ID_KEY)
      .catch(() => undefined);
    // Compared as text, because the id is stored that way: 12 matches '12'. If the storage cannot
    // be read, the item counts as not opened yet and is shown.
    this.latestPlatformNews.value = stored !== undefined && stored === String(news.id) ? null : news;
  }

  async checkForUpdatedGeneralPrivacy(): Promise<void> {
    const response = await VemraApi.instance.get(ApiBuilder.buildUrl(['privacy-policy']), {
      params: { onlyDate: 'true' },
    });
    const date = parseIso(objectBody(response.body).date);
    const lastAccess = parseIso(AppSettingsService.instance.currentAppSettings.privacyPolicyAppLastAccess);
    // A view at the same millisecond counts as having seen the policy. With a policy of 2 March, a
    // last view on 3 March hides the notice and one on 1 March shows it; without a last view it
    // shows whenever the policy has a date.
    if (lastAccess && date && lastAccess.toMillis() >= date.toMillis()) {
      this.generalPrivacyChangedAt.value = null;
      return;
    }
    this.generalPrivacyChangedAt.value = date ?? null;
  }

  async getOrganizationPrivacyPolicy(): Promise<OrganizationPrivacyPolicy | null> {
    const id = AuthIndexService.instance.selectedOrganization?.id;
    if (id === undefined || id === null) {
      this.organizationPrivacyChangedAt.value = null;
      return null;
    }
    const response = await VemraApi.instance.get(
      ApiBuilder.buildUrl(['organizations', id, 'privacy-policy']),
      {
        params: { onlyDate: 'true' },
      },
    );
    return ModelFactory.instance.create(OrganizationPrivacyPolicy, objectBody(response.body));
  }

  async checkForUpdatedOrganizationPrivacy(): Promise<void> {
    if (!AuthIndexService.instance.selectedOrganization) return;
    const consent = await this.privacy().getOrganizationPrivacyPolicyConsent();
    const policy = await this.getOrganizationPrivacyPolicy();
    if (!consent) {
      this.organizationPrivacyChangedAt.value = null;
      return;
    }
    // A consent record without an agreement calls for the dialog, which takes the place of the
    // notice.
    if (!consent.agreedAt) {
      HomeChangeNotificationService.showConsentDialog?.();
      this.organizationPrivacyChangedAt.value = null;
      return;
    }
    if (!policy) {
      this.organizationPrivacyChangedAt.value = null;
      return;
    }
    const lastChange = parseIso(policy.lastChange);
    const lastAccess = consent.lastAccess ?? undefined;
    // Without a last view the policy is new to the user whatever its date; the card only tests
    // whether a value is set, so the current time will do.
    if (!lastAccess) {
      this.organizationPrivacyChangedAt.value = this.now();
      return;
    }
    // Only a change strictly before the last view is hidden; one at the same instant goes on to
    // the notice, unlike in the general check. A policy without a change date gives none.
    if (!lastChange || lastChange.toMillis() < lastAccess.toMillis()) {
      this.organizationPrivacyChangedAt.value = null;
      return;
    }
    this.organizationPrivacyChangedAt.value = lastAccess;
  }

  /** Remembers the opened news item, so that its notice stays away. */
  async markPlatformNewsSeen(news: PlatformNews): Promise<void> {
    // Comes before the first await, so a caller that does not wait sees the notice gone at once.
    // If storing the id fails, the item shows again after the next load.
    this.latestPlatformNews.value = null;
    await StorageService.instance
      .setString(LATEST_PLATFORM_NEWS_ID_KEY, String(news.id))
      .catch(() => undefined);
  }
}
