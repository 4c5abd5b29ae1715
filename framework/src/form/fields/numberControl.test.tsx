/*
 * Checks that a number field goes on using the alignment and input filters of its first render
 * after its parent passes it others. One form is rendered twice around the same service; the
 * inline style then shows which alignment holds, and a typed letter shows which filters do.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureFrameworkCore, resetFrameworkCore } from '../../application/core';
import { createTestConfigRepository } from '../../configs/testConfigs';
import { FormService } from '../FormService';
import { TestModel } from '../testModel.fixture';
import { ZTForm } from '../ZTForm';
import { digitsOnly, type InputFormatter } from './formatters';
import { ZTNumberInput } from './ZTNumberInput';

class Service extends FormService(Object) {
  constructor(readonly model: TestModel) {
    super();
  }
}

beforeEach(() => createTestConfigRepository());

afterEach(() => resetFrameworkCore());

describe('ZTNumberInput keeps the control of its first build', () => {
  it('keeps the alignment and the input filters of its first build when the parent builds it again', async () => {
    configureFrameworkCore({
      language: () => ({
        languageCode: 'de',
        version: 'Version ',
        validator: () => ({ required: (l) => `${l}!`, min: (l) => l }),
      }),
    });
    const model = new TestModel({ count: 5 });
    const service = new Service(model);
    // Both calls return the same element types in the same places around one service, so React
    // updates the mounted field instead of mounting a new one. With a fresh mount the test would
    // prove nothing about kept props.
    const tree = (textAlign: 'left' | 'center', inputFormatters: InputFormatter[]) => (
      <ZTForm service={service}>
        <ZTNumberInput field="count" label="Anzahl" textAlign={textAlign} inputFormatters={inputFormatters} />
      </ZTForm>
    );
    const view = render(tree('center', [digitsOnly]));
    const input = await screen.findByRole('textbox', { name: 'Anzahl' });
    view.rerender(tree('left', []));
    expect(input.style.textAlign).toBe('center');
    await userEvent.setup().type(input, 'x');
    // The digits-only filter of the first build still refuses the letter.
    expect(input).toHaveValue('5');
  });
});
