/*
 * Checks the navigation texts at three levels: the set of keys, the German and English wording,
 * and the classes behind `drawerArea`. TEXTS holds the expected wording, KEYS is derived from it
 * and drives the loops, and `german` is the reference for the two German variants. The closing
 * describeAreaTexts call names the keys that may read like German and the ones a variant rewords.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { describeAreaTexts } from '../../testing/areaChecks';
import { DrawerDE, drawerArea } from './index';

/**
 * Public getter names of the German class. As TEXTS is a Record over them, a getter added to
 * DrawerDE fails the type check until it has a row there.
 */
type Key = keyof DrawerDE;

/** German and English of every key, as the navigation shows them. */
const TEXTS: Record<Key, [de: string, en: string]> = {
  navigationMenu: ['Navigationsmenü', 'Navigation menu'],
  home: ['Aktuelles', 'Home'],
  current: ['Aktuelles', 'News'],
  events: ['Termine', 'Events'],
  information: ['Informationen', 'Information'],
  absence: ['Erkrankungen', 'Diseases'],
  menuCards: ['Speisepläne', 'Menu'],
  media: ['Medien', 'Media'],
  portfolio: ['Portfolio', 'Portfolio'],
  groupBook: ['Gruppenbuch', 'Group book'],
  observations: ['Pädagogisches Arbeiten', 'Educational work'],
  parentalView: ['Meine Kinder', 'My children'],
  paymentDetail: ['Meine Zahlungsdaten', 'My payment details'],
  profile: ['Mein Profil', 'My profile'],
  help: ['Hilfe', 'Help'],
  news: ['News', 'News'],
  helpAndNews: ['Hilfe & News', 'Help & News'],
  platformNews: ['Platform News', 'Platform news'],
  settings: ['Einstellungen', 'Settings'],
  legals: ['Rechtliches', 'Legal'],
  settingsAndLegals: ['Einstellungen & Rechtliches', 'Settings & Legal'],
  imprint: ['Impressum', 'Imprint'],
  logout: ['Abmelden', 'Sign out'],
  more: ['Mehr', 'More'],
};

/**
 * Object.keys is typed as string[], hence the cast; it holds because TEXTS is a literal with
 * exactly these keys.
 */
const KEYS = Object.keys(TEXTS) as Key[];
const german = new DrawerDE();

describe('drawer texts', () => {
  it('declares exactly the keys of the navigation', () => {
    // Getters live on the prototype, not on the instance, so Object.keys(german) would be empty.
    // The prototype also carries `constructor`, which is no text.
    const declared = Object.getOwnPropertyNames(DrawerDE.prototype).filter((name) => name !== 'constructor');
    // Both lists are sorted, so the order of declaration doesn't matter. KEYS is copied first
    // because sort works in place and would reorder the array the other tests use.
    expect(declared.sort()).toEqual([...KEYS].sort());
  });

  // One test per key, with the key in its title. `home`, for example, must give 'Aktuelles' from
  // the class and from the table under `de`, and 'Home' under `en`.
  it.each(KEYS)('%s reads its German and English text', (key) => {
    const [de, en] = TEXTS[key];
    expect(german[key]).toBe(de);
    expect(createArea(drawerArea, 'de')[key]).toBe(de);
    expect(createArea(drawerArea, 'en')[key]).toBe(en);
  });

  it('rewords one key each for facilities and schools', () => {
    const facility = createArea(drawerArea, 'facility');
    const school = createArea(drawerArea, 'school');
    expect(facility.parentalView).toBe('Verknüpfte Profile');
    expect(facility.groupBook).toBe('Gruppenbuch');
    expect(school.groupBook).toBe('Klassenbuch');
    expect(school.parentalView).toBe('Meine Kinder');
    // Comparing the remaining keys with German makes an accidental extra override in a variant
    // fail, not just a wrong wording of the intended one.
    for (const key of KEYS.filter((k) => k !== 'parentalView')) expect(facility[key]).toBe(german[key]);
    for (const key of KEYS.filter((k) => k !== 'groupBook')) expect(school[key]).toBe(german[key]);
  });

  it('hands out a new object on every read', () => {
    const first = createArea(drawerArea, 'en');
    const second = createArea(drawerArea, 'en');
    // toBe compares objects by identity, so a cached instance would fail here, while the strings
    // in the next check are compared by value.
    expect(first).not.toBe(second);
    expect(first.home).toBe(second.home);
  });
});

// Every other key differs from German in all seventeen languages.
describeAreaTexts('drawer', drawerArea, {
  german: { news: ['en', 'it'], platformNews: ['it'], portfolio: ['en', 'it', 'fr', 'nl', 'pl'] },
  reworded: { facility: ['parentalView'], school: ['groupBook'] },
});
