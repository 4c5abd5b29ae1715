/*
 * Drives the list by taps and reads back which content is in the document, what the headers tell
 * screen readers and what was announced. Most cases share the `list` helper, which hands over the
 * contents as an array; the long list passes a function instead, to record which contents get
 * built.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastAnnouncement } from '../../platform/announcer';
import { VemraTransConfig } from '../../services/trans';
import { EXPANSION_ANNOUNCE_DELAY_MS, ExpansionListIndexWidget } from './ExpansionListIndexWidget';
import { ExpansionListElementWidget } from './ExpansionListService';

function list(elements: ExpansionListElementWidget[], titleWithTrailing = true) {
  return (
    <ExpansionListIndexWidget
      elements={elements}
      showArrow
      radius={12}
      elevation={2}
      titleWithTrailing={titleWithTrailing}
    >
      {elements.map((_e, i) => (
        <p key={i}>Inhalt {i + 1}</p>
      ))}
    </ExpansionListIndexWidget>
  );
}

describe('ExpansionListIndexWidget', () => {
  beforeEach(() => VemraTransConfig.resetForTests());
  afterEach(() => vi.useRealTimers());

  it('opens one card at a time, tells how to toggle, and announces the new state 200 ms later', () => {
    // Set before the first tap, so that the announcement's delay runs on the fake clock.
    vi.useFakeTimers();
    render(
      list([new ExpansionListElementWidget('Frage 1', '3'), new ExpansionListElementWidget('Frage 2', '5')]),
    );
    const [first, second] = screen.getAllByRole('button');
    expect(first).toHaveAttribute('aria-description', 'Aufklappen');
    fireEvent.click(first);
    expect(screen.getByText('Inhalt 1')).toBeInTheDocument();
    expect(first).toHaveAttribute('aria-description', 'Zusammenklappen');
    // Moves the clock 260 ms on, past the 200 ms delay.
    act(() => vi.advanceTimersByTime(EXPANSION_ANNOUNCE_DELAY_MS + 60));
    expect(lastAnnouncement()).toBe('Aufgeklappt');
    // The service still holds index 0 as the last one opened, so this tap closes card 0 before it
    // opens card 1.
    fireEvent.click(second);
    expect(screen.queryByText('Inhalt 1')).toBeNull();
    expect(screen.getByText('Inhalt 2')).toBeInTheDocument();
    // The same index again: nothing else is closed, the card just flips back, and no card is left
    // open.
    fireEvent.click(second);
    expect(screen.queryByText('Inhalt 2')).toBeNull();
    // Both taps on the second card fell within one delay, so the last announcement must tell the
    // final state, not the short opening between.
    act(() => vi.advanceTimersByTime(EXPANSION_ANNOUNCE_DELAY_MS + 60));
    expect(lastAnnouncement()).toBe('Zusammengeklappt');
  });

  it('keeps an invisible arrow for a card that cannot open, which then ignores taps', () => {
    // The arguments after the value are `isExpanded` and `canExpand`. With the latter false the
    // header is drawn bare, without a button around it.
    render(list([new ExpansionListElementWidget('Gesperrt', '0', false, false)]));
    expect(screen.getByTestId('hidden-arrow')).toHaveStyle({ opacity: '0' });
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('Gesperrt'));
    expect(screen.queryByText('Inhalt 1')).toBeNull();
  });

  it('draws only the cards in view of 2,000, telling the whole length, and builds only the open content', () => {
    const elements = Array.from(
      { length: 2000 },
      (_, i) => new ExpansionListElementWidget(`Frage ${i + 1}`, '1'),
    );
    const built: number[] = [];
    render(
      <ExpansionListIndexWidget
        elements={elements}
        showArrow
        radius={12}
        elevation={0}
        titleWithTrailing
        label="Fragen"
      >
        {(i) => {
          built.push(i);
          return <p>Inhalt {i + 1}</p>;
        }}
      </ExpansionListIndexWidget>,
    );
    const cards = screen.getAllByTestId('expansion-card');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThan(100);
    // Only a few cards are in the document, so each row has to carry the full length for screen
    // readers.
    expect(screen.getByRole('list', { name: 'Fragen' }).querySelector('li')).toHaveAttribute(
      'aria-setsize',
      '2000',
    );
    // The `\b` keeps the pattern from also matching "Frage 20" to "Frage 29".
    fireEvent.click(screen.getByRole('button', { name: /Frage 2\b/ }));
    expect(screen.getByText('Inhalt 2')).toBeInTheDocument();
    // Indexes count from 0, so "Frage 2" is 1. A single entry also shows that no closed card asked
    // for its content.
    expect(built).toEqual([1]);
  });

  it('shows nothing without elements', () => {
    const { container } = render(list([]));
    expect(container).toBeEmptyDOMElement();
  });
});
