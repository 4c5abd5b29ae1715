/*
 * Checks Persian number and date output in mounted fields, and tests the number parser directly
 * with digits and separators of several scripts. The field tests set the language first, then
 * mount the field in a navigator page and wait for its text; the parser cases need neither
 * language nor page.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureFrameworkCore, resetFrameworkCore } from '../../application/core';
import { createTestConfigRepository } from '../../configs/testConfigs';
import { Navigator } from '../../navigation/Navigator';
import { pageRoute } from '../../navigation/Route';
import { FormService } from '../FormService';
import { TestModel } from '../testModel.fixture';
import { ZTForm } from '../ZTForm';
import { parseNumberText } from './numberText';
import { ZTDatePickerField } from './ZTDatePickerField';
import { ZTNumberInput } from './ZTNumberInput';

class Service extends FormService(Object) {
  constructor(readonly model: TestModel) {
    super();
  }
}

const useLanguage = (languageCode: string) =>
  configureFrameworkCore({
    language: () => ({
      languageCode,
      version: 'Version ',
      validator: () => ({ required: (l) => `${l}!`, min: (l) => l }),
    }),
  });

/**
 * The service is created once, outside the page builder, so a rebuilt page keeps the same service
 * and model.
 */
function mount(model: TestModel, field: ReactNode) {
  const service = new Service(model);
  return render(
    <Navigator
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <ZTForm service={service}>{field}</ZTForm> })]}
    />,
  );
}

beforeEach(() => createTestConfigRepository());

afterEach(() => resetFrameworkCore());

describe('form fields in Persian', () => {
  it('a decimal number set from outside is written with the Persian digits and separator', async () => {
    useLanguage('fa');
    const model = new TestModel({ price: 12.5 });
    mount(model, <ZTNumberInput field="price" label="Preis" decimals={2} />);
    const input = await screen.findByRole('textbox', { name: 'Preis' });
    // Only a change from outside brings the localized text; the first text of a number field is
    // made without the language.
    act(() => runInAction(() => (model.price = 3.25)));
    // The field takes the new value in a timer after the build, so the text is polled for.
    await waitFor(() => expect(input).toHaveValue('۳٫۲۵'));
  });

  it('a date is shown with the Persian digits', async () => {
    useLanguage('fa');
    const model = new TestModel({ date: DateTime.local(2027, 1, 5) });
    mount(model, <ZTDatePickerField field="date" label="Datum" />);
    const input = await screen.findByRole('textbox', { name: 'Datum' });
    // Day, month and year keep the order and the leading zeros of 05.01.2027; only the digits
    // change, not the calendar.
    await waitFor(() => expect(input).toHaveValue('۰۵.۰۱.۲۰۲۷'));
  });
});

describe('reading typed numbers', () => {
  // Persian digits are read with the Persian separator or a plain comma, and Arabic digits are
  // read too. Text that is only partly a number gives undefined, not its readable start: "۳x" is
  // not 3. A number field then leaves its model value alone.
  it.each([
    ['۳٫۲۵', false, 3.25],
    ['۳,۲۵', false, 3.25],
    ['٤٢', true, 42],
    ['۱۲', true, 12],
    ['3,5', false, 3.5],
    ['۳x', true, undefined],
  ])('%s (whole: %s) reads as %s', (text, whole, value) => {
    expect(parseNumberText(text, whole)).toBe(value);
  });
});
