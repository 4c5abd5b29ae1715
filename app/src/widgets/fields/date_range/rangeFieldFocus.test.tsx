/*
 * Checks that keyboard focus alone opens the range dialog and that a pick made there reaches the
 * form. The test tabs through a page until a dialog appears, recording the focused elements on the
 * way, then picks two days and reads the field and the model.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTestConfigRepository } from '@vemra/framework';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { FormPage, RecordFormService, RecordModel } from '../fieldsFixture';
import { DateRangePicker } from './DateRangePicker';

beforeEach(async () => {
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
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
    const focused: Element[] = [];
    // `focusin` bubbles, so one listener on the document sees the focus moves of the whole page.
    // It has to be attached before the first Tab, or the visit to the start side could be missed.
    document.addEventListener('focusin', (event) => focused.push(event.target as Element));
    // Tab through the page until a dialog shows; the dialog takes the focus away from the field.
    for (let i = 0; i < 10 && !screen.queryByRole('dialog'); i++) await user.tab();
    const dialog = await screen.findByRole('dialog');
    // No click has happened yet, so the recorded focus on the start side is what led to the
    // dialog.
    expect(focused).toContain(start);
    expect(focused.at(-1)).not.toBe(start);
    // A pick made from a dialog opened by the focus is written like one opened by a click.
    await user.click(within(dialog).getByRole('button', { name: 'Montag, 6 Mai 2024' }));
    await user.click(within(dialog).getByRole('button', { name: 'Freitag, 10 Mai 2024' }));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(await screen.findByRole('button', { name: 'Beginn 06.05.2024' })).toBeInTheDocument();
    // After OK no dialog may remain or come back, even if the field regains the focus that opened
    // it.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect((service.model.values.endDate as DateTime | undefined)?.toMillis()).toBe(
      DateTime.local(2024, 5, 10).toMillis(),
    );
  });
});
