/*
 * Renders the staff page with a 400-item list and checks that far fewer cards are drawn, that the
 * full length is still announced, and that opening one card closes the other.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import {
  CustomInteractiveList,
  CustomInteractiveListItem,
  CustomInteractiveListResponse,
} from '@vemra/models';
import { beforeEach, expect, it } from 'vitest';
import { VemraTransConfig } from '../../../services/trans';
import { CustomInteractiveListTeacherService } from '../services/CustomInteractiveListTeacherService';
import { breakableText, CustomInteractiveListTeacherPage } from './CustomInteractiveListTeacherPage';

const ITEMS = 400;

/**
 * Answer ids start at 1000, so they never coincide with the item ids 1 to 400.
 */
function list() {
  return new CustomInteractiveList({
    title: 'Mitbringliste',
    responseType: 2,
    items: Array.from(
      { length: ITEMS },
      (_, i) =>
        new CustomInteractiveListItem({
          id: i + 1,
          name: `Posten ${i + 1}`,
          maxAmount: 3,
          responses: [
            new CustomInteractiveListResponse({ id: 1000 + i, amount: 1, text: `Antwort ${i + 1}` }),
          ],
        }),
    ),
  });
}

// The texts are loaded before German is selected, as the page reads them while rendering.
beforeEach(async () => {
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
});

it('draws the cards in view of a long list, one open at a time, and tells the whole length', () => {
  const page = new CustomInteractiveListTeacherPage(
    new CustomInteractiveListTeacherService('#2A7F8D', list()),
    0 as never,
  );
  render(page.body());
  // The sections are the shared expansion list's cards.
  expect(screen.getByTestId('expansion-list')).toBeInTheDocument();
  const rows = screen.getAllByTestId('expansion-card');
  expect(rows.length).toBeGreaterThan(0);
  // Fewer than 100 cards proves that the list does not draw all its items.
  expect(rows.length).toBeLessThan(ITEMS / 4);
  expect(screen.getByRole('list', { name: 'Mitbringliste' }).querySelector('li')).toHaveAttribute(
    'aria-setsize',
    String(ITEMS),
  );
  // The word boundary keeps "Posten 1" from also matching "Posten 10" or "Posten 100".
  const first = screen.getByRole('button', { name: /Posten 1\b/ });
  fireEvent.click(first);
  // The expected text needs breakableText too, since the rendered remark contains the zero-width
  // spaces.
  expect(screen.getAllByTestId('expansion-card')[0]).toHaveTextContent(`1x ${breakableText('Antwort 1')}`);
  fireEvent.click(screen.getByRole('button', { name: /Posten 2\b/ }));
  expect(screen.getByRole('button', { name: /Posten 1\b/ })).toHaveAttribute('aria-expanded', 'false');
  const cards = screen.getAllByTestId('expansion-card');
  expect(cards[0]).not.toHaveTextContent(breakableText('Antwort 1'));
  expect(cards[1]).toHaveTextContent(`1x ${breakableText('Antwort 2')}`);
});
