/*
 * Renders the balance tab into a test DOM and compares the education-participation card and its
 * upload button with fixed style values. Setup replaces both payment clients and the setting
 * getters and gives the session a payment user. This has to come before the service is built,
 * because its constructor already starts loading. Each test mounts the tab through `showTab` and
 * waits for a German text before it reads any style.
 */
import { render, screen } from '@testing-library/react';
import { ApiResponse, createTestConfigRepository, Navigator, pageRoute } from '@vemra/framework';
import { ModelConfig, VemraPayUser } from '@vemra/models';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadgeInterceptor } from '../../services/interceptors/BadgeInterceptor';
import { PayApi } from '../../services/payment/PayApi';
import { PayAuthorization } from '../../services/payment/PayAuthorization';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { SettingService } from '../../services/setting/SettingService';
import '../../services/trans/features/payments';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { createRepositories, RepositoryProvider } from '../../v2/repositories/repositoryContext';
import { PaymentDetailBalanceService } from './services/PaymentDetailBalanceService';
import { PaymentDetailBalanceTab } from './widgets/PaymentDetailBalanceTab';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
beforeEach(() => {
  // An empty JSON list satisfies the array check of the charge-amount and payout loads: nothing is
  // offered and nothing is open, but no load fails.
  const answer = async () => new ApiResponse({ status: 200, body: '[]' });
  const api = { get: answer, post: answer };
  vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(api as never);
  vi.spyOn(PayAuthorization, 'instance', 'get').mockReturnValue(api as never);
  vi.spyOn(SettingService.instance, 'anyOrganizationWithActiveVemraPay', 'get').mockReturnValue(true);
  vi.spyOn(SettingService.instance, 'paymentsEducationParticipationFeatureActive', 'get').mockReturnValue(
    true,
  );
  // A plain assignment, which `restoreAllMocks` does not undo; each test gets a new user here
  // instead. `futurePricedMenus` alone already makes `showBalanceArea` true, and the threshold 0
  // starts the low-balance notice switched off.
  AuthIndexService.instance.payUser = new VemraPayUser({
    id: 77,
    coinThreshold: 0,
    profiles: [],
    paymentRegistrations: [],
    futurePricedMenus: true,
    vemraPayWasActive: true,
    blockedPurchasing: false,
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  BadgeInterceptor.clear();
});

function showTab() {
  const service = new PaymentDetailBalanceService();
  render(
    <RepositoryProvider
      value={createRepositories({ childrenRepository: {} as never, filesRepository: {} as never })}
    >
      <Navigator
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [pageRoute({ builder: () => <PaymentDetailBalanceTab service={service} /> })]}
      />
    </RepositoryProvider>,
  );
}

describe('the education-participation card', () => {
  it('has corners rounded 12 and no margin or frame around it, only the 10 above', async () => {
    showTab();
    // The text appears only after asynchronous work, so the query waits; `closest` then climbs
    // from the text to the card's root element.
    const card = (await screen.findByText('BuT-Bescheide')).closest('.MuiCard-root') as HTMLElement;
    expect(getComputedStyle(card).borderRadius).toBe('12px');
    expect(getComputedStyle(card).margin).toBe('0px');
    const frame = card.parentElement as HTMLElement;
    // An empty string means that no rule sets a left padding at all, which is stricter than a
    // padding of 0.
    expect(getComputedStyle(frame).paddingLeft).toBe('');
    expect(getComputedStyle(frame).marginTop).toBe('10px');
  });

  it('uploads through the outlined text button: transparent, 200 × 50, rounded 15, 14 medium', async () => {
    showTab();
    const button = await screen.findByRole('button', { name: 'BuT-Bescheid hochladen' });
    // The size is read from the inline style, so moving it into a style sheet would fail here even
    // if the button looked the same.
    expect(button.style).toMatchObject({ width: '200px', height: '50px', borderRadius: '15px' });
    expect(button.style.background).toBe('transparent');
    expect(button.style.border).toMatch(/^1px solid /);
    const label = button.querySelector('span span') as HTMLElement;
    expect(label.style).toMatchObject({ fontSize: '14px', fontWeight: '500' });
  });
});
