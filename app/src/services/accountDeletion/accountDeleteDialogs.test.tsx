import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  Application,
  configureFrameworkCore,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
  resetFrameworkCore,
} from '@vemra/framework';
import { ModelConfig, PaymentDetailData } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameworkLanguage } from '../trans/frameworkLanguage';
import { VemraTransConfig } from '../trans/VemraTransConfig';
import { showPayoutDialog } from './accountDeleteDialogs';

beforeEach(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  configureFrameworkCore({ language: frameworkLanguage() });
  Application.reset();
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>page</p> })]}
    />,
  );
  Application().context = { navigator: nav, route: nav.routes[0] };
});
afterEach(() => {
  resetFrameworkCore();
  VemraTransConfig.resetForTests();
});

describe('the payout form of the account deletion', () => {
  it('masks the IBAN, refuses one that is too short, and sends the filled data', async () => {
    const user = userEvent.setup();
    const onConfirm = vi.fn();
    void showPayoutDialog(new PaymentDetailData({ cancelDishes: false }), onConfirm);
    expect(await screen.findByText('Restguthaben auszahlen')).toBeInTheDocument();
    const iban = screen.getByRole('textbox', { name: 'IBAN' });
    await user.type(iban, 'de893704004405');
    expect(iban).toHaveValue('DE89 3704 0044 05');
    await user.type(screen.getByRole('textbox', { name: 'BIC' }), 'cobadeffxxx1');
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Eva Groß!');
    await user.click(screen.getByRole('button', { name: 'AUSZAHLUNG BEANTRAGEN' }));
    expect(screen.getByText('IBAN muss zwischen 15 und 33 Zeichen lang sein.')).toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();

    await user.type(iban, '32013000');
    await user.click(screen.getByRole('switch', { name: 'offene Bestellungen stornieren' }));
    await user.click(screen.getByRole('button', { name: 'AUSZAHLUNG BEANTRAGEN' }));
    await waitFor(() => expect(onConfirm).toHaveBeenCalledOnce());
    expect(onConfirm.mock.calls[0][0].toJson()).toMatchObject({
      iban: 'DE89 3704 0044 0532 0130 00',
      bic: 'COBADEFFXXX',
      name: 'Eva Groß',
      cancelDishes: true,
    });
  });
});
