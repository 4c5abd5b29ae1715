/*
 * Loads the unread feed page by page, deletes entries from it and supplies the icon, colour and
 * wording of each entry. One table keyed by the entry's type drives the appearance, the text and
 * the cached lists to be marked read. init() builds the list, subscribes to settings and push
 * alerts and starts the first load; dispose() ends the subscriptions. Deletions change the list at
 * once and undo that if the request fails, and a counter of successful ones decides when a page
 * has to be loaded again.
 */
import { type ApiResponse, ZTObservable } from '@vemra/framework';
import { UnreadEntry } from '@vemra/models';
import type { Lambda } from 'mobx';
import { runInAction } from 'mobx';
import { ApiBuilder } from '../../../../extensions/apiBuilder';
import { AppSettingsService } from '../../../../services/appSettings/AppSettingsService';
import { CachingInterceptor } from '../../../../services/interceptors/CachingInterceptor';
import { Pagination } from '../../../../services/pagination';
import { PushService } from '../../../../services/push';
import { SettingService } from '../../../../services/setting';
import { VemraTransConfig } from '../../../../services/trans';
import { VemraApi } from '../../../../services/VemraApi';
import { showErrorWithTranslations } from '../../../../utils/showErrorWithTranslations';
import type { HomeLatestOccurrencesService } from '../latest_occurrences/HomeLatestOccurrencesService';

/** Entries of the unread feed per page. */
export const UNREAD_PAGE_SIZE = 5;

/** Successful deletions after which the page the list stands on is loaded again. */
const DELETES_BEFORE_RELOAD = 5;

/**
 * Each name is also a key into the translated unreadFeed texts, so a new noun needs a text there.
 */
export type UnreadNoun =
  | 'information'
  | 'illness'
  | 'event'
  | 'menu'
  | 'personalMessage'
  | 'absenceMessage'
  | 'sickReport'
  | 'pickupMessage'
  | 'otherMessage'
  | 'media'
  | 'mediaMultiple';

export type UnreadIcon =
  | 'description'
  | 'localHospital'
  | 'eventAvailable'
  | 'restaurant'
  | 'email'
  | 'schedule'
  | 'addCircle'
  | 'childPickup'
  | 'image';

/**
 * The masculine flag picks between the two gendered forms of the action text, as in German "Neuer
 * Termin" and "Neue Informationen".
 */
interface EntryKind {
  icon: UnreadIcon;
  color: string;
  noun: UnreadNoun;
  masculine: boolean;
  /** Cached list responses whose item turns read when the entry is opened or deleted. */
  cachedLists: readonly string[];
}

/**
 * Types 5 to 11 have an empty list on purpose of lookups: it is not nullish, so
 * cachedListsOnOpen() returns it as it is and does not fall back to the information list.
 */
const KINDS: Record<number, EntryKind> = {
  1: {
    icon: 'description',
    color: '#454AC2',
    noun: 'information',
    masculine: false,
    cachedLists: ['/api/vemra/information'],
  },
  2: {
    icon: 'localHospital',
    color: '#F27893',
    noun: 'illness',
    masculine: false,
    cachedLists: ['/api/vemra/diseases', '/api/vemra/feed/today'],
  },
  3: {
    icon: 'eventAvailable',
    color: '#40ACBF',
    noun: 'event',
    masculine: true,
    cachedLists: ['/api/vemra/dates', '/api/vemra/feed/today'],
  },
  4: {
    icon: 'restaurant',
    color: '#F98C6F',
    noun: 'menu',
    masculine: true,
    cachedLists: ['/api/vemra/menus'],
  },
  5: { icon: 'email', color: '#2495CA', noun: 'personalMessage', masculine: false, cachedLists: [] },
  6: { icon: 'schedule', color: '#E8B4AE', noun: 'absenceMessage', masculine: false, cachedLists: [] },
  7: { icon: 'addCircle', color: '#F92655', noun: 'sickReport', masculine: false, cachedLists: [] },
  8: { icon: 'childPickup', color: '#212121', noun: 'pickupMessage', masculine: false, cachedLists: [] },
  9: { icon: 'email', color: '#212121', noun: 'otherMessage', masculine: false, cachedLists: [] },
  10: { icon: 'image', color: '#7C5BDA', noun: 'media', masculine: true, cachedLists: [] },
  11: { icon: 'image', color: '#7C5BDA', noun: 'mediaMultiple', masculine: false, cachedLists: [] },
};

/** The kind of a type, undefined for a type outside the vocabulary. */
export function entryKind(type: number): EntryKind | undefined {
  return KINDS[type];
}

/** Cached lists that opening an entry of this type marks read (other types count as posts). */
export function cachedListsOnOpen(type: number): readonly string[] {
  return KINDS[type]?.cachedLists ?? ['/api/vemra/information'];
}

/**
 * The unread feed of the home screen: a paged list of five per page, reloaded when the facility's
 * settings are set again or a push alert was dismissed; the hint flag; deleting entries.
 */
export class UnreadFeedService {
  /**
   * A plain field that init() replaces. Code that kept the earlier list, or a mobx reaction
   * tracking it, does not follow to the new one.
   */
  unreadFeedList!: Pagination<UnreadEntry>;
  readonly showUnreadInfo = new ZTObservable(false);
  /**
   * Successful deletions since the last reset. The cubit also sets it to 0 before it refreshes the
   * feed.
   */
  deletedEntriesCount = 0;
  unreadSettingRefreshDisposer: Lambda | undefined;
  unreadRefreshDisposer: Lambda | undefined;
  /**
   * The load last started by init() or refresh(), kept so that others can await it. Reloads
   * triggered by settings or push alerts do not update it.
   */
  futureLoading: Promise<void> | undefined;

  constructor(readonly latestOccurrencesService: Pick<HomeLatestOccurrencesService, 'occurrences'>) {
    this.unreadFeedList = new Pagination(UnreadEntry, (page) => this.loadItems(page), {
      itemsPerPage: UNREAD_PAGE_SIZE,
    });
  }

  /**
   * Read anew on each use, so a change of the facility's settings takes effect without a new
   * service.
   */
  private get featureActive(): boolean {
    return SettingService.instance.unreadFeedFeatureActive;
  }

  init(): void {
    this.unreadFeedList = new Pagination(UnreadEntry, (page) => this.loadItems(page), {
      itemsPerPage: UNREAD_PAGE_SIZE,
    });
    // Shared by both subscriptions. The list starts over from the beginning, so the deletions
    // counted so far no longer matter.
    const reload = () => {
      if (!this.featureActive) return;
      void this.unreadFeedList.refresh();
      this.deletedEntriesCount = 0;
    };
    this.unreadSettingRefreshDisposer = SettingService.instance.observableSettings.observe((change) => {
      if (change.newValue !== change.oldValue) reload();
    });
    // Without push (a browser that offers none) there is no alert to close.
    this.unreadRefreshDisposer = (
      PushService.exists ? PushService.instance.unreadRefresh : undefined
    )?.observe((change) => {
      if (change.newValue !== change.oldValue) reload();
    });
    // The check comes after the subscriptions, so a feature switched on later still leads to a
    // load through reload().
    if (!this.featureActive) return;
    // Only an explicit false shows the hint; a missing flag keeps it hidden.
    this.showUnreadInfo.value =
      AppSettingsService.instance.currentAppSettings.flagHideUnreadFeedHint === false;
    this.futureLoading = this.unreadFeedList.loadPage();
    this.deletedEntriesCount = 0;
  }

  /**
   * Does not reset deletedEntriesCount; a caller that starts the list over does so itself.
   */
  refresh(): Promise<void> {
    if (!this.featureActive) return Promise.resolve();
    const load = this.unreadFeedList.refresh();
    this.futureLoading = load;
    return load;
  }

  dispose(): void {
    this.unreadSettingRefreshDisposer?.();
    this.unreadRefreshDisposer?.();
  }

  loadItems(page: number): Promise<ApiResponse> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['feed', 'unread']), {
      params: { page: String(page), itemsPerPage: String(UNREAD_PAGE_SIZE) },
    });
  }

  deleteRequest(entry: UnreadEntry): Promise<ApiResponse> {
    return VemraApi.instance.delete(ApiBuilder.buildUrl(['feed', 'unread', entry.id]));
  }

  /**
   * Removes the entry (every entry with its id) and asks the back-end to delete it. A refused or
   * failed request puts the entries back where they stood and shows the error.
   */
  async deleteUnreadFeedEntry(entry: UnreadEntry): Promise<void> {
    // The same array is used for removal and for putting entries back, so the list's observers see
    // both changes.
    const items = this.unreadFeedList.items;
    const removed: [number, UnreadEntry][] = [];
    items.forEach((item, index) => {
      if (item.id === entry.id) removed.push([index, item]);
    });
    // Done before the request is sent, so the row disappears without waiting for the back-end.
    runInAction(() => items.replace(items.filter((item) => item.id !== entry.id)));
    const kind = KINDS[entry.type];
    // A type outside the table touches no cached list here, whereas opening such an entry marks
    // the information list.
    for (const url of kind?.cachedLists ?? [])
      CachingInterceptor.instance.updateCacheResponseUnreadValue(url, entry.relatedId);
    try {
      await this.deleteRequest(entry);
    } catch (error) {
      // The pairs are in ascending order, so each entry put back makes the next index right again.
      // If the list has shrunk meanwhile, the index is capped: index 4 in a list of two inserts at
      // 2.
      runInAction(() => {
        for (const [index, item] of removed)
          if (!items.includes(item)) items.splice(Math.min(index, items.length), 0, item);
      });
      // Not awaited, and its rejection is swallowed, so callers see a resolved promise after a
      // failed deletion too.
      void showErrorWithTranslations()(error, null).catch(() => undefined);
      return;
    }
    this.deletedEntriesCount += 1;
    // Five deletions move the rest up by one full page. With pages 1 and 2 loaded the list stands
    // on 3, but entries 11 to 15 are now on page 2, so loading page 3 next would skip them. The
    // lower bound keeps the page at 1 or above.
    if (this.deletedEntriesCount >= DELETES_BEFORE_RELOAD) {
      this.unreadFeedList.page = Math.max(1, this.unreadFeedList.page - 1);
      this.deletedEntriesCount = 0;
      await this.unreadFeedList.loadPage();
    }
  }

  updateLatestOccurrencesElement(relatedId: number | null | undefined): void {
    if (relatedId === null || relatedId === undefined) return;
    // Matches on the id alone and takes the first hit, so of two rows with the same id just the
    // first turns read.
    const row = this.latestOccurrencesService.occurrences.value.find((o) => o.id === relatedId);
    if (row) row.unread = false;
  }

  /**
   * The flag is cleared synchronously, before the request. If storing fails, the error is dropped
   * and the hint stays hidden in this service.
   */
  async closeUnreadFeatureInfo(): Promise<void> {
    this.showUnreadInfo.value = false;
    await AppSettingsService.instance
      .updateAppSettings({ flagHideUnreadFeedHint: true })
      .catch(() => undefined);
  }

  getUnreadEntryIcon(type: number): UnreadIcon {
    return KINDS[type]?.icon ?? 'email';
  }

  getEntryColor(entry: UnreadEntry): string {
    return KINDS[entry.type]?.color ?? '#212121';
  }

  /**
   * Actions 1 and 2 have gendered forms, while the comment text and the default are the same for
   * both genders.
   */
  getAction(action: number, masculine: boolean): string {
    const texts = VemraTransConfig.instance.current.unreadFeed;
    if (action === 1) return masculine ? texts.newActionM : texts.newActionF;
    if (action === 2) return masculine ? texts.updatedActionM : texts.updatedActionF;
    if (action === 3) return texts.newCommentAction;
    return texts.defaultAction;
  }

  /**
   * An unknown type has no noun, so the masculine action text is returned alone. Otherwise action
   * 2 on type 7 takes the feminine form and joins it with the noun: "Aktualisierte Krankmeldung".
   */
  getUnreadEntrySubtitle(action: number, type: number): string {
    const kind = KINDS[type];
    if (!kind) return this.getAction(action, true);
    return `${this.getAction(action, kind.masculine)} ${VemraTransConfig.instance.current.unreadFeed[kind.noun]}`;
  }
}
