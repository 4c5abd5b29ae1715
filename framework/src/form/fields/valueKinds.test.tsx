/*
 * Checks that a field whose model value is of an unexpected kind still renders and shows that
 * value in some form. Each case fills a model with such a value, renders one field over it in a
 * form and then runs its own check on the resulting input.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestConfigRepository } from '../../configs/testConfigs';
import { FormService, type ValidatorMap } from '../FormService';
import { TestModel } from '../testModel.fixture';
import { ZTForm } from '../ZTForm';
import { ZTDatePickerField } from './ZTDatePickerField';
import { ZTSwitch } from './ZTSwitch';
import { ZTTextInput } from './ZTTextInput';

class Service extends FormService(Object) {
  validatorMap: ValidatorMap<TestModel> = {};
  constructor(readonly model: TestModel) {
    super();
  }
  override get validators() {
    return this.validatorMap;
  }
}

// A value of another kind is shown, not refused by failing the page over one field.
beforeEach(() => createTestConfigRepository());

describe('a field over a value of another kind', () => {
  // A row holds the case name, the model's initial values, the field and its check. The values are
  // typed unknown so that a number can stand where the model declares something else. The check is
  // a function because the input it looks up exists only after the render.
  it.each<[string, Partial<Record<keyof TestModel, unknown>>, ReactElement, () => void]>([
    [
      'a text field over a number shows it',
      { count: 5 },
      <ZTTextInput key="t" field="count" label="Anzahl" />,
      () => expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('5'),
    ],
    [
      'a switch over a text is on by its truth',
      { title: 'ja' },
      <ZTSwitch key="s" field="title" label="Titel" />,
      () => expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(true),
    ],
    [
      'a date field over a text shows the text',
      { date: '05.01.2027' },
      <ZTDatePickerField key="d" field="date" label="Datum" />,
      () => expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('05.01.2027'),
    ],
    [
      'a date field over a number shows the number',
      { date: 1767571200000 },
      <ZTDatePickerField key="d" field="date" label="Datum" />,
      () => expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('1767571200000'),
    ],
  ])('%s', (_case, init, field, check) => {
    render(<ZTForm service={new Service(new TestModel(init))}>{field}</ZTForm>);
    // Must follow the render, since the check queries the screen.
    check();
  });
});
