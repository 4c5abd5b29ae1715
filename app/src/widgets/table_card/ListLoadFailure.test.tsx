/*
 * Checks the text a failed list shows: its own message first, else the offline text or the generic
 * failure by the state of `connectivity`. That state is shared, so each test ends by reporting the
 * connection as back.
 */
import { act, render, screen } from '@testing-library/react';
import { connectivity } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VemraTransConfig } from '../../services/trans';
import { labels } from '../../v2/config/labels';
import { ListLoadFailure } from './ListLoadFailure';

const OFFLINE = 'Bitte prüfen Sie Ihre Internetverbindung.';

/** The app counts as offline until `back()`; its check of the back-end never gets an answer. */
function goOffline() {
  // The promise never settles, so no answer can end the offline state in the middle of a test.
  connectivity.reportUnanswered(() => new Promise<boolean>(() => undefined));
}
const back = () => connectivity.reportAnswered();

describe('ListLoadFailure', () => {
  beforeEach(() => VemraTransConfig.resetForTests());
  // Runs after online cases too, and keeps an offline state from reaching the next test.
  afterEach(back);

  it.each([
    ['online', false, undefined, labels.genericFailure],
    ['offline', true, undefined, OFFLINE],
    ['offline with a message of its own', true, 'Eigene Meldung', 'Eigene Meldung'],
    ['online with a message of its own', false, 'Eigene Meldung', 'Eigene Meldung'],
  ])('says what went wrong %s', (_case, offline, message, text) => {
    if (offline) goOffline();
    render(<ListLoadFailure onRetry={() => undefined} message={message} />);
    expect(screen.getByTestId('list-load-failure')).toHaveTextContent(text);
  });

  it('follows the connection while it is shown', () => {
    goOffline();
    render(<ListLoadFailure onRetry={() => undefined} />);
    expect(screen.getByText(OFFLINE)).toBeInTheDocument();
    // The change comes from outside React, so `act` lets the observer draw again before the text
    // is read.
    act(back);
    expect(screen.getByText(labels.genericFailure)).toBeInTheDocument();
  });
});
