/*
 * Renders the time field inside a form page with German texts and checks the font family computed
 * for its visible label. The language and device singletons are set before each test and reset
 * after it, so no state leaks into the next.
 */
import { render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { VemraTransConfig } from '../../../services/trans';
import { FormPage, RecordFormService, RecordModel } from '../fieldsFixture';
import { TimePickerField } from './TimePickerField';

beforeEach(async () => {
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
  // The field reads this instance while rendering, so it must be in place before `render`.
  DeviceService.useInstance(new DeviceService(true));
});
afterEach(() => {
  VemraTransConfig.resetForTests();
  DeviceService.useInstance(undefined);
});

describe('TimePickerField', () => {
  it('writes its label in the registered face, with fallbacks, never a bare family no face carries', () => {
    render(
      <FormPage service={new RecordFormService(new RecordModel({}), {})}>
        <TimePickerField name="start" label="Beginn" />
      </FormPage>,
    );
    // The text can occur more than once; the field's own label is the `aria-hidden` one.
    const label = screen.getAllByText('Beginn').find((e) => e.getAttribute('aria-hidden') === 'true');
    expect(label && getComputedStyle(label).fontFamily).toBe('Roboto-Regular, Roboto, sans-serif');
  });
});
