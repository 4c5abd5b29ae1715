import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ApiResponse, createTestConfigRepository } from '@vemra/framework';
import { ModelConfig, VemraPayUser } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../extensions/semantic';
import { DeviceService } from '../../services/DeviceService';
import { BadgeInterceptor } from '../../services/interceptors/BadgeInterceptor';
import { PayApi } from '../../services/payment/PayApi';
import { PayAuthorization } from '../../services/payment/PayAuthorization';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { SettingService } from '../../services/setting/SettingService';
import '../../services/trans/features/payments';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { PaymentDetailIndexPage } from './pages/PaymentDetailIndexPage';
import { PaymentDetailBalanceService } from './services/PaymentDetailBalanceService';
import { PaymentDetailBalanceTab } from './widgets/PaymentDetailBalanceTab';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

afterEach(() => {
  vi.restoreAllMocks();
  BadgeInterceptor.clear();
});

describe('the payment account page', () => {
  it('has no app bar on a tablet in landscape; its title stays for screen readers', () => {
    vi.spyOn(DeviceService.instance, 'isTabletLandscape', 'get').mockReturnValue(true);
    render(new PaymentDetailIndexPage().appBar());
    // The page's landmark holds the hidden title alone: no bar, no menu or back button.
    expect(screen.getByRole('banner').children).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Meine Zahlungsdaten');
  });
});

describe('the top-up card', () => {
  it('reads its summary as one node: sum, balance, what is added and the new balance', async () => {
    const answer = (path: string) =>
      new ApiResponse({
        status: 200,
        body: JSON.stringify(path === '/charge-amounts' ? [{ amount: 25 }] : []),
      });
    const api = { get: async (path: string) => answer(path), post: async () => answer('') };
    vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(api as never);
    vi.spyOn(PayAuthorization, 'instance', 'get').mockReturnValue(api as never);
    vi.spyOn(SettingService.instance, 'anyOrganizationWithActiveVemraPay', 'get').mockReturnValue(true);
    AuthIndexService.instance.payUser = new VemraPayUser({
      id: 77,
      coinThreshold: 0,
      profiles: [],
      paymentRegistrations: [],
      futurePricedMenus: true,
      vemraPayWasActive: true,
      blockedPurchasing: false,
    });
    BadgeInterceptor.ownBalance.value = 10;
    const service = new PaymentDetailBalanceService();
    render(<PaymentDetailBalanceTab service={service} />);
    const summary = await screen.findByRole('group', { name: /^Summe/ });
    expect(summary.getAttribute('aria-label')?.replace(/\s/g, ' ')).toBe(
      'Summe 25,00 €, Aktuelles Guthaben 10,00 €, +25,00 €, Neues Guthaben 35,00 €',
    );
    // The sum's amount in the ink #0F172A, its word in bold black.
    const [sum, amount] = [
      ...(summary.firstElementChild?.firstElementChild?.children ?? []),
    ] as HTMLElement[];
    expect([getComputedStyle(sum).color, getComputedStyle(amount).color]).toEqual([
      'rgb(0, 0, 0)',
      'rgb(15, 23, 42)',
    ]);
    // The balance and top-up cards are rounded 12, the top-up card 16 below the balance card.
    for (const card of [screen.getByTestId('balance-card'), screen.getByTestId('top-up-card')])
      expect(getComputedStyle(card).borderRadius).toBe('12px');
    expect(getComputedStyle(screen.getByTestId('top-up-card')).marginTop).toBe('16px');
    // The top-up button is the payment pages' raised button with the add-card icon, 215 wide.
    const topUp = screen.getByRole('button', { name: 'Guthaben aufladen' });
    expect(topUp.querySelector('[data-testid="AddCardIcon"]')).not.toBeNull();
    expect(getComputedStyle(topUp).borderRadius).toBe('12px');
    expect(getComputedStyle(topUp).minWidth).toBe('215px');
  });
});

describe('the balance tab while it loads', () => {
  it('shows its spinner until the load ends, then the tab also when the load failed', async () => {
    const api = {
      get: async () => new ApiResponse({ status: 200, body: '[]' }),
      post: async () => undefined,
    };
    vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(api as never);
    vi.spyOn(PayAuthorization, 'instance', 'get').mockReturnValue(api as never);
    const service = new PaymentDetailBalanceService();
    let fail!: (error: unknown) => void;
    service.futureLoading = new Promise((_resolve, reject) => {
      fail = reject;
    });
    render(<PaymentDetailBalanceTab service={service} />);
    const spinner = screen.getByRole('progressbar', { name: 'Ladescreen' });
    expect(screen.queryByTestId('balance-tab')).toBeNull();
    fail(new Error('offline'));
    expect(await screen.findByTestId('balance-tab')).toBeInTheDocument();
    expect(spinner.isConnected).toBe(false);
  });
});

describe('the low-balance notice and the payout button', () => {
  it('edits the amount in the form with the payment pages’ buttons; 0 is refused, 5 is sent', async () => {
    const patched: unknown[] = [];
    const answer = (path: string) =>
      new ApiResponse({
        status: 200,
        body: JSON.stringify(path === '/charge-amounts' ? [{ amount: 15 }] : []),
      });
    const api = {
      get: async (path: string) => answer(path),
      post: async () => answer(''),
      patch: async (_path: string, body: { toJson(): unknown }) => {
        patched.push(body.toJson());
        return new ApiResponse({ status: 200, body: JSON.stringify(body.toJson()) });
      },
    };
    vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(api as never);
    vi.spyOn(PayAuthorization, 'instance', 'get').mockReturnValue(api as never);
    vi.spyOn(SettingService.instance, 'anyOrganizationWithActiveVemraPay', 'get').mockReturnValue(true);
    vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => undefined);
    AuthIndexService.instance.payUser = new VemraPayUser({
      id: 77,
      coinThreshold: 12.4,
      profiles: [],
      paymentRegistrations: [],
      futurePricedMenus: true,
      vemraPayWasActive: true,
      blockedPurchasing: false,
    });
    BadgeInterceptor.ownBalance.value = 10;
    render(<PaymentDetailBalanceTab service={new PaymentDetailBalanceService()} />);
    const payout = await screen.findByRole('button', { name: 'Guthaben auszahlen' });
    expect(getComputedStyle(payout).borderRadius).toBe('12px');
    expect(getComputedStyle(payout).backgroundColor).toBe('rgb(117, 117, 117)');
    const notice = screen.getByRole('switch', { name: /unter 12 € fällt/ });
    expect(notice).toBeChecked();
    expect(notice).toHaveAccessibleDescription('Aktiviert');
    const cancel = screen.getByRole('button', { name: 'Abbrechen' });
    expect(getComputedStyle(cancel).backgroundColor).toBe('rgb(117, 117, 117)');
    const field = screen.getByRole('textbox', { name: 'Warnbetrag' });
    fireEvent.change(field, { target: { value: '0' } });
    fireEvent.click(screen.getByRole('button', { name: 'Warnbetrag festlegen' }));
    expect(await screen.findByText('Warnbetrag bitte eintragen.')).toBeInTheDocument();
    expect(patched).toHaveLength(0);
    fireEvent.change(screen.getByRole('textbox', { name: 'Warnbetrag' }), { target: { value: '5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Warnbetrag festlegen' }));
    await waitFor(() => expect(patched).toHaveLength(1));
    expect((patched[0] as { coinThreshold: number }).coinThreshold).toBe(5);
    fireEvent.click(notice);
    expect(notice).toHaveAccessibleDescription('Nicht aktiviert');
  });
});
