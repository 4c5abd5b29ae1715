/*
 * Mounts the number, text and switch fields over a test model and checks both directions: what
 * typing or toggling writes to the model, and what the field shows after the model changes
 * elsewhere. Each test builds a model, wraps it in a service and renders one field in a form.
 * Outside changes reach the number and text fields through a zero-delay timer, so such tests must
 * settle before they read the input. Language and accessibility settings are shared by the tests
 * and are put back after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureFrameworkCore, resetFrameworkCore } from '../../application/core';
import { appSettings } from '../../application/settings';
import { createTestConfigRepository } from '../../configs/testConfigs';
import { FormService, type ValidatorMap } from '../FormService';
import { TestModel } from '../testModel.fixture';
import { Validator } from '../Validator';
import { ZTForm } from '../ZTForm';
import { ZTNumberInput } from './ZTNumberInput';
import { ZTSwitch } from './ZTSwitch';
import { ZTTextInput } from './ZTTextInput';

class Service extends FormService(Object) {
  validatorMap: ValidatorMap<TestModel> = {};
  constructor(readonly model: TestModel) {
    super();
  }
  /**
   * Reads the map at each access, so a test can assign validatorMap after the service is
   * constructed.
   */
  override get validators() {
    return this.validatorMap;
  }
}

/**
 * No React hook despite its name: it replaces the framework's language configuration until
 * resetFrameworkCore runs. Number fields read the language code when they take over an outside
 * change.
 */
const useLanguage = (languageCode: string) =>
  configureFrameworkCore({
    language: () => ({
      languageCode,
      version: 'Version ',
      validator: () => ({ required: (l) => `${l}!`, min: (l) => l }),
    }),
  });

/** Lets the zero-delay synchronisation after a build run. */
// A field takes an outside change in the task after the build (a timer of 0): a timer set after
// the change runs after that one.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function mount(service: Service, field: ReactNode) {
  return render(<ZTForm service={service}>{field}</ZTForm>);
}

beforeEach(() => createTestConfigRepository());

// Both settings live outside the rendered tree, so unmounting a field does not restore them.
afterEach(() => {
  resetFrameworkCore();
  appSettings.setAccessibleNavigation(false);
});

describe('ZTNumberInput', () => {
  // The first text has a comma in each language, as it is made without the language code; the text
  // after an outside change follows the language. So 12.5 starts as "12,50" under "en" too, while
  // 3.25 then becomes "3.25".
  it.each([
    ['de', '12,50', '3,25'],
    ['en', '12,50', '3.25'],
    ['fa', '12,50', '۳٫۲۵'],
  ])('with %s shows %s at first and %s after an outside change', async (lang, first, synced) => {
    useLanguage(lang);
    const model = new TestModel({ price: 12.5 });
    mount(new Service(model), <ZTNumberInput field="price" label="Preis" decimals={2} />);
    const input = screen.getByRole('textbox', { name: 'Preis' });
    expect(input).toHaveValue(first);
    expect(input).toHaveAttribute('inputmode', 'decimal');
    act(() => runInAction(() => (model.price = 3.25)));
    await settle();
    expect(input).toHaveValue(synced);
  });

  // The two decimals of the field affect only its first text here. Whether the value is an integer
  // decides the keyboard, the reading of typed text and the text after a sync.
  it('over an integer: digit keyboard, whole numbers only, plain digits after a sync', async () => {
    const user = userEvent.setup();
    const model = new TestModel({ count: 5 });
    mount(new Service(model), <ZTNumberInput field="count" label="Anzahl" decimals={2} />);
    const input = screen.getByRole('textbox', { name: 'Anzahl' });
    expect(input).toHaveValue('5.00');
    expect(input).toHaveAttribute('inputmode', 'numeric');
    await user.clear(input);
    // Clearing stores nothing, as empty text gives no number, and the typed fraction must not
    // reach the model: the count stays 5.
    await user.type(input, '5.5');
    expect(model.count).toBe(5);
    // The shown "5.5" differs from "6", the plain form of the new value, so the field replaces its
    // text, now without the ".00" it started with.
    act(() => runInAction(() => (model.count = 6)));
    await settle();
    expect(input).toHaveValue('6');
  });

  it('over none: stores typed decimals, keeps the value on text it cannot read, keeps typed text', async () => {
    const user = userEvent.setup();
    const model = new TestModel();
    mount(new Service(model), <ZTNumberInput field="price" label="Preis" decimals={2} />);
    const input = screen.getByRole('textbox', { name: 'Preis' });
    expect(input).toHaveValue('');
    // Typing passes through 7, a whole number. The field must not take itself for an integer field
    // at that moment, or the fraction would be lost and 7.25 never stored.
    await user.type(input, '7,25');
    expect(model.price).toBe(7.25);
    await user.clear(input);
    // Neither the emptied field nor the letters can be read as a number, so the last readable
    // value remains.
    await user.type(input, 'abc');
    expect(model.price).toBe(7.25);
    await user.clear(input);
    await user.type(input, '12,');
    // Gives a sync the chance to run. The model holds 12, whose plain text "12" differs from
    // "12,"; without the exception for the build after an edit, the comma would vanish while the
    // user is still typing.
    await settle();
    expect(model.price).toBe(12);
    expect(input).toHaveValue('12,');
  });

  it('with no decimals stores whole numbers only', async () => {
    const user = userEvent.setup();
    const model = new TestModel();
    mount(new Service(model), <ZTNumberInput field="count" label="Anzahl" />);
    // The keys arrive one at a time: "3" is stored first, and the comma and the 5 must leave the
    // model at 3.
    await user.type(screen.getByRole('textbox', { name: 'Anzahl' }), '3,5');
    expect(model.count).toBe(3);
  });
});

describe('ZTTextInput', () => {
  it('shows none as empty text and writes the empty text when cleared; follows a reset', async () => {
    const user = userEvent.setup();
    const model = new TestModel();
    const service = new Service(model);
    mount(service, <ZTTextInput field="title" label="Titel" />);
    const input = screen.getByRole('textbox', { name: 'Titel' });
    expect(input).toHaveValue('');
    await user.type(input, 'ab');
    await user.clear(input);
    expect(model.title).toBe('');
    await user.type(input, 'neu');
    // The reset changes only the model; the input still shows "neu" until the timer of the
    // following build copies the model's text, none becoming empty text.
    act(() => service.reset());
    await settle();
    expect(input).toHaveValue('');
    expect(model.title).toBeNull();
  });

  it.each([
    [false, true],
    [true, false],
  ])(
    'maxLength with accessible navigation %s: counter shown %s, input stops at the limit',
    async (accessible, counter) => {
      appSettings.setAccessibleNavigation(accessible);
      const user = userEvent.setup();
      const model = new TestModel();
      mount(new Service(model), <ZTTextInput field="title" label="Titel" maxLength={5} />);
      // At "abcde" the sixth letter would make six characters. The five old ones all match the
      // start of the new text, which leaves no room, so the filter returns the old text; "g" is
      // refused the same way.
      await user.type(screen.getByRole('textbox', { name: 'Titel' }), 'abcdefg');
      expect(model.title).toBe('abcde');
      // Accessible navigation hides only the counter; the limit is a filter and holds in both
      // rows.
      expect(screen.queryByText('5/5') !== null).toBe(counter);
    },
  );

  it('shows a back-end message until the field is edited, then its validators', async () => {
    const user = userEvent.setup();
    const service = new Service(new TestModel({ title: 'x' }));
    service.validatorMap = { title: [Validator.required] };
    mount(service, <ZTTextInput field="title" label="Titel" />);
    service.serverErrors = { title: ['schon vergeben'] };
    act(() => void service.validate());
    expect(screen.getByText('schon vergeben')).toBeInTheDocument();
    // Clearing is an edit, so it must drop the back-end message and show the result of the
    // required validator for the now empty text.
    await user.clear(screen.getByRole('textbox', { name: 'Titel' }));
    expect(screen.queryByText('schon vergeben')).not.toBeInTheDocument();
    expect(screen.getByText('Titel bitte eintragen.')).toBeInTheDocument();
  });

  // A null direction means that the attribute is absent, so the input takes over the right-to-left
  // direction of the element around it.
  it.each([
    ['phone', {}, 'ltr'],
    ['email', {}, 'ltr'],
    ['url', {}, 'ltr'],
    ['text', { leftToRight: true }, 'ltr'],
    ['text', {}, null],
    ['multiline', {}, null],
  ] as const)('a %s input %o reads in direction %s inside right-to-left text', (keyboardType, extra, dir) => {
    mount(
      new Service(new TestModel()),
      <div dir="rtl">
        <ZTTextInput field="title" label="Titel" keyboardType={keyboardType} {...extra} />
      </div>,
    );
    expect(screen.getByRole('textbox', { name: 'Titel' }).getAttribute('dir')).toBe(dir);
  });
});

describe('ZTSwitch', () => {
  it('shows none as off and hands none to its validator until toggled', async () => {
    const user = userEvent.setup();
    const model = new TestModel();
    const service = new Service(model);
    const seen = vi.fn(() => undefined);
    service.validatorMap = { active: [seen] };
    mount(service, <ZTSwitch field="active" label="Aktiv" />);
    const toggle = screen.getByRole('switch', { name: 'Aktiv' });
    expect(toggle).not.toBeChecked();
    act(() => void service.validate());
    // Off on screen is not false in the form: the switch displays none as off but validates its
    // own field value, which stays undefined until the first toggle.
    expect(seen).toHaveBeenLastCalledWith(undefined, 'Aktiv', model);
    await user.click(toggle);
    expect(model.active).toBe(true);
    // The toggle sets the field value before it triggers validation, so the validator already sees
    // true and not the value of the previous build.
    expect(seen).toHaveBeenLastCalledWith(true, 'Aktiv', model);
  });
});
