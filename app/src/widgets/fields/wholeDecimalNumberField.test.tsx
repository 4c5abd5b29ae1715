/*
 * Checks how ZTNumberInput treats a decimal and an integer attribute of the same model, both with
 * two decimals asked for. The model configuration is registered before each test, and the user is
 * created through ModelFactory. ThresholdForm wraps that user, so what is typed can be read back
 * from the model itself.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  createTestConfigRepository,
  FormService,
  ModelFactory,
  resetFrameworkForTests,
  type ValidatorMap,
  ZTForm,
  ZTNumberInput,
} from '@vemra/framework';
import { ModelConfig, VemraPayUser } from '@vemra/models';
import { afterEach, beforeEach, expect, it } from 'vitest';

class ThresholdForm extends FormService(Object) {
  constructor(override readonly model: VemraPayUser) {
    super();
  }
  override get validators(): ValidatorMap<VemraPayUser> {
    return {};
  }
}

beforeEach(() => {
  // The reset comes first, so that each test registers its configuration in a fresh framework
  // state.
  resetFrameworkForTests();
  createTestConfigRepository({ model: new ModelConfig() });
});
afterEach(() => resetFrameworkForTests());

const payUserOf = (coinThreshold: number) =>
  ModelFactory.instance.create(VemraPayUser, {
    id: 1,
    coinThreshold,
    profiles: [],
    paymentRegistrations: [],
    futurePricedMenus: false,
    vemraPayWasActive: true,
    blockedPurchasing: false,
  });

it('a decimal amount that happens to be whole (10.0 from the back-end) still reads and takes decimals', async () => {
  const user = userEvent.setup();
  // In JavaScript 10.0 and 10 are the same number, so the value alone cannot show that the
  // attribute takes decimals.
  const payUser = payUserOf(10.0);
  render(
    <ZTForm service={new ThresholdForm(payUser)}>
      <ZTNumberInput field="coinThreshold" label="Schwelle" decimals={2} />
    </ZTForm>,
  );
  const input = screen.getByRole('textbox', { name: 'Schwelle' });
  expect(input).toHaveValue('10,00');
  expect(input).toHaveAttribute('inputmode', 'decimal');
  // Typing adds to the text already there, so without clearing, "10,5" would land behind "10,00".
  await user.clear(input);
  await act(() => user.type(input, '10,5'));
  // The typed comma is the decimal separator: "10,5" reaches the model as the number 10.5.
  expect(payUser.coinThreshold).toBe(10.5);
});

it('an integer attribute keeps the point and the digit keyboard and reads whole numbers only', async () => {
  const user = userEvent.setup();
  const payUser = payUserOf(1);
  render(
    <ZTForm service={new ThresholdForm(payUser)}>
      <ZTNumberInput field="id" label="Nummer" decimals={2} />
    </ZTForm>,
  );
  const input = screen.getByRole('textbox', { name: 'Nummer' });
  expect(input).toHaveValue('1.00');
  expect(input).toHaveAttribute('inputmode', 'numeric');
  await user.clear(input);
  await act(() => user.type(input, '4,5'));
  // "4" is read; "4," and "4,5" are no whole numbers and leave it.
  expect(payUser.id).toBe(4);
});
