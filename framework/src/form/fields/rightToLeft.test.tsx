import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestConfigRepository } from '../../configs/testConfigs';
import { FormService } from '../FormService';
import { TestModel } from '../testModel.fixture';
import { ZTForm } from '../ZTForm';
import { ZTNumberInput } from './ZTNumberInput';
import { ZTTextInput } from './ZTTextInput';

class Service extends FormService(Object) {
  constructor(readonly model: TestModel) {
    super();
  }
}

// The fields set their alignment inline, where the mirroring style cache does not reach: a fixed
// "left" would keep an Arabic text on the left while the rest of the line runs from the right.
beforeEach(() => createTestConfigRepository());

describe('a field on a right-to-left page', () => {
  it.each<[string, ReactElement]>([
    ['a text field', <ZTTextInput key="t" field="title" label="Titel" />],
    ['a number field', <ZTNumberInput key="n" field="count" label="Anzahl" />],
    [
      'a number field its form aligns left',
      <ZTNumberInput key="l" field="count" label="Anzahl" decimals={2} textAlign="left" />,
    ],
  ])('%s aligns its text to the start of the line', (_case, field) => {
    render(
      <div dir="rtl">
        <ZTForm service={new Service(new TestModel({ title: 'نص', count: 5 }))}>{field}</ZTForm>
      </div>,
    );
    expect(['start', 'right']).toContain(getComputedStyle(screen.getByRole('textbox')).textAlign);
  });
});
