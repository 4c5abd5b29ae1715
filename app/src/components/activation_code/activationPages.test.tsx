/*
 * Works the activation pages as a user does: editing the birthday, ticking the consent, typing a
 * code and opening the payment dialogs of the first-start overview. Pages are mounted from their
 * real routes, and the outcome is read from the screen and from the recorded requests. Payment
 * calls do not use the recording transport; `openOverview` gives them a mock of their own. The
 * balance, session, language and framework are shared state that `afterEach` clears.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  ApiResponse,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  resetFrameworkForTests,
  TestApiConfig,
} from '@vemra/framework';
import { ActivationCode, ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useActivationSession } from '../../services/account/activationSession';
import { BadgeInterceptor } from '../../services/interceptors/BadgeInterceptor';
import { RecordingTransport } from '../../services/interceptors/testTransport';
import { PayApi } from '../../services/payment/PayApi';
import { PayAuthorization } from '../../services/payment/PayAuthorization';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { ActivationCodeRouter } from './ActivationCodeRouter';
import type { ActivationCodeDetailService } from './ActivationCodeServices';
import { activationFeedback } from './errors';

let transport: RecordingTransport;

beforeEach(async () => {
  resetFrameworkForTests();
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  useActivationSession({ getStartupData: async () => {}, registeredEmail: () => '', logout: async () => {} });
  // Answers each request with an empty object, so an activation succeeds and tests only need to
  // look at what was sent.
  transport = new RecordingTransport(() => ({ body: '{}' }));
  createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport), model: new ModelConfig() });
});
afterEach(() => {
  // The balance is kept in a static value, so the 12.5 of one test would otherwise still be there
  // in the next.
  BadgeInterceptor.clear();
  useActivationSession(undefined);
  VemraTransConfig.resetForTests();
  resetFrameworkForTests();
  vi.restoreAllMocks();
});

/**
 * Opens the page for a code that may change the child's information, since only then are the
 * child's fields filled and editable. It returns the route's own service, the one the rendered
 * page uses, so a test can tick the consent or activate without going through the buttons.
 */
function openDetail() {
  const code = new ActivationCode();
  code.update({
    type: 'referencepersons',
    organizationId: 1,
    activationCode: 'C-1',
    updateOfParentalInformationAllowed: true,
    parentalInformation: { address: 'Weg 1', birthday: '2020-03-12T00:00:00.000' },
  });
  const route = ActivationCodeRouter.detail(code, false);
  const nav = new NavigatorState();
  nav.setInitialRoutes([route]);
  render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
  return route.service as ActivationCodeDetailService;
}

describe('the activation page', () => {
  it('lets the parent pick another birthday, shown as dd.MM.yyyy and sent as a date-time', async () => {
    const user = userEvent.setup();
    const service = openDetail();
    const label = VemraTransConfig.instance.current.global.labelTranslation('childInformation.birthday');
    const field = await screen.findByRole('textbox', { name: label });
    // The field is filled from the code's '2020-03-12T00:00:00.000'; waiting for the value makes
    // sure the form is ready before it is clicked.
    await waitFor(() => expect(field).toHaveValue('12.03.2020'));
    expect(field).toBeEnabled();
    await user.click(field);
    // The picker's library loads on first open, which takes seconds on a busy machine.
    await screen.findByRole('dialog', {}, { timeout: 15_000 });
    // The calendar opens on the month of the current value, so the cell '20' means 20 March 2020.
    await user.click(screen.getByRole('gridcell', { name: '20' }));
    // The choice is confirmed with OK; only after that is the field expected to read 20.03.2020.
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(field).toHaveValue('20.03.2020'));
    service.setConsent(true);
    await service.activateAccount();
    const body = JSON.parse(new TextDecoder().decode(transport.sent[0].body as Uint8Array));
    // Only the calendar day is compared, so the test does not depend on the time or the notation
    // the body uses.
    expect(DateTime.fromISO(body.childInformation.birthday).toISODate()).toBe('2020-03-20');
    // An edit to one field must not drop the others: the address goes out as it came in.
    expect(body.childInformation.address).toBe('Weg 1');
  }, 30_000);
});

describe('the activation page without edits', () => {
  it('sends the birthday back as it came', async () => {
    const service = openDetail();
    const label = VemraTransConfig.instance.current.global.labelTranslation('childInformation.birthday');
    const field = await screen.findByRole('textbox', { name: label });
    await waitFor(() => expect(field).toHaveValue('12.03.2020'));
    service.setConsent(true);
    await service.activateAccount();
    const body = JSON.parse(new TextDecoder().decode(transport.sent[0].body as Uint8Array));
    // Compares moments, not strings: the body may write the same local midnight in another
    // notation, but a shift by an hour or a day would fail.
    expect(DateTime.fromISO(body.childInformation.birthday).toMillis()).toBe(
      DateTime.fromISO('2020-03-12T00:00:00.000').toMillis(),
    );
  });
});

describe('the overview of a first start', () => {
  function openOverview() {
    // One mock serves both payment interfaces and both methods. Only the path
    // 'user-account-statements' yields an entry; any other path gets an empty list.
    const payment = vi.fn(
      async (path: string) =>
        new ApiResponse({
          status: 200,
          body: JSON.stringify(
            path === 'user-account-statements'
              ? [{ month: 'Mai 2026', name: 'mai.pdf', document: 'https://pay.test/mai.pdf' }]
              : [],
          ),
        }),
    );
    const api = { get: payment, post: payment };
    // `instance` is a getter, so the getter itself is replaced, and this must happen before the
    // page asks for it.
    vi.spyOn(PayApi, 'instance', 'get').mockReturnValue(api as never);
    vi.spyOn(PayAuthorization, 'instance', 'get').mockReturnValue(api as never);
    const nav = new NavigatorState();
    nav.setInitialRoutes([ActivationCodeRouter.index({ isFirstStart: true })]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    return payment;
  }

  it('opens the payout form and the statements of an account with credit', async () => {
    const user = userEvent.setup();
    // Set before the page is opened. Any credit will do; it is what makes the two buttons open
    // dialogs instead of a note.
    BadgeInterceptor.ownBalance.value = 12.5;
    const payment = openOverview();
    const t = VemraTransConfig.instance.current.paymentDetail;
    await user.click(await screen.findByRole('button', { name: t.payoutRequestInfo }));
    // The long timeout leaves room for a dialog that is slow to appear on first use; the test's
    // own limit of 30 seconds has to stay above it.
    const payout = await screen.findByRole('dialog', {}, { timeout: 15_000 });
    expect(payout).toHaveTextContent(t.payoutPopupInfo);
    await user.click(await within(payout).findByRole('button', { name: /^abbrechen$/i }));
    // The payout dialog must be gone before the next step, or the overview's button behind it
    // could not be found by its role.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: t.bankStatement }));
    const statements = await screen.findByRole('dialog', { name: t.bankStatement }, { timeout: 15_000 });
    // The button's accessible name begins with the month and a full stop, so the pattern checks
    // the start and leaves the rest open.
    expect(await within(statements).findByRole('button', { name: /^Mai 2026\./ })).toBeInTheDocument();
    expect(payment).toHaveBeenCalledWith('user-account-statements');
  }, 30_000);

  // Each row pairs the text key of a button with the key of the note it leads to when the balance
  // is 0.
  it.each([
    ['payoutRequestInfo', 'noCreditToPayout'],
    ['bankStatement', 'noBankStatementsAvailable'],
  ] as const)('without credit %s only shows %s', async (button, note) => {
    const user = userEvent.setup();
    BadgeInterceptor.ownBalance.value = 0;
    const shown = vi.spyOn(activationFeedback, 'flushBar').mockImplementation(() => {});
    const payment = openOverview();
    const t = VemraTransConfig.instance.current.paymentDetail;
    await user.click(await screen.findByRole('button', { name: t[button] }));
    // Waiting for the note first gives the two checks below their meaning: by then the tap has
    // been handled, and still no dialog is open and no payment call was made.
    await waitFor(() => expect(shown).toHaveBeenCalledWith(t[note]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(payment).not.toHaveBeenCalled();
  });
});

describe('the consent row of the activation page', () => {
  it('an activation unticked shows the message under the box and sends nothing; a tick hides it and sends', async () => {
    const user = userEvent.setup();
    openDetail();
    const texts = VemraTransConfig.instance.current;
    const box = await screen.findByRole('checkbox');
    // The name is matched in part, because the label holds more than the words for the privacy
    // policy.
    expect(box).toHaveAccessibleName(expect.stringContaining(texts.global.privacyPolicy2));
    expect(box).not.toBeChecked();
    expect(screen.queryByText(texts.activationCodeDetail.privacyNotAccepted)).toBeNull();
    await user.click(screen.getByRole('button', { name: texts.activationCodeDetail.activate }));
    // The message has the role 'alert', so screen readers announce it when it appears.
    expect(await screen.findByRole('alert')).toHaveTextContent(texts.activationCodeDetail.privacyNotAccepted);
    expect(box).toHaveAttribute('aria-invalid', 'true');
    expect(transport.sent).toHaveLength(0);
    await user.click(box);
    await waitFor(() => expect(screen.queryByText(texts.activationCodeDetail.privacyNotAccepted)).toBeNull());
    expect(box).toBeChecked();
    // The attribute has to disappear altogether; here even the value 'false' would fail.
    expect(box).not.toHaveAttribute('aria-invalid');
    await user.click(screen.getByRole('button', { name: texts.activationCodeDetail.activate }));
    // Compares the whole list of requests, so it also proves that the earlier tap without consent
    // sent nothing late.
    await waitFor(() => expect(transport.sent.map((r) => r.method)).toEqual(['PATCH']));
  });
});

describe('the buttons and taps of the activation pages', () => {
  it('the activation page ends with the shared pair, confirm before cancel', async () => {
    openDetail();
    const activate = VemraTransConfig.instance.current.activationCodeDetail.activate;
    const confirm = await screen.findByRole('button', { name: activate });
    // Narrows the search to the parent of the confirm button, which keeps the other buttons of the
    // page out of the comparison.
    const row = confirm.parentElement as HTMLElement;
    const buttons = within(row).getAllByRole('button');
    // The array is in document order, which is also the order in which the keyboard reaches the
    // buttons.
    expect(buttons.map((b) => b.textContent)).toEqual([activate, 'Abbrechen']);
    // The pair's buttons are both raised and 160 wide.
    expect(buttons.map((b) => b.classList.contains('MuiButton-contained'))).toEqual([true, true]);
    expect(buttons.map((b) => getComputedStyle(b).width)).toEqual(['160px', '160px']);
  });

  it('an empty code shows the required message under its field, with the bar; typing takes it away', async () => {
    const user = userEvent.setup();
    // Only the bar is replaced. The message under the field is the page's own and is checked
    // through the field's accessible description.
    const shown = vi.spyOn(activationFeedback, 'flushBar').mockImplementation(() => {});
    const nav = new NavigatorState();
    nav.setInitialRoutes([ActivationCodeRouter.codeEntry(false)]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    // The word 'Pflichtfeld' is part of the accessible name, so finding the field already shows
    // that it is announced as required.
    const field = await screen.findByRole('textbox', { name: 'Aktivierungscode eingeben Pflichtfeld' });
    const texts = VemraTransConfig.instance.current;
    const submit = screen.getByRole('button', { name: texts.activationCode.submitCode });
    // An untouched empty field must not look wrong; the error may only appear after the tap.
    expect(field).not.toHaveAttribute('aria-invalid', 'true');
    await user.click(submit);
    expect(shown).toHaveBeenCalledWith(texts.activationCode.codeInvalid);
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(field).toHaveAccessibleDescription(expect.stringContaining(texts.activationCode.code));
    expect(transport.sent).toHaveLength(0);
    // A single character is enough to take the error away. No lookup is made to find out whether
    // the code exists.
    await user.type(field, 'K');
    expect(field).not.toHaveAttribute('aria-invalid', 'true');
    expect(field).not.toHaveAccessibleDescription(expect.stringContaining(texts.activationCode.code));
  });

  it('a tap on the button during a running lookup starts another one', async () => {
    const user = userEvent.setup();
    // Holds one release function for each request that has been started but not yet passed on.
    const held: (() => void)[] = [];
    const inner = transport;
    // A transport that waits: a request reaches the recording one only when its release function
    // is called. Until then `held` counts the running lookups while `transport.sent` stays empty.
    const slow = {
      send: (request: Parameters<typeof inner.send>[0]) =>
        new Promise<ApiResponse>((resolve) => held.push(() => void inner.send(request).then(resolve))),
    };
    // Replaces the configuration made in `beforeEach`, so it has to come before the page sends
    // anything.
    createTestConfigRepository({ api: new TestApiConfig('api.test', [], slow), model: new ModelConfig() });
    const nav = new NavigatorState();
    nav.setInitialRoutes([ActivationCodeRouter.codeEntry(false)]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    await user.type(
      await screen.findByRole('textbox', { name: 'Aktivierungscode eingeben Pflichtfeld' }),
      'K-1',
    );
    const submit = screen.getByRole('button', {
      name: VemraTransConfig.instance.current.activationCode.submitCode,
    });
    await user.click(submit);
    await waitFor(() => expect(held).toHaveLength(1));
    // The first lookup is still unanswered here, and the button must stay usable all the same.
    expect(submit).toBeEnabled();
    await user.click(submit);
    await waitFor(() => expect(held).toHaveLength(2));
    // Released only after both are waiting, which proves that the second lookup began before the
    // first had ended.
    for (const release of held) release();
    await waitFor(() => expect(transport.sent).toHaveLength(2));
  });

  it('a tap beside the code field takes the focus from it', async () => {
    const nav = new NavigatorState();
    nav.setInitialRoutes([ActivationCodeRouter.codeEntry(false)]);
    render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
    const field = await screen.findByRole('textbox', { name: 'Aktivierungscode eingeben Pflichtfeld' });
    // Focused directly, without a click, so that the click below is the only one the page
    // receives.
    field.focus();
    expect(document.activeElement).toBe(field);
    // A plain click event: it moves no focus by itself.
    fireEvent.click(screen.getByText(VemraTransConfig.instance.current.global.mandatoryInput));
    // As the event itself leaves the focus alone, the change must come from the page's own
    // handling of the tap.
    expect(document.activeElement).not.toBe(field);
  });
});
