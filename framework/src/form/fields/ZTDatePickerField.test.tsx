/*
 * Mounts the date field in a real navigator and form and checks what it shows, what it stores and
 * what its validators are given. The model's value and the shown text are kept apart: an outside
 * change travels only from model to text, while a pick or a clear sets the text first and stores
 * the day read back from it. Several tests therefore use values with a time of day, since a detour
 * through the text would turn them into midnight. Tests that open the picker have long timeouts
 * because its code is loaded on demand.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { reaction, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FieldDecoration } from '../../application/core';
import { createTestConfigRepository } from '../../configs/testConfigs';
import { Navigator } from '../../navigation/Navigator';
import { pageRoute } from '../../navigation/Route';
import { FormService } from '../FormService';
import { TestModel } from '../testModel.fixture';
import { ZTForm } from '../ZTForm';
import {
  pickerLanguage,
  pickerStart,
  ZTDatePickerField,
  type ZTDatePickerFieldProps,
} from './ZTDatePickerField';

class Service extends FormService(Object) {
  constructor(readonly model: TestModel) {
    super();
  }
}

// The field takes an outside change in the task after the build (a timer of 0): a timer set after
// the change runs after that one.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The navigator is needed because the field opens its picker as a dialog through it and does
 * nothing on a click without one. Passing a `service` lets a test bring its own validators; it
 * must be built over the same `model`.
 */
function mount(
  model: TestModel,
  decoration?: FieldDecoration,
  extra: Partial<ZTDatePickerFieldProps> = {},
  service: Service = new Service(model),
) {
  render(
    <Navigator
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [
        pageRoute({
          builder: () => (
            <ZTForm service={service}>
              <ZTDatePickerField field="date" label="Datum" decoration={decoration} {...extra} />
            </ZTForm>
          ),
        }),
      ]}
    />,
  );
  return screen.getByRole('textbox', { name: extra.semanticLabel ?? 'Datum' });
}

beforeEach(() => createTestConfigRepository());

describe('ZTDatePickerField', () => {
  it('opens at today for a past or missing value, at the value when it lies ahead', () => {
    const now = DateTime.local(2026, 3, 10, 12);
    expect(pickerStart(undefined, now)).toBeUndefined();
    expect(pickerStart(now.minus({ days: 1 }), now)).toBeUndefined();
    const nextWeek = now.plus({ weeks: 1 });
    // The very same object comes back, so the time of day is kept.
    expect(pickerStart(nextWeek, now)).toBe(nextWeek);
  });

  it.each([
    ['de', 'de'],
    ['en', 'en'],
    ['fa_AF', 'en'],
    ['tr', 'en'],
  ])('picker language for %s is %s', (code, language) => {
    expect(pickerLanguage(code)).toBe(language);
  });

  it('takes a height for its outline and a spoken label of its own', () => {
    const input = mount(new TestModel(), undefined, { height: 50, semanticLabel: 'Gültig von' });
    const outline = input.closest('.MuiOutlinedInput-root') as HTMLElement;
    expect(getComputedStyle(outline).height).toBe('50px');
  });

  it('shows an outside value as its day and writes nothing back: the value keeps its time', async () => {
    const model = new TestModel();
    const input = mount(model);
    expect(input).toHaveValue('');
    // Records each later change of the date; a reaction does not report the value it starts with.
    // If the field stored its text, an extra entry with that day at midnight would appear between
    // the outside ones.
    const written: unknown[] = [];
    const stop = reaction(
      () => model.date,
      (date) => written.push(date),
    );
    const afternoon = DateTime.local(2030, 5, 17, 15, 30);
    act(() => runInAction(() => (model.date = afternoon)));
    await settle();
    expect(input).toHaveValue('17.05.2030');
    const evening = DateTime.local(2030, 5, 18, 20, 0);
    act(() => runInAction(() => (model.date = evening)));
    await settle();
    expect(input).toHaveValue('18.05.2030');
    act(() => runInAction(() => (model.date = undefined)));
    await settle();
    expect(input).toHaveValue('');
    stop();
    // only the three outside writes: the field stored none of its own
    expect(written).toEqual([afternoon, evening, undefined]);
  });

  it('stores the picked day at midnight, in a German picker', async () => {
    const user = userEvent.setup();
    const model = new TestModel({ date: DateTime.local(2030, 5, 17, 9) });
    const input = mount(model);
    await user.click(input);
    // The picker's library loads on first open, which takes seconds on a busy machine.
    const dialog = await screen.findByRole('dialog', {}, { timeout: 15_000 });
    expect(dialog).toHaveTextContent('Mai');
    await user.click(screen.getByRole('gridcell', { name: '20' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(input).toHaveValue('20.05.2030'));
    // The pick is formatted as '20.05.2030' and parsed again, and the pattern has no time, so the
    // 09:00 of the old value is gone.
    expect((model.date as DateTime).toISO()).toBe(DateTime.local(2030, 5, 20).toISO());
  }, 30_000);

  it('offers a clear button only with a decoration that has no trailing icon', async () => {
    const user = userEvent.setup();
    const model = new TestModel({ date: DateTime.local(2030, 5, 17) });
    // This decoration replaces the default one entirely and leaves `suffixIcon` undefined, which,
    // together with a non-empty text, brings up the clear button.
    mount(model, { hintText: 'TT.MM.JJJJ' });
    await user.click(screen.getByRole('button', { name: 'Leeren' }));
    expect(model.date).toBeUndefined();
    expect(screen.getByRole('textbox', { name: 'Datum' })).toHaveValue('');
  });

  it('has no clear button with the default decoration', () => {
    // The default decoration gets an empty, zero-width trailing icon, and that alone keeps the
    // button away although there is a date to clear.
    mount(new TestModel({ date: DateTime.local(2030, 5, 17) }));
    expect(screen.queryByRole('button', { name: 'Leeren' })).not.toBeInTheDocument();
  });
});

describe('a value later today', () => {
  /** Refuses a moment that has already passed. */
  class RefusingThePast extends Service {
    /**
     * Compares against the fixed clock at the time of validation: 18:00 passes at 10:00, whereas
     * the same day read from the text would be 00:00 and be refused.
     */
    override get validators() {
      return {
        date: [
          (value: unknown) => ((value as DateTime) < DateTime.now() ? 'Liegt in der Vergangenheit' : null),
        ],
      };
    }
  }
  // JavaScript counts months from 0 and Luxon from 1, so month 4 here and month 5 in `tonight` are
  // both May.
  beforeEach(() => {
    // Only the clock is fixed (10:00); timers stay real.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2030, 4, 17, 10, 0) });
  });
  afterEach(() => vi.useRealTimers());
  // 18:00: the value still lies ahead of the present moment, its day's midnight does not.
  const tonight = DateTime.local(2030, 5, 17, 18, 0);

  it('opens the picker with that day chosen', { timeout: 30_000 }, async () => {
    const user = userEvent.setup();
    // `pickerStart` must receive the model's own 18:00; given midnight it would return undefined
    // and no day would be handed to the picker.
    await user.click(mount(new TestModel({ date: tonight })));
    // The picker's library loads on first open, which takes seconds on a busy machine.
    await screen.findByRole('dialog', {}, { timeout: 15_000 });
    const chosen = screen
      .getAllByRole('gridcell')
      .filter((cell) => cell.getAttribute('aria-selected') === 'true');
    expect(chosen.map((cell) => cell.textContent)).toEqual(['17']);
  });

  it('is judged as given, not as the start of its day', () => {
    const model = new TestModel({ date: tonight });
    const service = new RefusingThePast(model);
    mount(model, undefined, {}, service);
    let valid = false;
    // Validating makes the field show its state, a React update that has to be flushed before the
    // screen is queried.
    act(() => {
      valid = service.validate();
    });
    expect(screen.queryByText('Liegt in der Vergangenheit')).toBeNull();
    // True also proves that the form was reached, because `validate` gives false when none is
    // mounted.
    expect(valid).toBe(true);
  });
});
