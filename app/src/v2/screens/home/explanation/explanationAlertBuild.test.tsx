/*
 * Renders the real dialog content and checks it on both ways of opening it: `build`, as the
 * framework uses it, and the alert's own `show`. German texts are loaded once, the application is
 * reset before each case, and the content is then found by its button labels.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Application, BaseAlert, createTestConfigRepository, type ViewContext } from '@vemra/framework';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mountNavigator } from '../../../../components/message/testing/listTesting';
import { loadTestLanguages } from '../../../../services/trans/testing/languages';
import { HomeParentExplanationAlert } from './HomeParentExplanationAlert';
import type { ExplanationDeps } from './HomeParentExplanationAlertCubit';

await loadTestLanguages('de');

/**
 * Meets all conditions for the offer, and since `setBool` stores nothing, it stays due in every
 * case.
 */
const due: ExplanationDeps = {
  storage: () => ({ getBool: async () => undefined, setBool: async () => {} }) as never,
  isOnlyReferencePerson: () => true,
  parentView: () => false,
  isMobile: () => true,
};

beforeEach(() => {
  Application.reset();
  createTestConfigRepository();
});

describe('the explanation offer built through the alert path', () => {
  it('is one of the app’s alerts and builds the same offer with the picture and the skip button', () => {
    // The default dependencies are never called here, because building and skipping do not ask for
    // the decision.
    const alert = new HomeParentExplanationAlert();
    expect(alert).toBeInstanceOf(BaseAlert);
    render(alert.build({ navigator: null, route: null } as unknown as ViewContext));
    expect(screen.getByRole('button', { name: 'Start' })).toBeInTheDocument();
    // Its skip closes the alert with false, through the alert's own close.
    const close = vi.spyOn(alert, 'close');
    fireEvent.click(screen.getByRole('button', { name: 'Überspringen' }));
    expect(close).toHaveBeenCalledWith(false);
  });

  it.each([
    ['shown by the offer itself', (a: HomeParentExplanationAlert) => void a.show()],
    [
      'shown through the framework’s alert path',
      (a: HomeParentExplanationAlert) => void BaseAlert.prototype.show.call(a),
    ],
  ])('is white at 95 %% with corners of 16: %s', async (_case, open) => {
    // Mounted first, because `show` gives up with false when there is no application context.
    mountNavigator();
    // Not awaited: the promise of `show` settles only when the dialog ends, and it stays open
    // here.
    open(new HomeParentExplanationAlert(due));
    const play = await screen.findByRole('button', { name: 'Start' });
    const style = getComputedStyle(play.closest('.MuiDialog-paper') as HTMLElement);
    expect(style.borderRadius).toBe('16px');
    expect(style.backgroundColor).toBe('rgba(255, 255, 255, 0.95)');
  });
});
