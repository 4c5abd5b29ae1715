/*
 * Exercises the time and day pickers, whose wheels are listboxes with one selected option each.
 * The tests move the wheels by keys, taps, scrolling and typed input, then confirm or cancel and
 * read the stored value from the summary. Where a picker opens on an empty field, the current time
 * matters, so those tests that check the opening position fix the clock before loading the page.
 * The last test measures the drawn entries instead of the stored value.
 */
import { expectAccessible } from '../helpers/axe';
import { expect, type Page, test } from '../helpers/test';

async function open(page: Page) {
  await page.goto('/harness.html?case=fields-pickers');
  await expect(page.getByRole('heading', { name: 'Zeiten' })).toBeVisible();
}

/**
 * Returns a locator rather than a text, so each expectation retries until the wheel has come to
 * rest.
 */
const selectedOf = (page: Page, wheel: string) =>
  page.getByRole('listbox', { name: wheel }).getByRole('option', { selected: true });

test('a time on a stored day: keys and a tap on the wheels, done keeps the day', async ({ page }) => {
  await open(page);
  const status = page.getByTestId('summary');
  await expect(status).toContainText('start=2024-03-05T08:00:00');
  await page.getByRole('button', { name: 'Beginn: 08:00' }).click();
  const hours = page.getByRole('listbox', { name: 'Stunde' });
  await expect(hours).toBeVisible();
  await expect(selectedOf(page, 'Stunde')).toHaveText('08');
  await expect(selectedOf(page, 'Minute')).toHaveText('00');
  await expect(page.getByRole('listbox', { name: 'Minute' }).getByRole('option')).toHaveText([
    '00',
    '15',
    '30',
    '45',
  ]);
  await expectAccessible(page);
  // The arrow key goes to the listbox itself, which must also keep the focus after the move so
  // that further keys still work.
  await hours.focus();
  await page.keyboard.press('ArrowDown');
  await expect(selectedOf(page, 'Stunde')).toHaveText('09');
  await expect(hours).toBeFocused();
  await page.getByRole('listbox', { name: 'Minute' }).getByRole('option', { name: '30' }).click();
  await expect(selectedOf(page, 'Minute')).toHaveText('30');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(hours).toBeHidden();
  // Only the time has changed, from 08:00 to 09:30; the stored day, 5 March 2024, stays.
  await expect(status).toContainText('start=2024-03-05T09:30:00');
  await expect(page.getByRole('button', { name: 'Beginn: 09:30' })).toBeVisible();
});

test('a time in seconds: scrolling snaps the wheel, 09:30 stores 34200; cancel changes nothing', async ({
  page,
}) => {
  // The field is still empty, so the hour wheel takes its 09 from this clock.
  await page.clock.setFixedTime(new Date('2025-06-18T09:05:00+02:00'));
  await open(page);
  const status = page.getByTestId('summary');
  await page.getByRole('button', { name: 'Abholzeit' }).click();
  await expect(selectedOf(page, 'Stunde')).toHaveText('09');
  // Scrolled by hand to the third entry, the minute wheel rests on "30".
  await page.getByRole('listbox', { name: 'Minute' }).evaluate((el) => el.scrollTo({ top: 104 }));
  // The entries are 00, 15, 30 and 45, so resting on the third gives 30.
  await expect(selectedOf(page, 'Minute')).toHaveText('30');
  await page.getByRole('button', { name: 'OK' }).click();
  // Stored as seconds since midnight: 9 × 3600 + 30 × 60 = 34200.
  await expect(status).toContainText('pickup=34200');
  await expect(page.getByRole('button', { name: 'Abholzeit: 09:30' })).toBeVisible();

  await page.getByRole('button', { name: 'Abholzeit: 09:30' }).click();
  await page.getByRole('listbox', { name: 'Stunde' }).focus();
  // End jumps to the last hour. Had cancel kept it, the summary would read 23:30, that is 84600,
  // instead of the old 34200.
  await page.keyboard.press('End');
  await expect(selectedOf(page, 'Stunde')).toHaveText('23');
  await page.getByRole('button', { name: 'Abbrechen' }).click();
  await expect(page.getByRole('listbox', { name: 'Stunde' })).toBeHidden();
  await expect(status).toContainText('pickup=34200');
});

test('the typed input moves the wheels', async ({ page }) => {
  await open(page);
  await page.getByRole('button', { name: 'Abholzeit' }).click();
  // The mode switch is its text: a tap turns to the typed input, another back to the wheels.
  const mode = page.getByRole('button', { name: /Eingabemethode ändern|Methode ändern/ });
  // The switch's label differs between the two modes. The pattern covers both, and the locator is
  // resolved again at each use, so one constant serves for both taps.
  await mode.click();
  await page.getByRole('textbox', { name: 'Stunden' }).fill('7');
  await page.getByRole('textbox', { name: 'Minuten' }).fill('45');
  await mode.click();
  await expect(page.getByRole('textbox', { name: 'Stunden' })).toBeHidden();
  await expect(selectedOf(page, 'Stunde')).toHaveText('07');
  await expect(selectedOf(page, 'Minute')).toHaveText('45');
  await page.getByRole('button', { name: 'OK' }).click();
  // 7 × 3600 + 45 × 60 gives 27900, so the typed values reached the store by way of the wheels.
  await expect(page.getByTestId('summary')).toContainText(`pickup=${7 * 3600 + 45 * 60}`);
});

test('the day wheels: 31 January moved to February gives the 29th in 2024; done stores midnight', async ({
  page,
}) => {
  // The 31st is chosen as a day that February lacks, in a leap year; the afternoon hour shows
  // later that the time of day is not stored.
  await page.clock.setFixedTime(new Date('2024-01-31T15:20:00+01:00'));
  await open(page);
  // The empty field shows its date mask as the input's value, so it is read with toHaveValue.
  await expect(page.getByRole('button', { name: 'Tag' }).locator('input')).toHaveValue('TT.MM.JJJJ');
  await page.getByRole('button', { name: 'Tag' }).click();
  await expect(selectedOf(page, 'Tag')).toHaveText('31');
  await expect(selectedOf(page, 'Monat')).toHaveText('Januar');
  await expect(selectedOf(page, 'Jahr')).toHaveText('2024');
  await expectAccessible(page);
  await page.getByRole('listbox', { name: 'Monat' }).focus();
  await page.keyboard.press('ArrowDown');
  await expect(selectedOf(page, 'Monat')).toHaveText('Februar');
  // The 31st falls back to the last day of the new month, and the day wheel shrinks to 29 entries
  // with it.
  await expect(selectedOf(page, 'Tag')).toHaveText('29');
  await expect(page.getByRole('listbox', { name: 'Tag' }).getByRole('option')).toHaveCount(29);
  await page.getByRole('listbox', { name: 'Jahr' }).focus();
  await page.keyboard.press('ArrowDown');
  // The same fallback follows a change of year: 29 February does not exist in 2025, so the day
  // becomes 28.
  await expect(selectedOf(page, 'Tag')).toHaveText('28');
  await page.getByRole('button', { name: 'OK' }).click();
  // Midnight is stored although the clock stands at 15:20.
  await expect(page.getByTestId('summary')).toContainText('day=2025-02-28T00:00:00');
  const day = page.getByRole('button', { name: 'Tag: 28.02.2025' });
  await expect(day).toBeVisible();
  // The field's own clear button, beside it (the other fields offer theirs while they show text).
  await day.locator('xpath=..').getByRole('button', { name: 'Leeren' }).click();
  await expect(page.getByTestId('summary')).toContainText('day=-');
  // Clearing also takes the date out of the button's name, so the earlier locator no longer
  // matches and the field is looked up by its bare label.
  await expect(page.getByRole('button', { name: 'Tag', exact: true }).locator('input')).toHaveValue(
    'TT.MM.JJJJ',
  );
});

test('the wheels turn their texts on a cylinder; every entry keeps a full box and stays an option', async ({
  page,
}) => {
  await open(page);
  await page.getByRole('button', { name: 'Beginn: 08:00' }).click();
  const hours = page.getByRole('listbox', { name: 'Stunde' });
  await expect(selectedOf(page, 'Stunde')).toHaveText('08');
  // All entries are measured in a single call in the page, so the heights belong to the same
  // position of the wheel.
  const entries = await hours.getByRole('option').evaluateAll((options) =>
    options.map((o) => {
      const box = o.getBoundingClientRect();
      // getBoundingClientRect includes transforms: a text tilted away measures lower than an
      // upright one, although its layout height is the same.
      const text = (o.firstElementChild as HTMLElement).getBoundingClientRect();
      return { height: box.height, textHeight: text.height, text: o.textContent };
    }),
  );
  expect(entries).toHaveLength(24);
  // The entries' boxes keep one full height; the selected text stands upright, those two off lean away.
  expect(new Set(entries.map((e) => e.height)).size).toBe(1);
  expect(entries[0]!.height).toBeGreaterThanOrEqual(24);
  // The lookup assumes the label exists; the check for 24 entries above comes first for that
  // reason.
  const at = (t: string) => entries.find((e) => e.text === t)!.textHeight;
  expect(at('08')).toBeGreaterThan(at('10'));
  // Checked on both sides of the selection, as 06 and 10 are each two steps from 08.
  expect(at('08')).toBeGreaterThan(at('06'));
  await expectAccessible(page);
});
