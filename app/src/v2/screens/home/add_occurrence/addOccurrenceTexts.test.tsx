/*
 * Checks that the cards and the page title read their wording from the current language root when
 * they are drawn. Each test swaps the root's addOccurrence area for invented texts and looks for
 * those.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraTransConfig } from '../../../../services/trans/VemraTransConfig';
import { homeAddOccurrenceRoute } from './AddOccurrenceButton';
import HomeAddOccurrenceScreen from './HomeAddOccurrenceScreen';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The texts must be ready before the language is switched, since the tests then alter the root
  // that is current.
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
});
afterEach(() => {
  VemraTransConfig.resetForTests();
  vi.restoreAllMocks();
});

/** The current root answers this area with its own texts (as a facility's wording would). */
function rootAnswers(texts: Record<string, string>) {
  // Overrides the area on the live root object, so code holding its own copy of the texts would
  // still show the usual wording and fail.
  Object.defineProperty(VemraTransConfig.instance.current, 'addOccurrence', {
    configurable: true,
    get: () => texts,
  });
}

describe('the add-entry texts come through the current language root', () => {
  it('the cards are named by the root area', () => {
    rootAnswers({ title: 'Neu!', event: 'Termin!', dishes: 'Essen!' });
    render(<HomeAddOccurrenceScreen permitted={['event', 'dishes']} />);
    expect(screen.getByRole('button', { name: 'Termin!' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Essen!' })).toBeTruthy();
  });

  it('the page title is the root area title', () => {
    rootAnswers({ title: 'Neu!' });
    // The cast reaches into the route's builder to read the page's title without rendering it.
    const route = homeAddOccurrenceRoute() as unknown as {
      builder: () => { props: { page: { title: string } } };
    };
    expect(route.builder().props.page.title).toBe('Neu!');
  });
});
