/*
 * Renders the filter bar over one fixed week with three different filters, and checks the
 * accessible names of its search and date range buttons.
 */
import { render, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { DailyProtocolFilterOptions } from '../../models/daily_protocols';
import { DailyProtocolFilterBar } from './DailyProtocolDetailScreen';

describe('daily protocol filter bar', () => {
  // The text case carries spaces around "Brei" on purpose: the announced name must be trimmed.
  it.each([
    ['no search', DailyProtocolFilterOptions.empty, 'Suche'],
    ['two kinds', new DailyProtocolFilterOptions([1, 2]), 'Suche: 2 Kategorien'],
    ['a text', new DailyProtocolFilterOptions([], '  Brei '), 'Suche: Brei'],
  ])('the search button is announced as it reads (%s)', (_case, filter, name) => {
    render(
      <DailyProtocolFilterBar
        startDay={DateTime.local(2027, 1, 1)}
        endDay={DateTime.local(2027, 1, 7)}
        filterOptions={filter}
        onSelectRange={() => {}}
        onSearch={() => {}}
      />,
    );
    // A string name has to match in full, so a bare "Suche" fails if anything follows it.
    expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.getByRole('button', { name: '01.01.2027-07.01.2027' })).toBeTruthy();
  });
});
