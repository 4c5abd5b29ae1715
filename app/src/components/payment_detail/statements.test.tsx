/*
 * Checks the statements popup as a user meets it: a small host page opens it by a button, and the
 * tests look at the dialog's heading, cards and closing. openPopup does the shared work, from
 * faking the payment API to waiting for the dialog, and both tests start with it. The list itself
 * arrives later than the dialog, so the cards are awaited separately.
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
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PayApi } from '../../services/payment/PayApi';
import '../../services/trans/features/payments';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { showPaymentDetailBankStatementPopup } from './widgets/PaymentDetailStatements';

// The queries below go by German labels, so the texts must be ready before the first render.
beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

// Gives PayApi its real instance getter back, so no test inherits the fake of another.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens the popup over one statement of November 2026; gives the dialog. */
async function openPopup(): Promise<HTMLElement> {
  const statements = [
    { month: 'November 2026', name: 'november.pdf', document: 'https://files.example/n.pdf' },
  ];
  // The getter itself is replaced, so code that reads PayApi.instance from now on receives this
  // object; the cast is needed because it has no method but get.
  vi.spyOn(PayApi, 'instance', 'get').mockReturnValue({
    get: async () => new ApiResponse({ status: 200, body: JSON.stringify(statements) }),
  } as never);
  class Host extends StatelessPage<PageService> {
    get title() {
      return 'Konto';
    }
    body() {
      return (
        <button type="button" onClick={() => void showPaymentDetailBankStatementPopup()}>
          öffnen
        </button>
      );
    }
  }
  const nav = new NavigatorState();
  nav.setInitialRoutes([new StatelessRoute(new PageService(), (s) => new Host(s))]);
  render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
  fireEvent.click(screen.getByRole('button', { name: 'öffnen' }));
  return screen.findByRole('dialog');
}

describe('the statements popup', () => {
  it('heads the list with its bold title and a close button; each statement ends in a large right arrow', async () => {
    const dialog = await openPopup();
    const title = within(dialog).getByRole('heading', { name: 'Kontoauszüge' });
    expect(getComputedStyle(title).fontWeight).toBe('700');
    // The pattern fixes only the start of the card's spoken name and leaves what follows the month
    // open.
    const card = await within(dialog).findByRole('button', { name: /^November 2026\. / });
    expect(within(card).getByTestId('ArrowRightIcon')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('sets a statement’s month 8 in from the start, inside the card’s own inner space of 8', async () => {
    const dialog = await openPopup();
    const card = await within(dialog).findByRole('button', { name: /^November 2026\. / });
    expect(getComputedStyle(card).padding).toBe('8px');
    const style = getComputedStyle(within(card).getByText('November 2026'));
    // The computed style may report the inset under the physical or the logical property, so
    // either one is accepted.
    expect([style.paddingLeft, style.paddingInlineStart]).toContain('8px');
  });
});
