import type { NewEntryFeature } from '../../../services/checkIfNew';
import type { ShellFeature } from '../router/shellRoutes';

export type MobileTabBarIdentifier =
  'event' | 'groupbook' | 'home' | 'information' | 'media' | 'menu' | 'messages' | 'more' | 'portfolio';

/** The icons of the entries, drawn by the bar. */
export type TabIcon =
  | 'home'
  | 'calendar'
  | 'info'
  | 'mail'
  | 'camera'
  | 'groups'
  | 'image'
  | 'restaurant'
  | 'assignment'
  | 'more'
  | 'none';

/** The label of an entry: a key of a text area of the current language. */
export type TabLabel =
  | 'current'
  | 'events'
  | 'information'
  | 'messages'
  | 'portfolio'
  | 'groupBook'
  | 'media'
  | 'menuCard'
  | 'protocols'
  | 'more'
  | 'none';

export interface MobileTabBarEntry {
  /** What the entry opens: the home screen, a feature's screen, or none (more, placeholder). */
  opens: 'home' | ShellFeature | undefined;
  icon: TabIcon;
  label: TabLabel;
  /** The screen-reader order of the icon. */
  order: number;
  badgeKinds: NewEntryFeature[] | undefined;
  identifier: MobileTabBarIdentifier | undefined;
}

/** What decides the bar: the facility's switches and the user's role. */
export interface TabBarConditions {
  events: boolean;
  information: boolean;
  /** Absence messages or personal messages. */
  messages: boolean;
  portfolio: boolean;
  /** Staff with child views on. */
  groupBook: boolean;
  media: boolean;
  menus: boolean;
  /** The parent may see daily protocols. */
  dailyProtocols: boolean;
}

const ENTRY = {
  home: {
    opens: 'home',
    icon: 'home',
    label: 'current',
    order: 1,
    badgeKinds: undefined,
    identifier: 'home',
  },
  events: {
    opens: 'EventRouter.index',
    icon: 'calendar',
    label: 'events',
    order: 2,
    badgeKinds: ['dates'],
    identifier: 'event',
  },
  information: {
    opens: 'InformationRouter.index',
    icon: 'info',
    label: 'information',
    order: 3,
    badgeKinds: ['information'],
    identifier: 'information',
  },
  messages: {
    opens: 'MessageRouter.index',
    icon: 'mail',
    label: 'messages',
    order: 4,
    badgeKinds: ['parentalMessages', 'personalMessages'],
    identifier: 'messages',
  },
  portfolio: {
    opens: 'PortfolioScreenCubit.route',
    icon: 'camera',
    label: 'portfolio',
    order: 5,
    badgeKinds: undefined,
    identifier: 'portfolio',
  },
  groupBook: {
    opens: 'GroupBookRouter.groupIndex',
    icon: 'groups',
    label: 'groupBook',
    order: 6,
    badgeKinds: undefined,
    identifier: 'groupbook',
  },
  media: {
    opens: 'MediaScreenCubit.route',
    icon: 'image',
    label: 'media',
    order: 7,
    badgeKinds: ['media'],
    identifier: 'media',
  },
  menus: {
    opens: 'MenuRouter.getMenuRoute',
    icon: 'restaurant',
    label: 'menuCard',
    order: 8,
    badgeKinds: ['menus'],
    identifier: 'menu',
  },
  dailyProtocols: {
    opens: 'DailyProtocolChildrenScreen.route',
    icon: 'assignment',
    label: 'protocols',
    order: 5,
    badgeKinds: undefined,
    identifier: 'more',
  },
  more: {
    opens: undefined,
    icon: 'more',
    label: 'more',
    order: 5,
    badgeKinds: ['menus', 'media'],
    identifier: 'more',
  },
  placeholder: {
    opens: undefined,
    icon: 'none',
    label: 'none',
    order: 9,
    badgeKinds: undefined,
    identifier: undefined,
  },
} as const satisfies Record<string, MobileTabBarEntry>;

const entry = (e: (typeof ENTRY)[keyof typeof ENTRY]): MobileTabBarEntry => ({
  ...e,
  badgeKinds: e.badgeKinds ? [...e.badgeKinds] : undefined,
});

const LATER = ['portfolio', 'groupBook', 'media', 'menus'] as const;

/** The tabs and the more list of the bar. */
export function tabBarEntries(c: TabBarConditions): { tabs: MobileTabBarEntry[]; more: MobileTabBarEntry[] } {
  const active =
    1 +
    [
      c.events,
      c.information,
      c.messages,
      c.portfolio,
      c.groupBook,
      c.media,
      c.menus,
      c.dailyProtocols,
    ].filter(Boolean).length;
  const moreNeeded = active > 5 || c.dailyProtocols;
  const limit = moreNeeded ? 4 : 5;
  const tabs = [entry(ENTRY.home)];
  if (c.events) tabs.push(entry(ENTRY.events));
  if (c.information) tabs.push(entry(ENTRY.information));
  if (c.messages) tabs.push(entry(ENTRY.messages));
  for (const key of LATER) if (c[key] && tabs.length < limit) tabs.push(entry(ENTRY[key]));
  if (moreNeeded) tabs.push(entry(ENTRY.more));
  if (tabs.length === 1) tabs.push(entry(ENTRY.placeholder));

  const more: MobileTabBarEntry[] = [];
  if (c.dailyProtocols) more.push(entry(ENTRY.dailyProtocols));
  for (const key of LATER) {
    const candidate = ENTRY[key];
    if (c[key] && !tabs.some((t) => t.identifier === candidate.identifier)) more.push(entry(candidate));
  }
  return { tabs, more };
}

/** The highlighted tab's index, or -1 for none. */
export function selectedTabIndex(
  tabs: MobileTabBarEntry[],
  more: MobileTabBarEntry[],
  selected: MobileTabBarIdentifier | undefined,
): number {
  if (selected === undefined) return 0;
  const moreIndex = tabs.findIndex((t) => t.label === 'more');
  if (moreIndex >= 0 && more.some((m) => m.identifier === selected)) return moreIndex;
  return tabs.findIndex((t) => t.identifier === selected);
}
