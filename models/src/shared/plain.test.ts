/*
 * Checks the label a meal-plan week derives from its days and the null defaults of a tab bar
 * entry.
 */
import { DateTime } from 'luxon';
import { DayModel, MobileTabBarEntry, WeekModel } from './plain';

describe('plain view classes', () => {
  it('label a meal-plan week by its first and fifth day', () => {
    const monday = DateTime.local(2024, 12, 30);
    const days = [0, 1, 2, 3, 4].map(
      (i) =>
        new DayModel({
          weekday: 'Mo',
          dayOfMonth: monday.plus({ days: i }).toFormat('dd'),
          date: monday.plus({ days: i }),
        }),
    );
    // Day and month are unpadded, and four days after 30 December falls in January, hence "3.1.".
    expect(new WeekModel(days).label).toBe('30.12. - 3.1.');
  });

  it('leave the blank tab bar entry without action, identifier or badge kinds', () => {
    const blank = new MobileTabBarEntry({ icon: null, label: '' });
    expect([blank.onTap, blank.identifier, blank.newEntryKinds]).toEqual([null, null, null]);
  });
});
