/*
 * Checks, without rendering, how the facility's conditions are split into tabs and the more list,
 * and which tab is highlighted for a page. Each case turns conditions on over an all-off base and
 * compares label keys, so the order counts as well as the content.
 */
import { MobileTabBarIdentifier as Identifier } from '@vemra/models';
import { describe, expect, it } from 'vitest';
import {
  tabBarEntries as entriesOf,
  selectedTabIndex,
  type TabBarActions,
  type TabBarConditions,
} from './entries';

const actions: TabBarActions = { labelOf: (key) => `text of ${key}`, open: () => {} };
const tabBarEntries = (c: TabBarConditions) => entriesOf(c, actions);

const off: TabBarConditions = {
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
 * The later spread wins: on('events') is the all-off record with events true.
 */
const on = (...keys: (keyof TabBarConditions)[]) => ({
  ...off,
  ...Object.fromEntries(keys.map((k) => [k, true])),
});
const labels = (c: TabBarConditions) => {
  const { tabs, more } = tabBarEntries(c);
  return { tabs: tabs.map((t) => t.labelKey), more: more.map((m) => m.labelKey) };
};

describe('tab bar compositions', () => {
  // Five tabs is the most these cases show. With portfolio as the last feature it takes the fifth
  // place itself; adding media puts more there and moves both into the list. Daily protocols go
  // under more even when only two tabs precede it.
  it.each([
    [
      'events, information, messages, portfolio and media',
      on('events', 'information', 'messages', 'portfolio', 'media'),
      ['current', 'events', 'information', 'messages', 'more'],
      ['portfolio', 'media'],
    ],
    [
      'the same without media',
      on('events', 'information', 'messages', 'portfolio'),
      ['current', 'events', 'information', 'messages', 'portfolio'],
      [],
    ],
    [
      'events, information and messages',
      on('events', 'information', 'messages'),
      ['current', 'events', 'information', 'messages'],
      [],
    ],
    ['everything off', off, ['current', 'none'], []],
    [
      'a parent who may see daily protocols',
      on('events', 'dailyProtocols'),
      ['current', 'events', 'more'],
      ['protocols'],
    ],
    [
      'staff with everything on',
      on('events', 'information', 'messages', 'portfolio', 'groupBook', 'media', 'menus'),
      ['current', 'events', 'information', 'messages', 'more'],
      ['portfolio', 'groupBook', 'media', 'menuCard'],
    ],
  ])('%s', (_name, conditions, tabs, more) => {
    expect(labels(conditions)).toEqual({ tabs, more });
  });

  // Tabs are current 0, events 1, information 2, messages 3, more 4. Media is found in the more
  // list and gives 4; menu is in neither, as menus is off, and gives -1.
  it('highlights the more tab for a more entry, none for an unknown page, the first without one', () => {
    const { tabs, more } = tabBarEntries(on('events', 'information', 'messages', 'portfolio', 'media'));
    expect(selectedTabIndex(tabs, more, Identifier.media)).toBe(4);
    expect(selectedTabIndex(tabs, more, Identifier.information)).toBe(2);
    expect(selectedTabIndex(tabs, more, Identifier.menu)).toBe(-1);
    expect(selectedTabIndex(tabs, more, undefined)).toBe(0);
  });

  it('the more tab carries the meal-plan and media dots; the placeholder none', () => {
    const { tabs } = tabBarEntries(on('events', 'information', 'messages', 'portfolio', 'media'));
    // The order matters: a tap on a tab passes only the first kind to visitPage. Menus is listed
    // although that feature is off here.
    expect(tabs[4]?.badgeKinds).toEqual(['menus', 'media']);
    // The bar disables an entry whose icon is 'none' and hides it from screen readers.
    expect(tabBarEntries(off).tabs[1]).toMatchObject({
      badgeKinds: undefined,
      opens: undefined,
      onTap: null,
      icon: 'none',
    });
  });
});
