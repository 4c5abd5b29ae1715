import { MobileTabBarEntry, MobileTabBarIdentifier, NewEntryEnum } from '@vemra/models';
import { NEW_ENTRY_FEATURE, type NewEntryFeature } from '../../../services/checkIfNew';
import type { ShellFeature } from '../router/shellRoutes';

export { MobileTabBarIdentifier } from '@vemra/models';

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

/** What an entry opens: the home screen or a feature's screen. */
export type TabTarget = 'home' | ShellFeature;

interface EntryRow {
  /** What the entry opens; none for the more tab and the blank filler. */
  opens: TabTarget | undefined;
  icon: TabIcon;
  label: TabLabel;
  /** The screen-reader order of the icon. */
  order: number;
  newEntryKinds: readonly NewEntryEnum[] | null;
  identifier: MobileTabBarIdentifier | null;
}

/** What the bar hands its entries: the texts of their labels and the opening of a screen. */
export interface TabBarActions {
  labelOf(label: TabLabel): string;
  open(target: TabTarget): void;
}

/** One entry of the bar, with the key of its label, what it opens and its icon's reading order. */
export class TabBarEntry extends MobileTabBarEntry<TabIcon> {
  readonly labelKey: TabLabel;
  readonly opens: TabTarget | undefined;
  readonly order: number;
  /** The new-entry counts whose red dot the entry shows, as the badge service names them. */
  readonly badgeKinds: NewEntryFeature[] | undefined;

  constructor(row: EntryRow, actions: TabBarActions) {
    const opens = row.opens;
    super({
      icon: row.icon,
      // The blank filler has an empty label.
      label: row.label === 'none' ? '' : actions.labelOf(row.label),
      onTap: opens === undefined ? null : () => actions.open(opens),
      newEntryKinds: row.newEntryKinds,
      identifier: row.identifier,
    });
    this.labelKey = row.label;
    this.opens = opens;
    this.order = row.order;
    this.badgeKinds = row.newEntryKinds?.map((kind) => NEW_ENTRY_FEATURE[kind.name]);
  }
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
    newEntryKinds: null,
    identifier: MobileTabBarIdentifier.home,
  },
  events: {
    opens: 'EventRouter.index',
    icon: 'calendar',
    label: 'events',
    order: 2,
    newEntryKinds: [NewEntryEnum.dates],
    identifier: MobileTabBarIdentifier.event,
  },
  information: {
    opens: 'InformationRouter.index',
    icon: 'info',
    label: 'information',
    order: 3,
    newEntryKinds: [NewEntryEnum.information],
    identifier: MobileTabBarIdentifier.information,
  },
  messages: {
    opens: 'MessageRouter.index',
    icon: 'mail',
    label: 'messages',
    order: 4,
    newEntryKinds: [NewEntryEnum.parentalMessage, NewEntryEnum.personalMessage],
    identifier: MobileTabBarIdentifier.messages,
  },
  portfolio: {
    opens: 'PortfolioScreenCubit.route',
    icon: 'camera',
    label: 'portfolio',
    order: 5,
    newEntryKinds: null,
    identifier: MobileTabBarIdentifier.portfolio,
  },
  groupBook: {
    opens: 'GroupBookRouter.groupIndex',
    icon: 'groups',
    label: 'groupBook',
    order: 6,
    newEntryKinds: null,
    identifier: MobileTabBarIdentifier.groupbook,
  },
  media: {
    opens: 'MediaScreenCubit.route',
    icon: 'image',
    label: 'media',
    order: 7,
    newEntryKinds: [NewEntryEnum.media],
    identifier: MobileTabBarIdentifier.media,
  },
  menus: {
    opens: 'MenuRouter.getMenuRoute',
    icon: 'restaurant',
    label: 'menuCard',
    order: 8,
    newEntryKinds: [NewEntryEnum.menus],
    identifier: MobileTabBarIdentifier.menu,
  },
  dailyProtocols: {
    opens: 'DailyProtocolChildrenScreen.route',
    icon: 'assignment',
    label: 'protocols',
    order: 5,
    newEntryKinds: null,
    identifier: MobileTabBarIdentifier.more,
  },
  more: {
    opens: undefined,
    icon: 'more',
    label: 'more',
    order: 5,
    newEntryKinds: [NewEntryEnum.menus, NewEntryEnum.media],
    identifier: MobileTabBarIdentifier.more,
  },
  placeholder: {
    opens: undefined,
    icon: 'none',
    label: 'none',
    order: 9,
    newEntryKinds: null,
    identifier: null,
  },
} as const satisfies Record<string, EntryRow>;

const LATER = ['portfolio', 'groupBook', 'media', 'menus'] as const;

/** The tabs and the more list of the bar. */
export function tabBarEntries(
  c: TabBarConditions,
  actions: TabBarActions,
): { tabs: TabBarEntry[]; more: TabBarEntry[] } {
  const entry = (row: EntryRow) => new TabBarEntry(row, actions);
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

  const more: TabBarEntry[] = [];
  if (c.dailyProtocols) more.push(entry(ENTRY.dailyProtocols));
  for (const key of LATER) {
    const candidate = ENTRY[key];
    if (c[key] && !tabs.some((t) => t.identifier === candidate.identifier)) more.push(entry(candidate));
  }
  return { tabs, more };
}

/** The highlighted tab's index, or -1 for none. */
export function selectedTabIndex(
  tabs: readonly TabBarEntry[],
  more: readonly TabBarEntry[],
  selected: MobileTabBarIdentifier | undefined,
): number {
  if (selected === undefined) return 0;
  const moreIndex = tabs.findIndex((t) => t.labelKey === 'more');
  if (moreIndex >= 0 && more.some((m) => m.identifier === selected)) return moreIndex;
  return tabs.findIndex((t) => t.identifier === selected);
}
