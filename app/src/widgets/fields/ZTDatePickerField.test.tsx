import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { FormPage, RecordFormService, RecordModel } from './fieldsFixture';
import { ZTDatePickerField } from './ZTDatePickerField';

beforeEach(async () => {
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
});
afterEach(() => VemraTransConfig.resetForTests());

it('opens at the earliest day for an earlier value; days outside the limits cannot be picked', async () => {
  const user = userEvent.setup();
  const earliest = DateTime.now().plus({ months: 1 }).set({ day: 10 }).startOf('day');
  const service = new RecordFormService(new RecordModel({ start: earliest.minus({ days: 20 }) }));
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
  await user.click(screen.getByRole('textbox'));
  await screen.findByRole('dialog', {}, { timeout: 10_000 });
  expect(screen.getByRole('gridcell', { name: '10' })).toHaveAttribute('aria-selected', 'true');
  expect(screen.getByRole('gridcell', { name: '9' })).toBeDisabled();
  expect(screen.getByRole('gridcell', { name: '16' })).toBeDisabled();
  await user.click(screen.getByRole('gridcell', { name: '14' }));
  await user.click(screen.getByRole('button', { name: 'OK' }));
  await expect
    .poll(() => (service.model.values.start as DateTime).toISODate())
    .toBe(earliest.set({ day: 14 }).toISODate());
});
