/*
 * Follows the date field from the form value to the wheels and back, then checks the rule for
 * where the wheels open. Both rendered tests put a value in a form model, wait for the input to
 * show it, open the sheet, pick something and read the model again. Their limits come from
 * earliestDate and maxTime, five days apart. The last block calls limitedPickerStart directly with
 * a fixed present.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { FormPage, RecordFormService, RecordModel } from './fieldsFixture';
import { limitedPickerStart, ZTDatePickerField } from './ZTDatePickerField';

beforeEach(async () => {
  // The tests expect German texts such as März and Auswahl, so the language is set once the
  // translations are ready.
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
});
afterEach(() => VemraTransConfig.resetForTests());

const selected = (wheel: HTMLElement) => within(wheel).getByRole('option', { selected: true }).textContent;

describe('the date field with limits', () => {
  it('opens the day wheels at the earliest day for an earlier value; days before it cannot be picked', async () => {
    const earliest = DateTime.local(2031, 3, 10);
    const service = new RecordFormService(new RecordModel({ start: DateTime.local(2031, 2, 20) }));
    render(
      <FormPage service={service}>
        <ZTDatePickerField
          field="start"
          label=""
          earliestDate={earliest}
          maxTime={earliest.plus({ days: 5 })}
        />
      </FormPage>,
    );
    const input = screen.getByRole('textbox');
    // The field shows the stored value as it is, although it lies before the earliest day; only
    // the wheels start later. The text reaches the input through a zero timeout, hence the wait.
    await waitFor(() => expect((input as HTMLInputElement).value).toBe('20.02.2031'));
    expect(getComputedStyle(input).textAlign).toBe('center');
    fireEvent.click(input);
    const sheet = await screen.findByRole('dialog', { name: 'Auswahl' });
    const [days, months, years] = within(sheet).getAllByRole('listbox');
    // limitedPickerStart compares 10 March with 20 February and returns the later one, so the
    // wheels stand on 10 März 2031.
    expect([selected(days), selected(months), selected(years)]).toEqual(['10', 'März', '2031']);
    // Only 10 to 15 March 2031 can be picked.
    expect(
      within(days)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['10', '11', '12', '13', '14', '15']);
    expect(
      within(months)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['März']);
    const item = within(days).getAllByRole('option')[0] as HTMLElement;
    expect([item.style.height, item.style.fontSize, item.style.color]).toEqual([
      '36px',
      '18px',
      'rgb(0, 0, 70)',
    ]);
    fireEvent.click(within(days).getByRole('option', { name: '14' }));
    fireEvent.click(within(sheet).getByText('OK'));
    // The field writes after the awaited picker returns: 14 March becomes the text 14.03.2031 and
    // is parsed back from it before it reaches the model.
    await waitFor(() => expect((service.model.values.start as DateTime).toISODate()).toBe('2031-03-14'));
    expect(screen.queryByRole('button', { name: 'Leeren' })).toBeNull();
  });

  it('with hours in its pattern opens the day, hour and minute wheels within the limits', async () => {
    const earliest = DateTime.local(2031, 3, 10);
    const service = new RecordFormService(new RecordModel({ start: DateTime.local(2031, 3, 12, 14, 30) }));
    render(
      <FormPage service={service}>
        <ZTDatePickerField
          field="start"
          label=""
          format="dd.MM.yyyy HH:mm"
          earliestDate={earliest}
          maxTime={earliest.plus({ days: 5 })}
        />
      </FormPage>,
    );
    const input = screen.getByRole('textbox');
    await waitFor(() => expect((input as HTMLInputElement).value).toBe('12.03.2031 14:30'));
    fireEvent.click(input);
    const sheet = await screen.findByRole('dialog', { name: 'Auswahl' });
    const wheels = within(sheet).getAllByRole('listbox');
    // The pattern contains HH, so the field chooses the date-time wheels; without an h it would
    // open day, month and year.
    expect(wheels.map((w) => w.getAttribute('aria-label'))).toEqual(['Tag', 'Stunde', 'Minute']);
    const [days, hours, minutes] = wheels as [HTMLElement, HTMLElement, HTMLElement];
    expect([selected(days), selected(hours), selected(minutes)]).toEqual(['Mi. 12. März', '14', '30']);
    // Only 10 to 15 March 2031 can be picked.
    expect(
      within(days)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual([
      'Mo. 10. März',
      'Di. 11. März',
      'Mi. 12. März',
      'Do. 13. März',
      'Fr. 14. März',
      'Sa. 15. März',
    ]);
    fireEvent.click(within(days).getByRole('option', { name: 'Fr. 14. März' }));
    // One step down moves the hour from 14 to 15 while the minute wheel keeps 30.
    fireEvent.keyDown(hours, { key: 'ArrowDown' });
    fireEvent.click(within(sheet).getByText('OK'));
    await waitFor(() =>
      expect((service.model.values.start as DateTime).toISO({ includeOffset: false })).toBe(
        '2031-03-14T15:30:00.000',
      ),
    );
    expect((input as HTMLInputElement).value).toBe('14.03.2031 15:30');
  });

  it.each([
    ['no value, earliest day ahead', undefined, '2031-03-10', '2031-03-10'],
    ['no value, earliest day past', undefined, '2020-01-01', undefined],
    ['a value after the earliest day', '2031-04-01', '2031-03-10', '2031-04-01'],
  ])('%s', (_name, value, earliest, start) => {
    const now = DateTime.local(2030, 6, 1);
    // Undefined means that there is no value and the earliest day does not move the start. With
    // the present at 1 June 2030, an earliest day in 2020 gives undefined, while one in March 2031
    // is returned itself.
    const at = limitedPickerStart(
      value ? DateTime.fromISO(value) : undefined,
      DateTime.fromISO(earliest),
      now,
    );
    expect(at?.toISODate()).toBe(start);
  });
});
