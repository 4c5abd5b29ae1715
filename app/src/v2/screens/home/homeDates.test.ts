/*
 * Checks the date texts of the birthday, unread-feed and latest-occurrences cards against whole
 * expected strings in German, English, Ukrainian and Persian. Each test picks a language with
 * `speak`, builds a model or a bare object with a date, and compares the card's text after the
 * special blanks have been normalised. Language and formatting locale are shared state, so they go
 * back to German after each test.
 */
import { createTestConfigRepository, ModelFactory, setFormattingLocale } from '@vemra/framework';
import { ModelConfig, Occurrence, type UnreadEntry } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { birthdayText } from './birthday/BirthdayCard';
import { dateSpanText, pointInTimeText } from './latest_occurrences/LatestOccurrencesCard';
import { unreadDateText } from './unread_feed/UnreadFeedCard';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
afterEach(() => {
  VemraTransConfig.instance.setLangTo('de');
  setFormattingLocale('de');
});

/**
 * Texts and date formatting have separate settings. Both must change together, or a text could mix
 * a month name of one language with the clock word of another.
 */
function speak(lang: string): void {
  VemraTransConfig.instance.setLangTo(lang);
  setFormattingLocale(lang);
}

/**
 * The strings carry no offset, so Luxon reads them in the local zone and 09:30 stays 09:30
 * wherever the tests run.
 */
const at = (iso: string) => DateTime.fromISO(iso);
const occurrence = (json: Record<string, unknown>) =>
  ModelFactory.instance.create(Occurrence, { id: 1, type: 'event', ...json });
/** A span with its no-break blanks as blanks and its word joiners left out. */
const plain = (text: string) => text.replace(/\u00a0/g, ' ').replace(/\u2060/g, '');
/**
 * Turns narrow no-break spaces (U+202F) into plain blanks, so the expected strings can be typed
 * normally.
 */
const narrow = (text: string) => text.replace(/\u202f/g, ' ');

describe('dates of the home cards in the UI language', () => {
  // Thursday, 5 March 2026, 09:30 to 11:00; German keeps the cards' own forms, the others write theirs;
  // a date's span is the app's shared span form.
  it.each([
    ['de', 'Do. 05.03', '05. März 2026 | 09:30 Uhr', '05. März 2026 | 09:30 - 11:00 Uhr'],
    ['en', 'Thu 05.03', '05. March 2026 | 09:30 clock', '05. March 2026 | 09:30 - 11:00 clock'],
    ['uk', 'чт 05.03', '05. березня 2026 | 09:30 год.', '05. березня 2026 | 09:30 - 11:00 год.'],
    ['fa', 'پنجشنبه ۰۵.۰۳', '۰۵. مارس ۲۰۲۶ | ۰۹:۳۰ ساعت', '۰۵. مارس ۲۰۲۶ | ۰۹:۳۰ - ۱۱:۰۰ ساعت'],
  ])('%s', (lang, birthday, made, span) => {
    speak(lang);
    expect(birthdayText(at('2026-03-05T00:00'))).toBe(birthday);
    const entry = { createdAt: at('2026-03-05T09:30') } as UnreadEntry;
    expect(narrow(unreadDateText(entry))).toBe(made);
    // The latest occurrences keep the clock word beside its time.
    const post = { createdAt: at('2026-03-05T09:30') } as Occurrence;
    // Puts a word joiner (U+2060) before the last word of the expected text, here 'Uhr' after
    // '09:30', which keeps the two on one line.
    expect(narrow(pointInTimeText(post))).toBe(made.replace(/ (\S+)$/, ' \u2060$1'));
    const date = occurrence({ startDate: '2026-03-05T09:30', endDate: '2026-03-05T11:00' });
    expect(plain(dateSpanText(date))).toBe(span);
  });

  // An end at 23:59 on the same day counts as one day, and 5 to 7 March becomes '05.-07.'. With
  // `allDay` the times give way to the all-day text.
  it.each([
    ['one day', '2026-03-05T00:00', '2026-03-05T23:59', '05. März 2026 | Ganztägig'],
    ['several days', '2026-03-05T00:00', '2026-03-07T23:59', '05.-07. März 2026 | Ganztägig'],
  ])('an all-day date of %s writes its days and the all-day text', (_, start, end, expected) => {
    speak('de');
    const date = occurrence({ startDate: start, endDate: end, allDay: true });
    expect(plain(dateSpanText(date))).toBe(expected);
  });

  it('a date over two days of one month writes the days once and the times', () => {
    speak('en');
    // The month and year are written once for both days, and the times are the start of the first
    // day and the end of the last.
    const date = occurrence({ startDate: '2026-03-05T09:30', endDate: '2026-03-06T11:00' });
    expect(plain(dateSpanText(date))).toBe('05.-06. March 2026 | 09:30 - 11:00 clock');
  });
});
