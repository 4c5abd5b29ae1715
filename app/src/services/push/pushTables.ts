import type { DetailFeature, PushFeature } from '../routing/RouteRegistry';

/** The cached list paths that push messages mark or drop. */
export const CachedLists = {
  diseases: '/api/vemra/diseases',
  dates: '/api/vemra/dates',
  information: '/api/vemra/information',
  menus: '/api/vemra/menus',
  feedToday: '/api/vemra/feed/today',
} as const;

/** What an arriving message does to one cached list: mark its item unread, or drop the list. */
export type UnreadEffect = { readonly mark: string } | { readonly drop: string };

const mark = (path: string): UnreadEffect => ({ mark: path });
const drop = (path: string): UnreadEffect => ({ drop: path });

/** The cache effects of a message by its type, in order; types not listed have none. */
export const UNREAD_EFFECTS: Readonly<Record<string, readonly UnreadEffect[]>> = {
  diseasesSignedDocumentsReminder: [mark(CachedLists.diseases), mark(CachedLists.feedToday)],
  diseaseNewComment: [mark(CachedLists.diseases), mark(CachedLists.feedToday)],
  newDisease: [drop(CachedLists.diseases), drop(CachedLists.feedToday)],
  newEvent: [drop(CachedLists.dates), drop(CachedLists.feedToday)],
  updatedEvent: [mark(CachedLists.dates), mark(CachedLists.feedToday)],
  eventNewComment: [mark(CachedLists.dates), mark(CachedLists.feedToday)],
  informationNewComment: [mark(CachedLists.information), mark(CachedLists.feedToday)],
  newInformation: [drop(CachedLists.information)],
  menuNewComment: [mark(CachedLists.menus), mark(CachedLists.feedToday)],
  newMenu: [drop(CachedLists.menus)],
};

/** The screen a message type opens, the list where its item is marked read first, and the id it passes. */
export interface PushRoute {
  readonly feature: PushFeature;
  readonly markRead?: string;
  /** "none": the screen is opened without an item, whatever the message's id. */
  readonly id?: 'message' | 'none';
}

const detail = (feature: DetailFeature, markRead?: string): PushRoute => ({ feature, markRead });
const MEDIA = 'MediaScreenCubit.handlePushNotification';

/** The twenty-three message types and what opening each does. */
export const PUSH_ROUTES: Readonly<Record<string, PushRoute>> = {
  diseasesSignedDocumentsReminder: detail('DiseaseRouter.detail', CachedLists.diseases),
  diseaseNewComment: detail('DiseaseRouter.detail', CachedLists.diseases),
  newDisease: detail('DiseaseRouter.detail', CachedLists.diseases),
  newEvent: detail('EventRouter.detail', CachedLists.dates),
  updatedEvent: detail('EventRouter.detail', CachedLists.dates),
  eventReminder: detail('EventRouter.detail', CachedLists.dates),
  eventSignedDocumentsReminder: detail('EventRouter.detail', CachedLists.dates),
  eventNewComment: detail('EventRouter.detail', CachedLists.dates),
  eventInteractiveListReminder: detail('EventRouter.detail', CachedLists.dates),
  informationSignedDocumentsReminder: detail('InformationRouter.detail', CachedLists.information),
  informationNewComment: detail('InformationRouter.detail', CachedLists.information),
  newInformation: detail('InformationRouter.detail', CachedLists.information),
  menuInteractiveListReminder: detail('MenuRouter.detail', CachedLists.menus),
  menuNewComment: detail('MenuRouter.detail', CachedLists.menus),
  newMenu: detail('MenuRouter.detail', CachedLists.menus),
  personalMessageSignedDocumentsReminder: detail('MessageRouter.personalDetail'),
  personalMessageNewComment: detail('MessageRouter.personalDetail'),
  newPersonalMessage: detail('MessageRouter.personalDetail'),
  parentalMessageNewComment: detail('MessageRouter.detail'),
  newParentalMessage: detail('MessageRouter.detail'),
  newMedia: { feature: MEDIA, id: 'message' },
  newMediaMultiple: { feature: MEDIA, id: 'none' },
  updatedParentalInformation: detail('GroupBookRouter.childDetail'),
};

/** The personal-message types, whose banner never names groups. */
export const PERSONAL_MESSAGE_TYPES: ReadonlySet<string> = new Set([
  'personalMessageSignedDocumentsReminder',
  'personalMessageNewComment',
  'newPersonalMessage',
]);

/** The entry of `table` under `key`, never one of the object's own built-in members. */
export function lookup<T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined {
  return key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * An id from message data: a decimal integer text (an optional sign, digits, blanks around it
 * allowed), else none. Larger than a safe integer counts as none, so it can never reach a path
 * in another form.
 */
export function parseMessageInt(text: string | undefined): number | null {
  if (text === undefined) return null;
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(value) ? value : null;
}
