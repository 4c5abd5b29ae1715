/*
 * Checks the markers of the folder tile through their accessible names, and that taps on the
 * marker row and on the rest of the tile run different callbacks. The texts come from the loaded
 * English labels, so expectations use the label values and not fixed words.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { labels } from '../../config/labels';
import { FolderWidget } from './FolderWidget';

// Hoisted above the imports, so the language is loaded before the labels and the tile are
// evaluated.
await vi.hoisted(() =>
  import('../../../services/trans/testing/languages').then((m) => m.loadTestLanguages('en')),
);

afterEach(cleanup);

const tile = (props: Partial<Parameters<typeof FolderWidget>[0]> = {}) =>
  render(
    <FolderWidget title="Sprache" firstLine="Kategorie: A" secondLine="Alter: 3-6" status={0} {...props} />,
  );

describe('FolderWidget', () => {
  it('shows one licence marker, the approval stamp labelled for Herder, when both licences are set', () => {
    tile({ isLicensedByHerder: true, isLicensedByRuhr: true });
    const markers = screen.getAllByRole('img');
    // The whole list is compared, so a second licence marker would fail it. The last entry comes
    // from the default status 0.
    expect(markers.map((m) => m.getAttribute('aria-label'))).toEqual([
      labels.licensedByHerderVerlag,
      labels.templateInProgress,
    ]);
    expect(markers[0]?.querySelector('[data-testid="ApprovalOutlinedIcon"]')).not.toBeNull();
  });

  // Just 1 counts as finished; 2 stands for a value beyond it and reads as in progress, like 0.
  it.each([
    [1, labels.finalApproved],
    [0, labels.templateInProgress],
    [2, labels.templateInProgress],
  ])('status %i reads %s', (status, label) => {
    tile({ status });
    expect(screen.getByRole('img', { name: label })).toBeTruthy();
  });

  it('a tap on the marker row calls only the marker action', () => {
    const onTap = vi.fn();
    const onMarkerTap = vi.fn();
    tile({ onTap, onMarkerTap, isInheritedByClient: true });
    fireEvent.click(screen.getByRole('img', { name: labels.inheritedByClient }));
    // The marker row stops the click from bubbling, otherwise the tile's onTap would run too.
    expect(onMarkerTap).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Sprache'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
