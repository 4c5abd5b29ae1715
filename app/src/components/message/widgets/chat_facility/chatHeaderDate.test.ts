import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { chatHeaderDate } from './MessageChatFacilityParts';

describe('the conversation header’s date', () => {
  const at = (locale: string) =>
    DateTime.local(2026, 3, 2, 7, 50).reconfigure({ locale, outputCalendar: 'gregory' });
  it.each([
    ['de', 'Uhr', '02. März 2026, 07:50 Uhr'],
    ['en', '', '02. March 2026, 07:50 '],
    // Persian: the language's own digits; the comma of the format is the same in every language.
    ['fa', '', '۰۲. مارس ۲۰۲۶, ۰۷:۵۰ '],
    ['ar', '', /^[^،]*, [^،]*$/],
  ])('in %s', (code, clock, expected) => {
    const text = chatHeaderDate(at(code), clock);
    if (typeof expected === 'string') expect(text).toBe(expected);
    else expect(text).toMatch(expected);
  });
});
