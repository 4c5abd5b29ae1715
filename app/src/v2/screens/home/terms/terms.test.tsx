/*
 * Checks the approval alert at three levels: the cubit alone with mocked dependencies, the view
 * rendered around such a cubit, and the real route behind its links. The view tests look at the
 * save button's disabled state to learn whether the box is ticked. The texts are matched in
 * German, so the language is set before each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { StatelessRoute } from '@vemra/framework';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LegalsTermOfUseService } from '../../../../components/legals/services/LegalsPageServices';
import { VemraTransConfig } from '../../../../services/trans';
import { HomeTermOfUseApprovalView, loadTermsOfUsePage } from './HomeTermOfUseApprovalAlert';
import { HomeTermOfUseApprovalCubit } from './HomeTermOfUseApprovalCubit';

/**
 * Builds a real cubit on mocks and returns both, so a test can drive the one and inspect the
 * others. Without options the message is undefined and saving succeeds.
 */
function setup(options: { failSave?: boolean; customMessage?: string | null } = {}) {
  const closeAlert = vi.fn();
  const showError = vi.fn();
  const openTerms = vi.fn();
  const terms = {
    agreedToTermsOfService: vi.fn(async () => {
      // A throw inside an async function becomes a rejected promise, which is the form of failure
      // `save` catches.
      if (options.failSave) throw new Error('HTTP 500');
    }),
    setCloseTermOfUsePopupWithoutConsentDate: vi.fn(async () => undefined),
  };
  const cubit = new HomeTermOfUseApprovalCubit(options.customMessage, closeAlert, {
    // The cast lets a plain object with two mocks stand where the service type is expected.
    terms: () => terms as never,
    openTerms,
    showError,
  });
  return { cubit, closeAlert, showError, openTerms, terms };
}

describe('terms-of-use approval', () => {
  beforeEach(() => VemraTransConfig.instance.setLangTo('de'));

  it('saves only once ticked, closes at once and reports a failed consent', async () => {
    const { cubit, closeAlert, showError, terms } = setup({ failSave: true });
    // Called before the tick on purpose: the request must not go out yet.
    cubit.save();
    expect(terms.agreedToTermsOfService).not.toHaveBeenCalled();
    cubit.toggleAccepted();
    cubit.save();
    expect(terms.agreedToTermsOfService).toHaveBeenCalledWith(true);
    // Checked without waiting, which shows that closing does not depend on the answer. The count
    // of one also proves that the first, unticked `save` did not close the alert.
    expect(closeAlert).toHaveBeenCalledTimes(1);
    // `save` returns no promise to await, and the rejection is handled only after the current code
    // has run, so the test polls for the message.
    await vi.waitFor(() =>
      expect(showError).toHaveBeenCalledWith(
        'Beim Speichern der Zustimmung zu den Nutzungsbedingungen ist ein Fehler aufgetreten.',
      ),
    );
  });

  it('closing without consent stores the date, then closes', async () => {
    const { cubit, closeAlert, terms } = setup();
    await cubit.closeWithoutConsentDate();
    expect(terms.setCloseTermOfUsePopupWithoutConsentDate).toHaveBeenCalled();
    expect(closeAlert).toHaveBeenCalled();
  });

  // Each row gives the flag and the number of close buttons expected for it.
  it.each([
    [true, 1],
    [false, 0],
  ])('never consented %s: %i close buttons', (neverConsented, count) => {
    const { cubit } = setup({ customMessage: '<p>Neu</p>' });
    render(<HomeTermOfUseApprovalView cubit={cubit} neverConsented={neverConsented} />);
    // `queryAllByRole` returns an empty list when nothing matches, where `getByRole` would throw,
    // so the row with 0 works too.
    expect(screen.queryAllByRole('button', { name: 'Schließen', hidden: true })).toHaveLength(count);
    expect(screen.getByText('Neu')).toBeTruthy();
  });

  it('shows the built-in message for an empty one; the sentence toggles, the link opens the terms', () => {
    const { cubit, openTerms } = setup({ customMessage: '' });
    render(<HomeTermOfUseApprovalView cubit={cubit} neverConsented={false} />);
    // The empty string has to lead to the built-in message, not to a blank alert.
    expect(screen.getByText(/Dies erhöht nicht nur die Sicherheit/)).toBeTruthy();
    const save = screen.getByRole('button', { name: 'SPEICHERN', hidden: true }) as HTMLButtonElement;
    expect(save.disabled).toBe(true);
    // The checkbox is labelled by the same sentence, but its role is checkbox, so this query finds
    // the clickable span.
    fireEvent.click(screen.getByRole('button', { name: /^Ich habe die Nutzungsbedingungen/, hidden: true }));
    expect(save.disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: /^Ich habe die Nutzungsbedingungen/, hidden: true }));
    expect(save.disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'hier', hidden: true }));
    fireEvent.click(screen.getAllByText('hier')[0] as HTMLElement);
    // One call for each of the two clicks above.
    expect(openTerms).toHaveBeenCalledTimes(2);
  });

  it('draws the message in the shared HTML view, selectable; its links and the closing full stop do their part', () => {
    const { cubit, openTerms } = setup({
      customMessage: '<p>Neu: <a href="https://elsewhere.example">Bedingungen</a></p>',
    });
    render(<HomeTermOfUseApprovalView cubit={cubit} neverConsented={false} />);
    const view = screen.getByTestId('html-view');
    expect(getComputedStyle(view).userSelect).toBe('text');
    // The link points to another address, yet the click must end in `openTerms`.
    fireEvent.click(within(view).getByText('Bedingungen'));
    expect(openTerms).toHaveBeenCalledTimes(1);
    // The content is one group for a screen reader.
    expect(view.closest('[role="group"]')).not.toBeNull();
    const save = screen.getByRole('button', { name: 'SPEICHERN', hidden: true }) as HTMLButtonElement;
    // The full stop is a span of its own after the link, outside the labelled sentence, and has to
    // tick the box as well.
    fireEvent.click(screen.getByText('.'));
    expect(save.disabled).toBe(false);
  });

  it('its links open the current terms of use, not the legal overview', async () => {
    // Runs the real dynamic import, so a wrong path or a renamed route function fails here.
    const route = await loadTermsOfUsePage();
    expect(route).toBeInstanceOf(StatelessRoute);
    expect((route as StatelessRoute).service).toHaveProperty('text', expect.any(LegalsTermOfUseService));
  });
});
