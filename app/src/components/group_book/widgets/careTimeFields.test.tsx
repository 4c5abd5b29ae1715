/*
 * Renders the care-time day button and a labelled time row, each inside a form over one fixed
 * entry, and checks the day's text and the computed CSS sizes. A new form is built per test,
 * between a shared set-up and tear-down, so no edited model carries over.
 */
import { render, screen } from '@testing-library/react';
import { BaseService, FormService, ZTForm } from '@vemra/framework';
import { CareTimeEntry } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpListTest, tearDownListTest } from '../../message/testing/listTesting';
import { CareTimesDatePicker } from './field/CareTimesDatePicker';
import { TimePickerWithLabelRow } from './TimePickerWithLabelRow';

/**
 * Both fields look up their values by name: the day button reads "startDate" and "endDate", the
 * time row is bound to "startDate".
 */
class CareTimeForm extends FormService(BaseService) {
  override readonly model = new CareTimeEntry({
    id: 1,
    startDate: DateTime.local(2024, 3, 12, 8, 15),
    endDate: DateTime.local(2024, 3, 12, 15, 30),
  });
}

const form = () => new CareTimeForm();

beforeEach(async () => {
  await setUpListTest({});
});
afterEach(() => tearDownListTest());

describe('the care-time day field', () => {
  it('has an inner space of 24 at the sides and 8 above and below', () => {
    render(
      <ZTForm service={form()}>
        <CareTimesDatePicker label="Datum:" />
      </ZTForm>,
    );
    const field = screen.getByTestId('care-time-day');
    // The first valid value, here the start, supplies the text; with neither set, it would read
    // "DD.MM.YYYY".
    expect(field).toHaveTextContent('12.03.2024');
    const style = getComputedStyle(field);
    // Padding is given in theme units of 8px: py 1 makes 8, px 3 makes 24.
    expect(style.paddingTop).toBe('8px');
    expect(style.paddingLeft).toBe('24px');
    expect(style.paddingRight).toBe('24px');
  });
});

describe('a labelled time row', () => {
  it('holds its time field in a box 120 wide and 31 high', () => {
    render(
      <ZTForm service={form()}>
        <TimePickerWithLabelRow label="Beginn" name="startDate" />
      </ZTForm>,
    );
    const box = screen.getByTestId('time-startDate');
    const style = getComputedStyle(box);
    expect(style.width).toBe('120px');
    expect(style.height).toBe('31px');
  });
});
