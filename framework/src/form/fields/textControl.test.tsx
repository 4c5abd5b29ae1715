/*
 * Checks which props a text field fixes when it is first built: its alignment stays at the start
 * of the line, and its length limit survives a new render with another number. The language is
 * configured before each render, and the alignment case runs inside a navigator while the limit
 * case renders the form alone so that it can render it again.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { configureFrameworkCore, resetFrameworkCore } from '../../application/core';
import { createTestConfigRepository } from '../../configs/testConfigs';
import { Navigator } from '../../navigation/Navigator';
import { pageRoute } from '../../navigation/Route';
import { FormService } from '../FormService';
import { TestModel } from '../testModel.fixture';
import { ZTForm } from '../ZTForm';
import { ZTTextInput } from './ZTTextInput';

class Service extends FormService(Object) {
  constructor(readonly model: TestModel) {
    super();
  }
}

/**
 * Not a React hook despite its name: it configures the framework core and is called from the
 * tests, outside a component.
 */
const useLanguage = (languageCode: string) =>
  configureFrameworkCore({
    language: () => ({
      languageCode,
      version: 'Version ',
      validator: () => ({ required: (l) => `${l}!`, min: (l) => l }),
    }),
  });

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

describe('ZTTextInput keeps the control of its first build', () => {
  it('keeps its text at the start of the line, whatever alignment a caller hands it', async () => {
    useLanguage('de');
    const model = new TestModel({ title: 'abc' });
    // The cast to object hides the key from the type check, so the spread hands the field an
    // alignment at run time without a compile error.
    const other = { textAlign: 'center' } as object;
    mount(model, <ZTTextInput field="title" label="Titel" {...other} />);
    const input = await screen.findByRole('textbox', { name: 'Titel' });
    expect(input.style.textAlign).toBe('start');
  });

  it('keeps the length limit of its first build when the parent builds it again with another', async () => {
    useLanguage('de');
    const model = new TestModel({ title: 'abc' });
    const service = new Service(model);
    const tree = (maxLength: number) => (
      <ZTForm service={service}>
        <ZTTextInput field="title" label="Titel" maxLength={maxLength} />
      </ZTForm>
    );
    const view = render(tree(100));
    expect(await screen.findByText('3/100')).toBeInTheDocument();
    view.rerender(tree(5));
    // Had the field taken the new limit, the counter would read 3/5.
    expect(screen.getByText('3/100')).toBeInTheDocument();
  });
});
