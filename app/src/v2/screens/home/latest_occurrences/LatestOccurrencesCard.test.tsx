/*
 * Tests the home card at two levels. The spoken label is checked directly as a function of one
 * row, while the heading and the printed dates are checked on the whole widget, mounted in a
 * navigator over a service that was filled by hand. Every row is built through the model factory,
 * so date strings are parsed as they are for a server answer.
 */
import { render, screen } from '@testing-library/react';
import { ModelFactory, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { Occurrence } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import { HomeLatestOccurrencesService } from './HomeLatestOccurrencesService';
import { HomeLatestOccurrencesWidget, occurrenceLabel } from './LatestOccurrencesCard';

/**
 * The given fields are spread last, so a case can replace the default id or title.
 */
const row = (json: Record<string, unknown>) =>
  ModelFactory.instance.create(Occurrence, { id: 1, title: 'Läuse', ...json });

function showCard(rows: Occurrence[]) {
  const service = new HomeLatestOccurrencesService();
  service.occurrences.value = rows;
  // With nothing more to load, the service's loadData returns at once, so the rows set above are
  // not cleared by a first-page load.
  service.hasMore.value = false;
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <HomeLatestOccurrencesWidget service={service} /> })]}
    />,
  );
}

describe('the latest occurrences card', () => {
  beforeEach(() => {
    setupSession({});
  });
  afterEach(teardownSession);

  it.each([
    [
      'a notice at midnight is read with its day only',
      { type: 'disease', startDate: '2024-03-05T00:00:00' },
      'Läuse, 5. März 2024',
    ],
    [
      'a notice at another time with its time',
      { type: 'disease', startDate: '2024-03-05T09:30:00' },
      'Läuse, 5. März 2024, 9 Uhr 30',
    ],
    ['a post without dates by its title', { type: 'information' }, 'Läuse'],
    [
      'a date with its span',
      { type: 'event', startDate: '2024-03-05T09:00:00', endDate: '2024-03-05T11:00:00' },
      'Läuse, 5. März 2024, 9 Uhr bis 11 Uhr',
    ],
  ])('%s', (_name, json, label) => {
    // Formatted dates can contain no-break spaces; each is turned into a plain space so the
    // expected text can be typed normally.
    expect(occurrenceLabel(row(json)).replace(/\s/g, ' ')).toBe(label);
  });

  it('shows midnight with its time but reads the day alone', () => {
    showCard([row({ type: 'disease', startDate: '2024-03-05T00:00:00' })]);
    expect(screen.getByText(/05\. März 2024 \| 00:00/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Läuse, 5. März 2024' })).toBeTruthy();
  });

  it('draws its heading in the facility colour and marks a row with a list', () => {
    showCard([row({ type: 'information', hasCustomInteractiveList: true })]);
    const heading = screen.getByRole('heading', { name: 'Aktuelles & Kommende Termine' });
    // This is #454AC2 in the form getComputedStyle returns: 0x45 = 69, 0x4A = 74, 0xC2 = 194.
    expect(getComputedStyle(heading).color).toBe('rgb(69, 74, 194)');
    expect(document.querySelector('[data-testid="latest-occurrences-card"] [data-color]')).not.toBeNull();
  });
});
