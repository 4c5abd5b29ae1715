/*
 * Renders the payment account page's app bar, its balance tab and its payout popup, and checks
 * them mostly through roles and accessible names, as a screen reader meets them. Tests that load
 * data put one stub behind both PayApi and PayAuthorization, then build a
 * PaymentDetailBalanceService and hand it to the tab or the popup. The stubs, the pay user and the
 * balance go in before the service is built, so that loading can only meet prepared answers. Spies
 * and the badge state are shared between tests and are reset after each one.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import {
  ApiResponse,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  PageService,
  StatelessPage,
  StatelessRoute,
} from '@vemra/framework';
import { ModelConfig, PaymentDetailData, VemraPayUser } from '@vemra/models';
import { DateTime } from 'luxon';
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
import { showPayoutPopup } from './widgets/PaymentDetailPayoutDataPopup';

// The German texts are awaited before the first test because the queries below find elements by
// their German names; without them lookups such as 'Guthaben aufladen' would fail.
beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

afterEach(() => {
  // Puts back the getters replaced with vi.spyOn. AuthIndexService's payUser is assigned rather
  // than spied on, so this does not undo it: a test that depends on the user's values has to set
  // its own.
  vi.restoreAllMocks();
  BadgeInterceptor.clear();
});

describe('the payment account page', () => {
  it('has no app bar on a tablet in landscape; its title stays for screen readers', () => {
    // The third argument 'get' replaces the property's getter, so code reading isTabletLandscape
    // sees true without any real screen size.
    vi.spyOn(DeviceService.instance, 'isTabletLandscape', 'get').mockReturnValue(true);
    // Only the bar is rendered, not the page's body, so the search for buttons below speaks for
    // the bar alone.
    render(new PaymentDetailIndexPage().appBar());
    // The page's landmark holds the hidden title alone: no bar, no menu or back button.
    expect(screen.getByRole('banner').children).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Meine Zahlungsdaten');
  });
});

describe('the top-up card', () => {
  it('reads its summary as one node: sum, balance, what is added and the new balance', async () => {
    // The one path that matters here is '/charge-amounts', which offers a single amount of 25;
    // other paths get an empty list. With one amount on offer the summary's sum is predictable.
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
    // The starting balance for the summary: 10 plus the offered 25 gives the new balance of 35,00
    // € expected below.
    BadgeInterceptor.ownBalance.value = 10;
    const service = new PaymentDetailBalanceService();
    render(<PaymentDetailBalanceTab service={service} />);
    // findByRole waits, since the summary is there only once the stubbed answers have been taken
    // in.
    const summary = await screen.findByRole('group', { name: /^Summe/ });
    // Formatted amounts may hold no-break spaces, which toBe would tell apart from plain ones; \s
    // matches both, so the label is compared with plain spaces throughout.
    expect(summary.getAttribute('aria-label')?.replace(/\s/g, ' ')).toBe(
      'Summe 25,00 €, Aktuelles Guthaben 10,00 €, +25,00 €, Neues Guthaben 35,00 €',
    );
    // The sum's amount in the ink #0F172A, its word in bold black.
    const [sum, amount] = [
      ...(summary.firstElementChild?.firstElementChild?.children ?? []),
    ] as HTMLElement[];
    // Computed colours come back as rgb(), so the ink is compared in decimal: 0F is 15, 17 is 23
    // and 2A is 42.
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
    // The promise's executor runs at once, so fail is already set when the constructor returns;
    // the ! tells the compiler so.
    let fail!: (error: unknown) => void;
    // Swapped in before the render, so the tab waits on a promise that this test settles by hand.
    // That holds the loading state still long enough to look at it.
    service.futureLoading = new Promise((_resolve, reject) => {
      fail = reject;
    });
    render(<PaymentDetailBalanceTab service={service} />);
    const spinner = screen.getByRole('progressbar', { name: 'Ladescreen' });
    expect(screen.queryByTestId('balance-tab')).toBeNull();
    fail(new Error('offline'));
    expect(await screen.findByTestId('balance-tab')).toBeInTheDocument();
    // The node found earlier is asked whether it is still in the document, which shows that the
    // spinner was removed and not merely joined by the tab.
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
      // Records what would be sent and answers with the same data, as a back-end that saved it
      // would. The list's length therefore counts the requests made.
      patch: async (_path: string, body: { toJson(): unknown }) => {
        patched.push(body.toJson());
        return new ApiResponse({ status: 200, body: JSON.stringify(body.toJson()) });
      },
    };
    vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(api as never);
    vi.spyOn(PayAuthorization, 'instance', 'get').mockReturnValue(api as never);
    vi.spyOn(SettingService.instance, 'anyOrganizationWithActiveVemraPay', 'get').mockReturnValue(true);
    vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => undefined);
    // The threshold has a fraction on purpose: 12.4 must appear as 12 € in the switch's name
    // below. A threshold above 0 goes with the switch being on at first.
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
    // Checked after the message has appeared, so the click has been handled by then and the
    // refused 0 has caused no request.
    expect(patched).toHaveLength(0);
    fireEvent.change(screen.getByRole('textbox', { name: 'Warnbetrag' }), { target: { value: '5' } });
    fireEvent.click(screen.getByRole('button', { name: 'Warnbetrag festlegen' }));
    await waitFor(() => expect(patched).toHaveLength(1));
    // The field held the text '5', while the request must carry the number 5; toBe would fail on
    // the string.
    expect((patched[0] as { coinThreshold: number }).coinThreshold).toBe(5);
    fireEvent.click(notice);
    expect(notice).toHaveAccessibleDescription('Nicht aktiviert');
  });
});

/** The payment back-end answering every load with `answer(path)`, an empty list unless given. */
function payApi(answer: (path: string) => unknown = () => []) {
  // Offers get alone, so it serves tests that only load. A test whose code posts or patches needs
  // its own stub, or must replace the service's sending method as the payout form's tests do.
  const api = {
    get: async (path: string) => new ApiResponse({ status: 200, body: JSON.stringify(answer(path)) }),
  };
  vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(api as never);
  vi.spyOn(PayAuthorization, 'instance', 'get').mockReturnValue(api as never);
}

describe('the payout form', () => {
  // Opens the popup from a page inside a real Navigator and returns the send spy with a way to ask
  // whether the popup has closed. The page's button is named 'Guthaben auszahlen' and the dialog
  // 'Restguthaben auszahlen'; string names match in full, so the two are not confused.
  function open() {
    payApi();
    const service = new PaymentDetailBalanceService();
    // Resolves at once, standing for a request that was answered, and keeps the form's data for
    // inspection.
    const send = vi.spyOn(service, 'sendPayoutData').mockResolvedValue(undefined);
    let closed = false;
    class AccountPage extends StatelessPage<PageService> {
      get title() {
        return 'Meine Zahlungsdaten';
      }
      body() {
        return (
          <button
            type="button"
            onClick={() =>
              void showPayoutPopup(service, new PaymentDetailData()).then(() => {
                closed = true;
              })
            }
          >
            Guthaben auszahlen
          </button>
        );
      }
    }
    const nav = new NavigatorState();
    // The route is set before the render, so the page with the opening button is there for the
    // click that follows.
    nav.setInitialRoutes([new StatelessRoute(new PageService(), (page) => new AccountPage(page))]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'Guthaben auszahlen' }));
    // closed is handed out as a function because the variable changes later; returning its value
    // would fix it at false.
    return { send, closed: () => closed };
  }

  it('heads with the bold title and its close icon, and offers grey cancel and the check-marked request', async () => {
    const { send, closed } = open();
    const dialog = await screen.findByRole('dialog', { name: 'Restguthaben auszahlen' });
    const title = within(dialog).getByRole('heading', { name: 'Restguthaben auszahlen' });
    expect(getComputedStyle(title).fontWeight).toBe('700');
    const cancel = within(dialog).getByRole('button', { name: 'Abbrechen' });
    expect(within(cancel).getByTestId('CloseIcon')).toBeInTheDocument();
    expect(getComputedStyle(cancel).backgroundColor).toBe('rgb(117, 117, 117)');
    const request = within(dialog).getByRole('button', { name: 'Auszahlung beantragen' });
    expect(within(request).getByTestId('CheckIcon')).toBeInTheDocument();
    // An empty form stays open with the fields' messages and sends nothing.
    fireEvent.click(request);
    expect(send).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Schließen' }));
    // The popup's promise settles on a plain dismissal too, not only after a request was sent.
    await waitFor(() => expect(closed()).toBe(true));
  });

  it('sends a valid form once and closes when it is answered', async () => {
    const { send, closed } = open();
    const dialog = await screen.findByRole('dialog', { name: 'Restguthaben auszahlen' });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'IBAN' }), {
      target: { value: 'DE89370400440532013000' },
    });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'BIC' }), {
      target: { value: 'COBADEFFXXX' },
    });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Name' }), {
      target: { value: 'Nora Brandt' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Auszahlung beantragen' }));
    await waitFor(() => expect(closed()).toBe(true));
    // Counted after the popup has closed, so a second send made on the way there would show up.
    expect(send).toHaveBeenCalledTimes(1);
    // toMatchObject compares just the fields named here, so further fields in the sent data do not
    // matter.
    expect(send.mock.calls[0]?.[0].toJson()).toMatchObject({ bic: 'COBADEFFXXX', name: 'Nora Brandt' });
  });
});

describe('the open payouts card', () => {
  it('is the expansion tile, collapsed at first, each request read as one label', async () => {
    // Built in the machine's own time zone, and toISO writes the offset along with it, so the row
    // reads 09:30 wherever the test runs.
    const at = DateTime.local(2027, 1, 5, 9, 30);
    payApi((path) => (path.includes('payout-requests') ? [{ amount: 12.5, createdAt: at.toISO() }] : []));
    vi.spyOn(SettingService.instance, 'anyOrganizationWithActiveVemraPay', 'get').mockReturnValue(true);
    const service = new PaymentDetailBalanceService();
    render(<PaymentDetailBalanceTab service={service} />);
    const tile = await screen.findByRole('button', { name: /Auszahlung beantragt am/ });
    expect(tile).toHaveAttribute('aria-expanded', 'false');
    expect(tile).toHaveAccessibleDescription(/^ausklappen/);
    fireEvent.click(tile);
    const row = await screen.findByTestId('open-payout');
    // The .+ leaves the wording between date and amount open, and \s accepts a no-break space
    // before the euro sign. The amount 12.5 must be written with two decimals, as 12,50.
    expect(row.getAttribute('aria-label')).toMatch(/^5\. Januar 2027, .+, 12,50\s€$/);
    // The visible date sits under an aria-hidden element, since the row's label already says it
    // and it would otherwise be read twice.
    expect(within(row).getByText('05.01.2027, 09:30').closest('[aria-hidden="true"]')).not.toBeNull();
    // The open state lives in the service, so the click on the tile must have reached it there and
    // not just changed the widget.
    expect(service.payoutsExpanded.value).toBe(true);
  });
});
