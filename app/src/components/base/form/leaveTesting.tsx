import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { VemraPageState } from '../../../config/vemraBasePage';
import { MenuDrawerService } from '../../../services/menuDrawer/MenuDrawerService';
import { VemraTransConfig } from '../../../services/trans';

// What the tests of leaving a form share: the page under it, the question and the drawer.

/** The list a form was opened over. */
export class ListPage extends VemraPageState {
  get title() {
    return 'Liste';
  }
  body(): ReactNode {
    return <p>Liste</p>;
  }
}

const texts = () => VemraTransConfig.instance.current;

/** The forms' leave questions on screen. */
export const questions = () =>
  screen.queryAllByRole('dialog').filter((d) => d.textContent?.includes(texts().absence.cancelQuestion));

/** Waits for the one leave question and answers it. */
export async function answer(button: 'Ja' | 'Nein'): Promise<void> {
  await waitFor(() => expect(questions()).toHaveLength(1));
  fireEvent.click(within(questions()[0] as HTMLElement).getByRole('button', { name: button.toUpperCase() }));
}

/** A phone's drawer of a signed-in staff member. */
export function drawer(): MenuDrawerService {
  return new MenuDrawerService({
    hasToken: () => true,
    isPhone: () => true,
    hasOwnChildren: () => false,
    vemraPayWasActive: () => false,
    selectedOrganizationId: () => 1,
    logout: () => {},
  });
}
