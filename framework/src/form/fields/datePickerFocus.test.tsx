/*
 * Checks that the date field opens its picker on focus, and that focus handed back by a closing
 * picker does not open it again. Each test mounts the field between two buttons, which give the
 * keyboard a place to come from and to go to.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, it } from 'vitest';
import { createTestConfigRepository } from '../../configs/testConfigs';
import { Navigator } from '../../navigation/Navigator';
import { pageRoute } from '../../navigation/Route';
import { FormService } from '../FormService';
import { TestModel } from '../testModel.fixture';
import { ZTForm } from '../ZTForm';
import { ZTDatePickerField } from './ZTDatePickerField';

class Service extends FormService(Object) {
  constructor(readonly model: TestModel) {
    super();
  }
}

function renderField() {
  render(
    <Navigator
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [
        pageRoute({
          builder: () => (
            <ZTForm service={new Service(new TestModel())}>
              <button type="button">vorher</button>
              <ZTDatePickerField field="date" label="Datum" />
              <button type="button">nachher</button>
            </ZTForm>
          ),
        }),
      ]}
    />,
  );
  return screen.getByRole('textbox', { name: 'Datum' });
}

beforeEach(() => createTestConfigRepository());

it('a date field opens its picker when it gets the focus, by the keyboard too', async () => {
  const user = userEvent.setup();
  const field = renderField();
  // The click puts the focus directly before the field, so the next Tab enters it with no pointer
  // event on the field itself.
  await user.click(screen.getByRole('button', { name: 'vorher' }));
  await user.tab();
  expect(field).toHaveFocus();
  // The wait is longer than the library's default of one second, as the dialog appears
  // asynchronously.
  expect(await screen.findByRole('dialog', {}, { timeout: 3000 })).toBeInTheDocument();
});

it('the focus that a closed picker gives back opens nothing: the keyboard moves on, and back in it opens again', async () => {
  const user = userEvent.setup();
  const field = renderField();
  await user.click(screen.getByRole('button', { name: 'vorher' }));
  await user.tab();
  await screen.findByRole('dialog', {}, { timeout: 3000 });
  await user.keyboard('{Escape}');
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  // The Tab below starts from wherever the focus is, so the field must have it back first.
  await waitFor(() => expect(field).toHaveFocus());
  await user.tab();
  expect(screen.getByRole('button', { name: 'nachher' })).toHaveFocus();
  expect(screen.queryByRole('dialog')).toBeNull();
  // Going back into the field is a new focus, so the picker must open again: only the returned
  // focus is exempt.
  await user.tab({ shift: true });
  expect(await screen.findByRole('dialog', {}, { timeout: 3000 })).toBeInTheDocument();
});
