import { ZTObservable } from '@vemra/framework';
import { DeviceService } from '../DeviceService';

/** The features whose new entries are counted. */
export type NewEntryFeature =
  'dates' | 'information' | 'menus' | 'personalMessages' | 'parentalMessages' | 'media';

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

let current: CheckIfNewService | undefined;

/**
 * The new-entry counts of the features. Only what push messaging needs is here (the counts and
 * their raise on a message, and the badge); loading the counts arrives with the home screen.
 */
export class CheckIfNewService {
  readonly counts = new ZTObservable<Readonly<Record<NewEntryFeature, number>>>({
    dates: 0,
    information: 0,
    menus: 0,
    personalMessages: 0,
    parentalMessages: 0,
    media: 0,
  });

  constructor(private readonly isMobile: () => boolean = () => DeviceService.instance.isMobile) {}

  static get instance(): CheckIfNewService {
    current ??= new CheckIfNewService();
    return current;
  }

  static useInstance(service: CheckIfNewService | undefined): void {
    current = service;
  }

  /** On phones, raises by one the count of the feature of the message type. */
  refreshOnPush(type: string | undefined): void {
    if (!this.isMobile() || type === undefined) return;
    const feature = Object.hasOwn(PUSH_TYPE_FEATURE, type) ? PUSH_TYPE_FEATURE[type] : undefined;
    if (feature === undefined) return;
    const counts = this.counts.value;
    this.counts.value = { ...counts, [feature]: counts[feature] + 1 };
  }

  /** On phones, resets the counts of `features` (with `skip`, nothing when meal plans or media are among them). */
  visitPage(features: readonly NewEntryFeature[], skip = false): void {
    if (!this.isMobile()) return;
    if (skip && features.some((f) => f === 'menus' || f === 'media')) return;
    const counts = { ...this.counts.value };
    for (const f of features) counts[f] = 0;
    this.counts.value = counts;
  }

  /** Reloads the counts of the features that are on. The requests arrive with the home screen. */
  async getApiData(): Promise<void> {}

  /** Refreshes the dates count. The request arrives with the home screen. */
  async checkDateChanges(): Promise<void> {}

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
