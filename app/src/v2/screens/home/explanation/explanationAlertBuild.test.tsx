import { fireEvent, render, screen } from '@testing-library/react';
import { BaseAlert, type ViewContext } from '@vemra/framework';
import { describe, expect, it, vi } from 'vitest';
import { loadTestLanguages } from '../../../../services/trans/testing/languages';
import { HomeParentExplanationAlert } from './HomeParentExplanationAlert';

await loadTestLanguages('de');

describe('the explanation offer built through the alert path', () => {
  it('is one of the app’s alerts and builds the same offer with the picture and the skip button', () => {
    const alert = new HomeParentExplanationAlert();
    expect(alert).toBeInstanceOf(BaseAlert);
    render(alert.build({ navigator: null, route: null } as unknown as ViewContext));
    expect(screen.getByRole('button', { name: 'Start' })).toBeInTheDocument();
    // Its skip closes the alert with false, through the alert's own close.
    const close = vi.spyOn(alert, 'close');
    fireEvent.click(screen.getByRole('button', { name: 'Überspringen' }));
    expect(close).toHaveBeenCalledWith(false);
  });
});
