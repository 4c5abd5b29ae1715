import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { FormPage, RecordFormService, RecordModel } from '../fieldsFixture';
import { DateRangePicker } from './DateRangePicker';

beforeEach(async () => {
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  DeviceService.useInstance(new DeviceService(true));
});
afterEach(() => {
  DeviceService.useInstance(undefined);
  VemraTransConfig.resetForTests();
});

describe('a date-range field', () => {
  it('opens the range dialog when one of its date fields gets the focus', async () => {
    const user = userEvent.setup();
    const service = new RecordFormService(new RecordModel({}), {});
    render(
      <FormPage service={service}>
        <DateRangePicker
          startName="startDate"
          startLabel="Beginn"
          endName="endDate"
          endLabel="Ende"
          accentColor="#1565c0"
          today={DateTime.local(2024, 5, 15)}
        />
      </FormPage>,
    );
    const start = screen.getByRole('button', { name: 'Beginn' });
    for (let i = 0; i < 10 && document.activeElement !== start; i++) await user.tab();
    expect(document.activeElement).toBe(start);
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
  });
});
