import { createTestConfigRepository, setFormattingLocale } from '@vemra/framework';
import { ModelConfig, type Occurrence, type UnreadEntry } from '@vemra/models';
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

function speak(lang: string): void {
  VemraTransConfig.instance.setLangTo(lang);
  setFormattingLocale(lang);
}

const at = (iso: string) => DateTime.fromISO(iso);
const narrow = (text: string) => text.replace(/\u202f/g, ' ');

describe('dates of the home cards in the UI language', () => {
  // Thursday, 5 March 2026, 09:30 to 11:00; German keeps the cards' own forms, the others write theirs.
  it.each([
    ['de', 'Do. 05.03', '05. März 2026 | 09:30 Uhr', '05.03.2026 09:30 - 11:00'],
    ['en', 'Thu, 03/05', 'March 05, 2026 | 09:30 clock', '03/05/2026 09:30 - 11:00'],
    ['uk', 'чт, 05.03', '05 березня 2026 р. | 09:30 год.', '05.03.2026 09:30 - 11:00'],
    ['fa', 'پنجشنبه ۰۳/۰۵', '۰۵ مارس ۲۰۲۶ | ۰۹:۳۰ ساعت', '۲۰۲۶/۰۳/۰۵ ۰۹:۳۰ - ۱۱:۰۰'],
  ])('%s', (lang, birthday, made, span) => {
    speak(lang);
    expect(birthdayText(at('2026-03-05T00:00'))).toBe(birthday);
    const entry = { createdAt: at('2026-03-05T09:30') } as UnreadEntry;
    expect(narrow(unreadDateText(entry))).toBe(made);
    // The latest occurrences keep the clock word beside its time.
    const post = { createdAt: at('2026-03-05T09:30') } as Occurrence;
    expect(narrow(pointInTimeText(post))).toBe(made.replace(/ (\S+)$/, ' \u2060$1'));
    const date = { startDate: at('2026-03-05T09:30'), endDate: at('2026-03-05T11:00') } as Occurrence;
    expect(dateSpanText(date)).toBe(span);
  });

  it.each([
    ['one day', '2026-03-05T00:00', '2026-03-05T23:59', '05.03.2026'],
    ['several days', '2026-03-05T00:00', '2026-03-07T23:59', '05.03.2026 - 07.03.2026'],
  ])('an all-day date of %s writes its days alone', (_, start, end, expected) => {
    speak('de');
    const date = { startDate: at(start), endDate: at(end), allDay: true } as Occurrence;
    expect(dateSpanText(date)).toBe(expected);
  });

  it('a date over two days writes both days with their times', () => {
    speak('en');
    const date = { startDate: at('2026-03-05T09:30'), endDate: at('2026-03-06T11:00') } as Occurrence;
    expect(dateSpanText(date)).toBe('03/05/2026 09:30 - 03/06/2026 11:00');
  });
});
