/*
 * Builds tab bars through tabBarEntries under different conditions and checks the entry objects
 * that come back. Each case spreads its switches over ONLY_HOME, so the number of true ones
 * decides whether a more tab appears. Taps run the real onTap closures, which end in the mocked
 * open of the given actions.
 */
import {
  MobileTabBarEntry as EntryModel,
  MobileTabBarIdentifier as Identifier,
  NewEntryEnum,
} from '@vemra/models';
import { describe, expect, it, vi } from 'vitest';
import { type TabBarConditions, tabBarEntries } from './entries';

// The phone tab bar's entries are the data package's tab bar entries, identified by its identifier
// members, with the new-entry kinds as members of the new-entry enumeration.

const ONLY_HOME: TabBarConditions = {
  events: false,
  information: false,
  messages: false,
  portfolio: false,
  groupBook: false,
  media: false,
  menus: false,
  dailyProtocols: false,
};

/**
 * Each call gives a new open mock, so calls recorded in one test don't reach another. The label
 * text shows which key was asked for.
 */
const actions = () => ({ labelOf: (key: string) => `text of ${key}`, open: vi.fn() });

describe('phone tab bar entries', () => {
  it('are tab bar entry objects with identifier members, label texts and new-entry kinds', () => {
    // Three switches plus home make 4 active entries, not above 5, so media stays a tab of its own
    // and no more tab is added.
    const { tabs } = tabBarEntries({ ...ONLY_HOME, events: true, messages: true, media: true }, actions());
    for (const tab of tabs) expect(tab).toBeInstanceOf(EntryModel);
    expect(tabs.map((t) => t.identifier)).toEqual([
      Identifier.home,
      Identifier.event,
      Identifier.messages,
      Identifier.media,
    ]);
    expect(tabs.map((t) => t.label)).toEqual([
      'text of current',
      'text of events',
      'text of messages',
      'text of media',
    ]);
    expect(tabs[2]?.newEntryKinds).toEqual([NewEntryEnum.parentalMessage, NewEntryEnum.personalMessage]);
    // The badge names come from NEW_ENTRY_FEATURE and are plural, unlike the enumeration members
    // they are mapped from.
    expect(tabs[2]?.badgeKinds).toEqual(['parentalMessages', 'personalMessages']);
    expect(tabs[3]?.newEntryKinds).toEqual([NewEntryEnum.media]);
  });

  it('open their screen on a tap; the more tab has no action', () => {
    const given = actions();
    // Home plus five switches make 6 active entries, so the limit drops to 4. Home, events,
    // information and messages fill it, and portfolio and media move to the more list.
    const { tabs, more } = tabBarEntries(
      { ...ONLY_HOME, events: true, information: true, messages: true, portfolio: true, media: true },
      given,
    );
    tabs[0]?.onTap?.();
    tabs[1]?.onTap?.();
    more.find((m) => m.identifier === Identifier.media)?.onTap?.();
    expect(given.open.mock.calls).toEqual([['home'], ['EventRouter.index'], ['MediaScreenCubit.route']]);
    // The more tab is pushed after the others, so it is the last one.
    const moreTab = tabs.at(-1);
    expect(moreTab?.identifier).toBe(Identifier.more);
    expect(moreTab?.onTap).toBeNull();
    expect(moreTab?.newEntryKinds).toEqual([NewEntryEnum.menus, NewEntryEnum.media]);
  });

  it('give the blank filler no identifier, no action and an empty label, and the home entry no badge', () => {
    // With home as the only tab, tabBarEntries adds the placeholder as a second one.
    const { tabs } = tabBarEntries(ONLY_HOME, actions());
    const [home, filler] = tabs;
    expect(home).toBeInstanceOf(EntryModel);
    expect(home?.newEntryKinds ?? []).toEqual([]);
    expect(filler).toBeInstanceOf(EntryModel);
    expect(filler?.identifier).toBeNull();
    expect(filler?.onTap).toBeNull();
    expect(filler?.label).toBe('');
  });
});
