import { BaseService, ZTObservable } from '@vemra/framework';
import { NewEntryEnum } from '@vemra/models';
import { runInAction } from 'mobx';
import { DeviceService } from '../DeviceService';
import { StorageService } from '../StorageService';
import { VemraApi } from '../VemraApi';

/** The features whose new entries are counted. */
export type NewEntryFeature =
  'dates' | 'information' | 'menus' | 'personalMessages' | 'parentalMessages' | 'media';

/** The feature of each kind of new entry: its switch and its count. */
export const NEW_ENTRY_FEATURE: Readonly<Record<NewEntryEnum['name'], NewEntryFeature>> = {
  menus: 'menus',
  information: 'information',
  media: 'media',
  dates: 'dates',
  personalMessage: 'personalMessages',
  parentalMessage: 'parentalMessages',
};

/** Which feature's count a push message of a type raises (types not listed raise none). */
export const PUSH_TYPE_FEATURE: Readonly<Record<string, NewEntryFeature>> = {
  newEvent: 'dates',
  updatedEvent: 'dates',
  eventReminder: 'dates',
  eventSignedDocumentsReminder: 'dates',
  eventNewComment: 'dates',
  eventInteractiveListReminder: 'dates',
  informationSignedDocumentsReminder: 'information',
  informationNewComment: 'information',
  newInformation: 'information',
  menuInteractiveListReminder: 'menus',
  menuNewComment: 'menus',
  newMenu: 'menus',
  personalMessageSignedDocumentsReminder: 'personalMessages',
  personalMessageNewComment: 'personalMessages',
  newPersonalMessage: 'personalMessages',
  parentalMessageNewComment: 'parentalMessages',
  newParentalMessage: 'parentalMessages',
  newMedia: 'media',
  newMediaMultiple: 'media',
};

/** The features in the order their counts are requested. */
export const NEW_ENTRY_FEATURES: readonly NewEntryFeature[] = [
  'menus',
  'information',
  'media',
  'dates',
  'personalMessages',
  'parentalMessages',
];

/** The new-entry kind's name: the first part of its since-date's preference key. */
export const NEW_ENTRY_KIND: Readonly<Record<NewEntryFeature, string>> = {
  menus: 'menus',
  information: 'information',
  media: 'media',
  dates: 'dates',
  personalMessages: 'personalMessage',
  parentalMessages: 'parentalMessage',
};

/** The path segment of a kind's count request ("vemra/<segment>/new"). */
export const NEW_ENTRY_SEGMENT: Readonly<Record<NewEntryFeature, string>> = {
  menus: 'menus',
  information: 'information',
  media: 'media',
  dates: 'dates',
  personalMessages: 'personal-messages',
  parentalMessages: 'parental-messages',
};

/** What the counter needs besides the device: the requests, the preferences, the switches and the session. */
export interface CheckIfNewPorts {
  get(path: string, params: Record<string, string>): Promise<{ body: string }>;
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  /** Whether a feature's switch is on in the selected facility. */
  featureActive(feature: NewEntryFeature): boolean;
  unreadFeedActive(): boolean;
  selectedOrganizationId(): number | undefined;
  userId(): number | undefined;
  now(): Date;
}

/** The feature switches the counter reads; nothing is on until the settings service installs its own. */
export interface NewEntrySwitches {
  featureActive(feature: NewEntryEnum): boolean;
  unreadFeedActive(): boolean;
}

let switches: NewEntrySwitches = { featureActive: () => false, unreadFeedActive: () => false };

function appPorts(): CheckIfNewPorts {
  const storage = () => StorageService.instance;
  return {
    get: (path, params) => VemraApi.instance.get(path, { params }),
    read: (key) => storage().getObject(key),
    write: (key, value) => storage().setString(key, value),
    featureActive: (feature) =>
      switches.featureActive(NewEntryEnum[NEW_ENTRY_KIND[feature] as NewEntryEnum['name']]),
    unreadFeedActive: () => switches.unreadFeedActive(),
    selectedOrganizationId: () => storage().session.selectedOrganizationId(),
    userId: () => storage().session.userId(),
    now: () => new Date(),
  };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date and time in ISO-8601 extended form with fractional seconds and no zone. */
export function localIsoDateTime(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

let current: CheckIfNewService | undefined;

/**
 * The new-entry counts of the features, on phones only (tablets never count): the back-end counts
 * the entries created since the user last looked at a feature, a time kept per feature, facility
 * and user in the preferences; push messages raise a count by one. While the facility has the
 * unread feed on, nothing is counted.
 */
export class CheckIfNewService extends BaseService {
  readonly menusCount = new ZTObservable(0);
  readonly informationCount = new ZTObservable(0);
  readonly mediaCount = new ZTObservable(0);
  readonly datesCount = new ZTObservable(0);
  readonly personalMessageCount = new ZTObservable(0);
  readonly parentalMessageCount = new ZTObservable(0);

  /** The count of a kind, for views that look it up by kind. */
  countOf(feature: NewEntryFeature): ZTObservable<number> {
    switch (feature) {
      case 'menus':
        return this.menusCount;
      case 'information':
        return this.informationCount;
      case 'media':
        return this.mediaCount;
      case 'dates':
        return this.datesCount;
      case 'personalMessages':
        return this.personalMessageCount;
      case 'parentalMessages':
        return this.parentalMessageCount;
    }
  }

  /** All counts by kind, read from the six fields (an observing view subscribes to each). */
  get counts(): { readonly value: Readonly<Record<NewEntryFeature, number>> } {
    const of = (f: NewEntryFeature) => this.countOf(f).value;
    return {
      get value() {
        return Object.fromEntries(NEW_ENTRY_FEATURES.map((f) => [f, of(f)])) as Record<
          NewEntryFeature,
          number
        >;
      },
    };
  }

  /** The since-date of each feature, once loaded. */
  private readonly since = new Map<NewEntryFeature, string>();

  constructor(
    private readonly isMobile: () => boolean = () => DeviceService.instance.isMobile,
    private readonly ports: CheckIfNewPorts = appPorts(),
  ) {
    super();
  }

  static get instance(): CheckIfNewService {
    current ??= new CheckIfNewService();
    return current;
  }

  static useInstance(service: CheckIfNewService | undefined): void {
    current = service;
  }

  /** Installs the feature switches the counts follow (the settings service's). */
  static useSwitches(next: NewEntrySwitches): void {
    switches = next;
  }

  /** On phones, raises by one the count of the feature of the message type. */
  refreshOnPush(type: string | undefined): void {
    if (!this.isMobile() || type === undefined) return;
    const feature = Object.hasOwn(PUSH_TYPE_FEATURE, type) ? PUSH_TYPE_FEATURE[type] : undefined;
    if (feature === undefined) return;
    const count = this.countOf(feature);
    count.value = count.value + 1;
  }

  /**
   * On phones, clears the counts of `features` and moves their since-dates to now (with
   * `fromTabBar`, nothing when meal plans or media are among them).
   */
  visitPage(features: readonly NewEntryFeature[] | undefined, fromTabBar = false): void {
    if (!this.isMobile() || features === undefined) return;
    if (fromTabBar && features.some((f) => f === 'menus' || f === 'media')) return;
    this.setCounts(Object.fromEntries(features.map((f) => [f, 0])));
    const now = localIsoDateTime(this.ports.now());
    for (const f of features) {
      this.since.set(f, now);
      void this.ports.write(this.getKeyName(f), now).catch(() => undefined);
    }
  }

  /** The preference key of a feature's since-date: kind, "vemra", facility id ("null" without), user id. */
  getKeyName(feature: NewEntryFeature): string {
    const organization = this.ports.selectedOrganizationId();
    const user = this.ports.userId();
    return `${NEW_ENTRY_KIND[feature]}vemra${organization ?? 'null'}${user ?? 'null'}`;
  }

  /** Loads a feature's since-date; without one, now, which is stored (a first start counts from then). */
  async getStoredDate(feature: NewEntryFeature): Promise<string> {
    const key = this.getKeyName(feature);
    const stored = await this.ports.read(key).catch(() => undefined);
    const value = stored ?? localIsoDateTime(this.ports.now());
    this.since.set(feature, value);
    await this.ports.write(key, value).catch(() => undefined);
    return value;
  }

  /** Loads all six since-dates side by side. */
  async getStoredDateList(): Promise<void> {
    await Promise.all(NEW_ENTRY_FEATURES.map((f) => this.getStoredDate(f)));
  }

  /**
   * On phones without the unread feed: loads the since-dates, then requests the count of every
   * feature that is switched on, side by side, without waiting for the answers; a failed answer
   * leaves its count as it was.
   */
  async getApiData(): Promise<void> {
    if (!this.isMobile() || this.ports.unreadFeedActive()) return;
    await this.getStoredDateList();
    for (const feature of NEW_ENTRY_FEATURES) {
      if (this.ports.featureActive(feature)) void this.loadCount(feature).catch(() => undefined);
    }
  }

  /**
   * On phones without the unread feed, reloads the dates count from the since-date in memory (the
   * stored one is read by `getApiData`): before any read, that is now, taken at this first read.
   */
  async checkDateChanges(): Promise<void> {
    if (!this.isMobile() || this.ports.unreadFeedActive()) return;
    await this.loadCount('dates').catch(() => undefined);
  }

  /** GET "vemra/<segment>/new" with the since-date; the answer's integer "count" becomes the count. */
  private async loadCount(feature: NewEntryFeature): Promise<void> {
    let since = this.since.get(feature);
    if (since === undefined) {
      since = localIsoDateTime(this.ports.now());
      this.since.set(feature, since);
    }
    const response = await this.ports.get(`vemra/${NEW_ENTRY_SEGMENT[feature]}/new`, { since, v: '1487' });
    const count = (JSON.parse(response.body) as { count?: unknown } | null)?.count;
    if (typeof count !== 'number' || !Number.isInteger(count)) throw new Error('CheckIfNew: no count');
    this.setCounts({ [feature]: count });
  }

  /** Writes the counts in one action; a count set to the value it holds redraws no badge and no screen. */
  private setCounts(changes: Partial<Record<NewEntryFeature, number>>): void {
    runInAction(() => {
      for (const [feature, value] of Object.entries(changes) as [NewEntryFeature, number][]) {
        const count = this.countOf(feature);
        if (count.value !== value) count.value = value;
      }
    });
  }

  /** Clears the app icon badge where the browser has one; errors are ignored. */
  async deleteBadge(): Promise<void> {
    try {
      const nav = globalThis.navigator as Navigator & { clearAppBadge?: () => Promise<void> };
      await nav?.clearAppBadge?.();
    } catch {
      // No badge to clear.
    }
  }
}
