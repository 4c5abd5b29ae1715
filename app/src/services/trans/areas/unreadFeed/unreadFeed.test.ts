/*
 * Pins the German and English texts word for word and checks the rules that hold across languages.
 * The expected strings live in one table, which drives both the key check and one generated test
 * per key. Further tests compare the feed with the drawer and cover the German variants, and the
 * shared area checks run last.
 */
import { describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { areaKeys, describeAreaTexts } from '../../testing/areaChecks';
import { drawerArea } from '../drawer';
import { UnreadFeedDE, unreadFeedArea } from './index';

/**
 * The `Record` type makes a missing or unknown key a type error, so a getter added to the German
 * class also needs a row here.
 */
const TEXTS: Record<keyof UnreadFeedDE, [de: string, en: string]> = {
  newActionM: ['Neuer', 'New'],
  newActionF: ['Neue', 'New'],
  updatedActionM: ['Aktualisierter', 'Updated'],
  updatedActionF: ['Aktualisierte', 'Updated'],
  newCommentAction: ['Neuer Kommentar', 'New comment'],
  defaultAction: ['Geändert: ', 'Modified: '],
  information: ['Informationen', 'Information'],
  illness: ['Erkrankung', 'Illness'],
  event: ['Termin', 'Appointment'],
  menu: ['Speiseplan', 'Menu'],
  personalMessage: ['Persönliche Nachricht', 'Personalised message'],
  absenceMessage: ['Abwesenheitsmeldung', 'Absence message'],
  sickReport: ['Krankmeldung', 'Illness message'],
  pickupMessage: ['Abholungsbenachrichtung', 'Pick-up notification'],
  otherMessage: ['Sonstige Mitteilung', 'Other message'],
  media: ['Medienbeitrag', 'Media post'],
  mediaMultiple: ['Medienbeiträge', 'Media posts'],
  noUnreadFeedEntries: ['Es sind keine ungelesenen Nachrichten vorhanden', 'No unread messages'],
  moreUnreadFeedEntries: ['Weitere Nachrichten', 'More messages'],
  infoTitle: ['Aufgepasst!', 'Attention!'],
  infoMessage: [
    'Gelesene Nachrichten werden automatisch aus den "ungelesenen Nachrichten" entfernt. Sie finden diese in der jeweiligen Rubrik im Hauptmenü',
    'Read messages are removed from the "unread messages" automatically. You will find them in the relevant section of the main menu',
  ],
};

describe('unread feed texts in German and English', () => {
  it('declare exactly the keys the feed reads', () => {
    // Only the expected side is sorted here, and `toEqual` compares arrays in order, so `areaKeys`
    // has to deliver its keys sorted.
    expect(areaKeys(UnreadFeedDE)).toEqual(Object.keys(TEXTS).sort());
  });

  // For `newActionM` this reads "Neuer" from the German object and "New" from the English one. The
  // cast is needed because `Object.entries` types its keys as plain strings.
  it.each(Object.entries(TEXTS))('%s', (key, [de, en]) => {
    const read = (code: 'de' | 'en') => createArea(unreadFeedArea, code)[key as keyof UnreadFeedDE];
    expect(read('de')).toBe(de);
    expect(read('en')).toBe(en);
  });

  it('names the information section as the drawer does, in every language', () => {
    for (const code of LANGUAGE_CODES) {
      // Passing `code` as the second argument puts the language into the failure message; without
      // it the loop would not tell which one differed.
      expect(createArea(unreadFeedArea, code).information, code).toBe(
        createArea(drawerArea, code).information,
      );
    }
  });

  it('has no facility or school wording', () => {
    expect(unreadFeedArea.facility).toBeUndefined();
    expect(unreadFeedArea.school).toBeUndefined();
    // With no entry for `facility`, `createArea` has to build the plain German class.
    expect(createArea(unreadFeedArea, 'facility').constructor).toBe(UnreadFeedDE);
  });
});

// Polish keeps "Termin"; every other key differs from German in all seventeen languages.
describeAreaTexts('unreadFeed', unreadFeedArea, { german: { event: ['pl'] } });
