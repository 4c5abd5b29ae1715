import { beforeAll, describe, expect, it } from 'vitest';
import { createArea } from '../../areaTable';
import { LANGUAGE_CODES } from '../../languageCodes';
import { loadEveryLanguage } from '../../testing/languages';
import { invitationsArea } from '.';

beforeAll(loadEveryLanguage);

const GERMAN = [
  'Sind Sie eine Bezugsperson von Mia?',
  'Möchten Sie diese Verknüpfung annehmen?',
  'Nein, ablehnen',
  'Ja, bestätigen',
];

const texts = (code: (typeof LANGUAGE_CODES)[number]) => {
  const area = createArea(invitationsArea, code);
  return [area.question('Mia'), area.question(''), area.reject, area.accept];
};

describe("the invitation card's question and buttons", () => {
  it.each([
    ['de', GERMAN],
    [
      'en',
      [
        'Are you a reference person for Mia?',
        'Would you like to accept this link request?',
        'No, reject',
        'Yes, confirm',
      ],
    ],
    [
      'tr',
      [
        'Mia için ilgili kişi misiniz?',
        'Bu bağlantı isteğini kabul etmek istiyor musunuz?',
        'Hayır, reddet',
        'Evet, onayla',
      ],
    ],
    [
      'uk',
      [
        'Ви є контактною особою для Mia?',
        'Бажаєте прийняти цей запит на зв’язок?',
        'Ні, відхилити',
        'Так, підтвердити',
      ],
    ],
    [
      'fa',
      [
        'آیا شما فرد مسئول Mia هستید؟',
        'آیا می‌خواهید این درخواست اتصال را بپذیرید؟',
        'خیر، رد کردن',
        'بله، تأیید',
      ],
    ],
  ] as const)('in %s', (code, expected) => {
    expect(texts(code)).toEqual(expected);
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== 'de'))(
    '%s has them in its own words, naming the child',
    (code) => {
      const [question, noChild, reject, accept] = texts(code);
      expect(question).toContain('Mia');
      for (const [i, text] of [question, noChild, reject, accept].entries()) expect(text).not.toBe(GERMAN[i]);
      expect(new Set([question, noChild, reject, accept]).size).toBe(4);
    },
  );
});
