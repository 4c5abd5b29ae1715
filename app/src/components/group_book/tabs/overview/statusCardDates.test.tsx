/*
 * Checks how statusLines reads and writes the dates of the status card, without rendering
 * anything. The tests share a fixed current time, so the fallback for an unreadable date has an
 * exact expected text.
 */
import { ChildExtended, ChildNotice, ChildState } from '@vemra/models';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { statusLines } from './OverviewStatus';

// The back-end writes its date-times with a "T" or with a blank between day and time.
const now = DateTime.local(2024, 5, 3, 9, 0);

function line(child: ChildExtended, key: string): string | undefined {
  const found = statusLines(child, now).find((l) => l.key === key);
  // A notice carries its date in the subtitle, the state lines carry theirs in the text.
  return key === 'notice' ? found?.subTitle : found?.text;
}

describe("the dates of today's status card", () => {
  it('reads the creation time of a notice written with a "T" or with a blank alike', () => {
    for (const createdAt of ['2024-05-01T10:15:00', '2024-05-01 10:15:00']) {
      const child = new ChildExtended({
        id: 7,
        name: 'Mia',
        notice: new ChildNotice({ content: 'Allergie', createdAt }),
      });
      expect(line(child, 'notice')).toMatch(/^01\.05\.2024, 10:15 /);
    }
  });

  it.each([
    ['absent', 'absent', '2024-05-10 00:00:00', /10\.05\.24$/],
    ['picked-up', 'pickedUp', '2024-05-03 08:40:00', /08:40/],
  ])('reads the end of a %s state written with a blank', (type, key, endDate, shown) => {
    const child = new ChildExtended({ id: 7, name: 'Mia', state: new ChildState({ type, endDate }) });
    expect(line(child, key)).toMatch(shown);
  });

  it('draws a date that does not read as a missing one instead of failing', () => {
    const child = (type: string) =>
      new ChildExtended({
        id: 7,
        name: 'Mia',
        state: new ChildState({ type, endDate: 'bald' }),
        notice: new ChildNotice({ content: 'Allergie', createdAt: 'gestern' }),
      });
    // Both state lines fall back to the fixed now, 3 May 2024 at 09:00.
    expect(line(child('absent'), 'absent')).toBe('Abwesend bis 03.05.24');
    expect(line(child('picked-up'), 'pickedUp')).toBe('Abgeholt um 09:00 Uhr');
    // The notice shows '-' for its date; the text ends after the comma because the notice has no
    // author.
    expect(line(child('absent'), 'notice')).toBe('- Uhr, ');
  });
});
