/*
 * Tests the payment account's services without rendering: top-up amounts, the way out to the
 * provider page and back, payouts, the low-balance notice, serial orders and statements. `fakeApi`
 * takes the place of both payment clients and records the calls, and `service` builds a balance
 * service whose messages are collected. Most tests install the client first, then build the
 * service and await `futureLoading`, since the constructor starts its loads at once. The session
 * user, the balance and the session storage are shared state and are reset around each test.
 */
import { ApiResponse, createTestConfigRepository, FormApiError, type QueryParams } from '@vemra/framework';
import {
  BankStatement,
  ModelConfig,
  OrderAutomation,
  PaymentDetailData,
  VemraPayFacility,
  VemraPayProfile,
  VemraPayUser,
} from '@vemra/models';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { payoutValidators } from '../../extensions/validator';
import { BadgeInterceptor } from '../../services/interceptors/BadgeInterceptor';
import { PayApi } from '../../services/payment/PayApi';
import { PayAuthorization } from '../../services/payment/PayAuthorization';
import { SettingService } from '../../services/setting/SettingService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import '../../services/trans/features/payments';
import { DocumentService } from '../../services/document/DocumentService';
import {
  isSafePaymentPage,
  isTopUpReturn,
  savePendingTopUp,
  takePendingTopUp,
} from '../../services/payment/topUpReturn';
import { AuthIndexService } from '../../services/session/AuthIndexService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { PaymentDetailBalanceService } from './services/PaymentDetailBalanceService';
import {
  PaymentDetailBankStatementService,
  PaymentDetailSerialOrderService,
} from './services/PaymentDetailPageServices';

type Call = { method: string; path: string; params?: QueryParams; body?: unknown };

/** A payment client that records each call and answers from `reply` (an Error is thrown). */
function fakeApi(reply: (call: Call) => unknown = () => []) {
  // The caller receives this very array, so calls made later, for example by `dispose`, show up in
  // it as well.
  const calls: Call[] = [];
  const answer = async (call: Call) => {
    // Recorded before the reply is computed, so a call that ends in an error still counts.
    calls.push(call);
    const result = reply(call);
    if (result instanceof Error) throw result;
    // A string goes out as it is, because the payment link is read as plain text; anything else
    // becomes JSON. Quoting the address would make it fail the address check.
    const body = typeof result === 'string' ? result : JSON.stringify(result);
    return new ApiResponse({ status: 200, body });
  };
  const api = {
    get: (path: string, params?: QueryParams) => answer({ method: 'GET', path, params }),
    post: (path: string, body: unknown) => answer({ method: 'POST', path, body }),
    patch: (path: string, body: unknown) => answer({ method: 'PATCH', path, body }),
    delete: (path: string) => answer({ method: 'DELETE', path }),
  };
  // Both clients are the same object, so one list holds the calls of both in their order.
  vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(api as never);
  vi.spyOn(PayAuthorization, 'instance', 'get').mockReturnValue(api as never);
  return calls;
}

/**
 * An error as the client throws it for a refused request; the status picks the branch and the body
 * supplies the message.
 */
const failure = (status: number) =>
  new FormApiError(new ApiResponse({ status, body: '{"message":"Fehler vom Server"}' }));

/**
 * The threshold 5 starts a new service with the notice switched on; an id of 0 makes `updateMe`
 * refuse to send.
 */
const payUser = (id = 77, coinThreshold = 5) =>
  new VemraPayUser({
    id,
    coinThreshold,
    profiles: [],
    paymentRegistrations: [],
    futurePricedMenus: true,
    vemraPayWasActive: true,
    blockedPurchasing: false,
  });

function service(amountToPay?: number, profile?: VemraPayProfile) {
  const s = new PaymentDetailBalanceService(amountToPay, profile);
  const flushed: string[] = [];
  // The constructor's loads have already begun, but the charge-amount and payout loads wait at
  // least once before they can log, so these replacements are in place in time.
  s.flush = (message) => flushed.push(message);
  s.log = () => undefined;
  s.presentNotificationError = ((error: unknown) => {
    throw error;
  }) as never;
  return { s, flushed };
}

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

beforeEach(() => {
  // A new user for each test, because a successful PATCH writes its answer into the session's own
  // object.
  AuthIndexService.instance.payUser = payUser();
  vi.spyOn(SettingService.instance, 'anyOrganizationWithActiveVemraPay', 'get').mockReturnValue(true);
  // A top-up left over from an earlier test would change what `isTopUpReturn` and
  // `takePendingTopUp` answer.
  sessionStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  BadgeInterceptor.clear();
});

describe('top-up amounts', () => {
  // 15 wins wherever it stands in the offer: [10, 15, 25] gives 15, not the first entry. Without a
  // 15 the first amount is taken, so [20, 30] gives 20, and an empty offer leaves the initial 0.
  it.each([
    [[10, 15, 25], 15],
    [[20, 30], 20],
    [[], 0],
  ])('offered %j preselects %d', async (amounts, selected) => {
    const calls = fakeApi((c) => (c.path === '/charge-amounts' ? amounts.map((amount) => ({ amount })) : []));
    const { s, flushed } = service();
    await s.futureLoading;
    expect(s.selectedAmount.value).toBe(selected);
    // Loaded once per service; an empty offer asks again.
    await s.loadChargeAmounts();
    // With amounts present the second call returns before any request, so one is counted; the
    // empty list does not stop it, so two are.
    expect(calls.filter((c) => c.path === '/charge-amounts')).toHaveLength(amounts.length > 0 ? 1 : 2);
    if (selected === 0) {
      // An amount of 0 ends `chargeCredit` before it asks for a link, so the user sees a message
      // and no request goes out.
      await s.chargeCredit();
      expect(flushed).toEqual(['Bitte wähle einen Wert aus.']);
      expect(calls.some((c) => c.path === 'payment/link')).toBe(false);
    }
  });
});

describe('the top-up through the provider page', () => {
  it('asks for the link with the amount, three colours and the return route last, then leaves the app', async () => {
    const calls = fakeApi((c) =>
      c.path === 'payment/link' ? 'https://pay.example/checkout/1' : [{ amount: 15 }],
    );
    const { s } = service(15, new VemraPayProfile({ id: 3501, canUseAccount: true }));
    await s.futureLoading;
    const left: string[] = [];
    // Replaces the real navigation, which would leave the test's page.
    s.openUrlAndWait = (address) => left.push(address);
    await s.chargeCredit();
    const params = calls.find((c) => c.path === 'payment/link')?.params as Record<string, string>;
    // Keys come back in the order they were inserted, so this comparison also fixes the order of
    // the parameters, not just their names.
    expect(Object.keys(params)).toEqual(['amount', 'primary', 'secondary', 'button_text', 'redirect_uri']);
    // `amountParameter` gives whole numbers one decimal: 15 becomes "15.0", while 12.5 would stay
    // "12.5".
    expect(params.amount).toBe('15.0');
    // Six lower-case hex digits without a leading hash sign or an alpha part.
    for (const key of ['primary', 'secondary', 'button_text']) expect(params[key]).toMatch(/^[0-9a-f]{6}$/);
    expect(params.redirect_uri).toBe(`${location.origin}/payment-return`);
    expect(left).toEqual(['https://pay.example/checkout/1']);
    // The top-up is stored before the app is left, as nothing runs after a real navigation.
    // `amount` is the preselected 15; `amountToPay` and `profileId` come from the constructor's
    // arguments.
    expect(takePendingTopUp()).toEqual({ amount: 15, amountToPay: 15, profileId: 3501 });
  });

  // An empty answer, script and data addresses and plain http all end in the same link error, and
  // the app is not left.
  it.each([
    ['', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['http://pay.example/checkout', false],
    ['https://pay.example/checkout', true],
  ])('the payment page %j is opened: %s', async (address, opened) => {
    fakeApi((c) => (c.path === 'payment/link' ? address : [{ amount: 15 }]));
    const { s, flushed } = service();
    await s.futureLoading;
    const left: string[] = [];
    s.openUrlAndWait = (a) => left.push(a);
    await s.chargeCredit();
    expect(left).toHaveLength(opened ? 1 : 0);
    if (!opened) expect(flushed).toEqual([VemraTransConfig.instance.current.paymentDetail.paymentLinkError]);
  });

  it.each([
    // amount to pay, balance after the return, with a profile → go on to the order page
    [15, 15, true, true, undefined],
    [15, 0, true, false, 'Es wurde nicht genug Guthaben aufgeladen um zu bezahlen.'],
    [undefined, 0, false, false, 'Es wurde nicht genug Guthaben aufgeladen um zu bezahlen.'],
    [undefined, 20, false, false, undefined],
  ])('to pay %s, balance %d: on to the order page %s', async (toPay, balance, withProfile, goOn, message) => {
    fakeApi((c) => {
      // The reply sets the balance as a side effect, since `afterTopUp` reads it from
      // `BadgeInterceptor` after reloading the notices and not from an answer of its own.
      if (c.path === 'notifications/wallet') BadgeInterceptor.ownBalance.value = balance;
      return [];
    });
    const profile = withProfile ? new VemraPayProfile({ id: 3501, canUseAccount: true }) : undefined;
    const { s, flushed } = service(toPay, profile);
    await s.futureLoading;
    expect(await s.afterTopUp()).toBe(goOn);
    expect(flushed).toEqual(message ? [message] : []);
  });

  // The origin must match and the path must be the return path or lie below it. A longer word with
  // the same beginning, the path deeper in the address, or the path inside a query does not count.
  it.each([
    ['http://localhost:3000/payment-return', true],
    ['http://localhost:3000/payment-return?x=1', true],
    ['http://localhost:3000/payment-return/success?status=paid', true],
    ['http://localhost:3000/payment-returned', false],
    ['http://localhost:3000/x/payment-return', false],
    ['http://evil.example/payment-return', false],
    ['http://localhost:3000/?next=/payment-return', false],
  ])('the return %s is recognised: %s', (href, expected) => {
    expect(isTopUpReturn(href, 'http://localhost:3000')).toBe(expected);
  });

  // Going back in the browser ends at the app address instead of the return path. That counts as a
  // return only if both hold: the navigation type is `back_forward` and a top-up is pending.
  it.each([
    ['the back button with a top-up pending', 'back_forward', true, true],
    ['the back button without one', 'back_forward', false, false],
    ['a plain start with a top-up pending', 'navigate', true, false],
    ['a reload with a top-up pending', 'reload', true, false],
  ])('%s (%s) at the app address resumes the top-up: %s, %s', (_case, navigation, pending, expected) => {
    if (pending) savePendingTopUp({ amount: 15 });
    // Storage and navigation type are passed in, so the result does not depend on how the test
    // page itself was loaded.
    expect(isTopUpReturn('http://localhost:3000/', 'http://localhost:3000', sessionStorage, navigation)).toBe(
      expected,
    );
  });

  // Plain http is accepted for localhost, whatever the port. A host name that merely begins with
  // the loopback address is refused, so the whole name must be compared.
  it.each([
    ['https://pay.example/x', true],
    ['http://localhost:4173/api/pay-provider/checkout/1', true],
    ['http://127.0.0.1.evil.example/x', false],
    ['ftp://pay.example/x', false],
  ])('payment page %s is safe: %s', (address, expected) => {
    expect(isSafePaymentPage(address)).toBe(expected);
  });
});

describe('payouts', () => {
  // Returns the first rule's message, as a form would show it; a field without rules gives
  // undefined. The upper-case field name is the label that reappears in the messages.
  const check = (field: string, value: string) => {
    for (const rule of payoutValidators()[field] ?? []) {
      const message = rule(value, field.toUpperCase(), undefined);
      if (message) return message;
    }
    return undefined;
  };

  // Spaces do not count towards the length: "DE89 3704 0044 05" has 17 characters but only 14
  // without spaces, and is refused as shorter than 15. For the BIC, 7 characters are too few and
  // 11 are the upper limit.
  it.each([
    ['iban', 'DE89 3704 0044 0532 0130 00', undefined],
    ['iban', 'DE89 3704 0044 05', 'IBAN muss zwischen 15 und 33 Zeichen lang sein.'],
    ['iban', '', 'IBAN bitte eintragen.'],
    ['bic', 'COBADEF', 'BIC muss zwischen 8 und 11 Zeichen lang sein.'],
    ['bic', 'COBADEFFXXX', undefined],
    ['name', '', 'NAME bitte eintragen.'],
  ])('%s %j gives %s', (field, value, message) => {
    expect(check(field, value)).toBe(message);
  });

  it('sends one POST with the six keys; afterwards the balance is 0 and the open requests reload', async () => {
    BadgeInterceptor.ownBalance.value = 12.5;
    // The path is the same for reading and sending, so the method decides: GET lists one open
    // request, POST gets an empty answer.
    const calls = fakeApi((c) =>
      c.path === 'payout-requests' && c.method === 'GET'
        ? [{ amount: 12.5, createdAt: '2026-12-01T10:00:00Z' }]
        : [],
    );
    const { s, flushed } = service();
    // The first loads must be finished, or one of them could still be running while the payout
    // changes the same state.
    await s.futureLoading;
    const model = new PaymentDetailData({
      iban: 'DE89 3704 0044 0532 0130 00',
      bic: 'COBADEFFXXX',
      name: 'Nora',
    });
    await s.sendPayoutData(model);
    const posts = calls.filter((c) => c.method === 'POST');
    expect(posts.map((c) => c.path)).toEqual(['payout-requests']);
    // Sorted, so only the set of keys matters. `coinThreshold` is among them because the payout
    // form and the warning amount share one model class.
    expect(Object.keys((posts[0]!.body as PaymentDetailData).toJson()).sort()).toEqual([
      'amount',
      'bic',
      'cancelDishes',
      'coinThreshold',
      'iban',
      'name',
    ]);
    // The service sets this 0 itself after the POST succeeded; no answer here carries a balance.
    expect(BadgeInterceptor.ownBalance.value).toBe(0);
    expect(flushed).toEqual(['Die Auszahlung des Restguthabens wurde beantragt.']);
    expect(s.payoutRequests).toHaveLength(1);
  });

  // Errors and notices are functions because the table is built before `beforeAll` starts the
  // texts; they are evaluated inside the test. 425 has a text of its own, 422 shows the back-end's
  // message, and an error that is no `FormApiError` gets the general payout text.
  it.each([
    [
      'a repeated request',
      () => failure(425),
      () => VemraTransConfig.instance.current.serverErrors.duplicateRequest,
    ],
    ['a refused request', () => failure(422), () => 'Fehler vom Server'],
    [
      'no answer at all',
      () => new TypeError('Failed to fetch'),
      () =>
        'Es ist ein Fehler bei der Beantragung der Auszahlung aufgetreten. Bitte versuchen Sie es später erneut.',
    ],
  ])(
    '%s shows its notice, keeps the balance and ends normally (the form closes)',
    async (_what, error, notice) => {
      BadgeInterceptor.ownBalance.value = 12.5;
      // Only the POST fails, so the loads around it cannot add messages of their own.
      fakeApi((c) => (c.method === 'POST' ? error() : []));
      const { s, flushed } = service();
      await s.futureLoading;
      await expect(s.sendPayoutData(new PaymentDetailData())).resolves.toBeUndefined();
      expect(flushed).toEqual([notice()]);
      // The failure branches return before the line that sets the balance to 0, so 12.5 remains.
      expect(BadgeInterceptor.ownBalance.value).toBe(12.5);
    },
  );

  it('with no credit the popup does not open', () => {
    fakeApi();
    const { s, flushed } = service();
    const open = vi.fn();
    // No balance above 0 has been set, so `startPayout` returns before it builds the popup's
    // service.
    s.startPayout(open);
    expect(open).not.toHaveBeenCalled();
    expect(flushed).toEqual(['Es ist kein Restguthaben vorhanden.']);
  });
});

describe('the low-balance notice', () => {
  it.each([
    ['the payment user of the session', 77, 1],
    ['the placeholder user (GET me failed)', 0, 0],
  ])('leaving with the notice off PATCHes /me from %s: %d times', async (_what, id, patches) => {
    AuthIndexService.instance.payUser = payUser(id);
    // Echoes the sent user, as a back-end that accepted the change would; the session user takes
    // its new threshold from this answer.
    const calls = fakeApi((c) => (c.method === 'PATCH' ? { ...(c.body as VemraPayUser).toJson() } : []));
    const { s } = service();
    await s.futureLoading;
    // The notice started on because the threshold is 5; `dispose` sends the 0 only when it finds
    // the notice off.
    s.coinThresholdActive.value = false;
    s.dispose();
    // `dispose` does not wait for its PATCH and returns no promise, so one timer turn lets the
    // pending promise steps finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const sent = calls.filter((c) => c.method === 'PATCH');
    expect(sent).toHaveLength(patches);
    if (patches) {
      const body = (sent[0]!.body as VemraPayUser).toJson();
      // The whole user travels, not just the changed field, so the other values have to be in the
      // body unchanged.
      expect(body).toMatchObject({ id: 77, coinThreshold: 0, futurePricedMenus: true });
      expect(AuthIndexService.instance.payUser.coinThreshold).toBe(0);
    }
  });

  it('a failed PATCH is shown and leaves the session user as it was', async () => {
    const calls = fakeApi((c) => (c.method === 'PATCH' ? failure(422) : []));
    const { s, flushed } = service();
    await s.futureLoading;
    s.model.coinThreshold = 8;
    await s.updateCoinThreshold();
    expect(calls.filter((c) => c.method === 'PATCH')).toHaveLength(1);
    // The 8 was written to a copy, and the session user is updated only from a successful answer,
    // so it still has 5.
    expect(AuthIndexService.instance.payUser.coinThreshold).toBe(5);
    expect(flushed).toEqual(['Fehler vom Server']);
    // The same message goes to the short notice and to the lasting text under the switch.
    expect(s.coinThresholdError.value).toBe('Fehler vom Server');
  });

  it('a confirmed amount is stored and announced', async () => {
    fakeApi((c) => (c.method === 'PATCH' ? (c.body as VemraPayUser).toJson() : []));
    const { s, flushed } = service();
    await s.futureLoading;
    // `updateCoinThreshold` reads the typed amount first and then replaces the model, so the value
    // has to be set again for each try.
    s.model.coinThreshold = 8;
    await s.updateCoinThreshold();
    expect(AuthIndexService.instance.payUser.coinThreshold).toBe(8);
    expect(flushed).toEqual(['Ein neuer Warnbetrag wurde festgelegt.']);
  });
});

describe('the serial-order tab', () => {
  it('lists the own children with a serial-order profile at the selected facility', async () => {
    const at = (facilityId: number, automation: OrderAutomation) =>
      new VemraPayFacility({
        id: facilityId,
        cateringOnWeekends: false,
        orderAutomation: automation,
        closingTimes: [],
      });
    // The profile ids equal the child ids below. Profile 2 differs from 1 only in its ordering
    // mode, and profile 3 only in its facility.
    const profiles = [
      { id: 1, canUseAccount: true, facility: at(5, OrderAutomation.serial_order) },
      { id: 2, canUseAccount: true, facility: at(5, OrderAutomation.manual) },
      { id: 3, canUseAccount: true, facility: at(6, OrderAutomation.serial_order) },
    ];
    // Every path answers with the same user and profiles, so reloading the session user would not
    // lose them.
    fakeApi(() => ({
      ...payUser().toJson(),
      profiles: profiles.map((p) => new VemraPayProfile(p).toJson()),
    }));
    const auth = AuthIndexService.instance;
    auth.payUser.profiles = profiles.map((p) => new VemraPayProfile(p));
    vi.spyOn(auth, 'selectedOrganization', 'get').mockReturnValue({ id: 5 } as never);
    vi.spyOn(auth, 'myChildren', 'get').mockReturnValue([1, 2, 3].map((id) => ({ id }) as never));
    const tab = new PaymentDetailSerialOrderService();
    await tab.getMyChildren();
    // The facility narrows the list first: child 3 belongs to 6, not to the selected 5.
    // `availableChildren` then drops child 2, whose facility orders manually.
    expect(tab.children.map((c) => c.id)).toEqual([1, 2]);
    expect(tab.availableChildren.map((c) => c.id)).toEqual([1]);
  });
});

describe('the statements', () => {
  // The stored name falls back to the text after the last slash of the document's address when the
  // statement has none.
  it.each([
    ['its name', 'Kontoauszug Mai.pdf', 'Kontoauszug Mai.pdf'],
    ['the last part of its address without a name', null, 'statement-2026-05.pdf'],
  ])('a statement is stored under %s', async (_what, name, stored) => {
    const download = vi
      .spyOn(DocumentService.instance, 'downloadFile')
      .mockResolvedValue({ path: 'documents/x', name: 'x', bytes: new Uint8Array() } as never);
    // Opening follows the download, so it is replaced as well; otherwise the test would try to
    // show the empty file.
    vi.spyOn(DocumentService.instance.opener, 'open').mockResolvedValue(undefined);
    const s = new PaymentDetailBankStatementService();
    s.flush = vi.fn();
    await s.openBankStatement(
      new BankStatement({
        month: 'Mai 2026',
        document: 'https://pay.example/files/statement-2026-05.pdf',
        name,
      }),
    );
    expect(download).toHaveBeenCalledWith('https://pay.example/files/statement-2026-05.pdf', stored);
    expect(s.flush).not.toHaveBeenCalled();
  });

  it('a statement without a document shows that it cannot be opened and downloads nothing', async () => {
    const download = vi.spyOn(DocumentService.instance, 'downloadFile');
    const s = new PaymentDetailBankStatementService();
    s.flush = vi.fn();
    // The name alone does not help: without an address there is nothing to fetch, so the message
    // comes instead of a download.
    await s.openBankStatement(new BankStatement({ month: 'Mai 2026', document: null, name: 'x.pdf' }));
    expect(download).not.toHaveBeenCalled();
    expect(s.flush).toHaveBeenCalledWith('Das Öffnen der PDF-Datei ist fehlgeschlagen.');
  });
});
