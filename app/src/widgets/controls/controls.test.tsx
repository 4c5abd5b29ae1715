/*
 * Checks the small controls of the app shell in two ways: pure helpers are called with fixed
 * numbers, while components are rendered and queried by role, name or text as assistive technology
 * would find them. The translation settings are shared state, so they are reset around each case.
 * Where a controller or observable drives a component, the test changes it inside `act`, so that
 * React has rendered again before the next expectation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ZTObservable } from '@vemra/framework';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastAnnouncement } from '../../platform/announcer';
import { VemraTransConfig } from '../../services/trans';
import { ExpansionListElementWidget, ExpansionListService } from '../expansion_list/ExpansionListService';
import { gridRows, TAB_ANNOUNCE_DELAY_MS, ZTTabsController, ZTTabsWidget } from '../zt_tabs/ZTTabs';
import { LoadMoreButton, ZTButton } from './buttons';
import { positionedTextLeft, progressTextColor, progressValue } from './VemraProgressIndicator';
import { DEFAULT_CARD_SHADOW, ZTCard } from './ZTCard';
import { pickImageVariant } from './ZTImage';

describe('small shell controls', () => {
  beforeEach(() => VemraTransConfig.resetForTests());
  afterEach(() => {
    // Stands here rather than at the end of the tab case, so the fake clock is removed even when
    // an expectation there fails.
    vi.useRealTimers();
    VemraTransConfig.resetForTests();
  });

  it.each([
    ['phone', 390, [150, 300, 600, 1200], '600'],
    ['tablet without a fitting variant', 800, [150, 300, 1200], '150'],
    ['tablet', 800, [150, 500, 1000, 1200], '1000'],
  ])('picks the image variant on a %s', (_case, side, widths, chosen) => {
    // Each width doubles as its `src`, so the returned string names the chosen variant. In the
    // second row 1200 is passed over for 150, although it is the only width above 800.
    expect(
      pickImageVariant(
        widths.map((w) => ({ src: String(w), width: w })),
        side,
      ),
    ).toBe(chosen);
  });

  it('places the progress text right of the bar below one half, inside from one half on', () => {
    // The filled part is 200 × 0.3 = 60, and 24 more gives 84. At 0.8 it is 160, from which 21 and
    // 24 are taken, leaving 115.
    expect(positionedTextLeft(200, 0.3, 3)).toBe(84);
    expect(positionedTextLeft(200, 0.8, 3, 14, 2)).toBe(160 - 21 - 24);
    expect([progressTextColor(0.3), progressTextColor(0.8)]).toEqual(['#212121', '#FFFFFF']);
    // NaN, as 0 / 0 would give, counts as a full bar.
    expect(progressValue(Number.NaN)).toBe(1);
  });

  it.each([
    ['the default shadow', undefined, DEFAULT_CARD_SHADOW, true],
    ['an empty list of shadows', [], 'none', false],
  ])(
    'a card with %s: the inner card casts a shadow of its own unless the list is empty',
    (_c, shadows, outer, own) => {
      render(<ZTCard shadows={shadows}>Inhalt</ZTCard>);
      const card = screen.getByTestId('zt-card');
      expect(card.parentElement).toHaveStyle({ boxShadow: outer });
      // The toolkit card's shadow, by its elevation.
      const shadow = card.style.getPropertyValue('--Paper-shadow');
      if (own) expect(shadow).toMatch(/rgba\(0, ?0, ?0/);
      else expect(shadow).toBe('none');
    },
  );

  it('cuts the phone tab grid into rows of as many as fit', () => {
    expect(gridRows([1, 2, 3, 4, 5, 6, 7, 8, 9], 360).map((r) => r.length)).toEqual([4, 4, 1]);
    // A width too small for even one tab still puts one in each row, so no row is empty and no tab
    // is lost.
    expect(gridRows([1, 2], 50)).toEqual([[1], [2]]);
  });

  it('closes the card opened before when another opens', () => {
    const elements = [new ExpansionListElementWidget('a', 1), new ExpansionListElementWidget('b', 2)];
    const service = new ExpansionListService(elements);
    const open = () => elements.map((e) => e.isExpanded);
    service.handleTap(0);
    service.handleTap(1);
    expect(open()).toEqual([false, true]);
    // A second tap on the open card closes it, leaving none open.
    service.handleTap(1);
    expect(open()).toEqual([false, false]);
    service.handleTap(0);
    expect(open()).toEqual([true, false]);
  });

  it('switches the tab page by tap or from the controller, and announces the selection 200 ms later', () => {
    // Must come before the click, or the delayed announcement would be set on the real clock and
    // advancing the fake one would not fire it.
    vi.useFakeTimers();
    const controller = new ZTTabsController();
    render(
      <ZTTabsWidget
        controller={controller}
        tabs={[
          { label: 'Beiträge', page: () => <p>posts</p> },
          { label: 'Vorlagen', page: () => <p>templates</p> },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'ausgewählt Beiträge' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'nicht ausgewählt Vorlagen' }));
    expect(screen.getByText('templates')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(TAB_ANNOUNCE_DELAY_MS + 50));
    expect(lastAnnouncement()).toBe('ausgewählt Vorlagen');
    act(() => {
      controller.index.value = 0;
    });
    expect(screen.getByText('posts')).toBeInTheDocument();
  });

  it('keeps a loading load-more button from being pressed twice', () => {
    const press = vi.fn();
    render(<LoadMoreButton isLoading onPressed={press} label="Weitere laden" />);
    // The spinner has replaced the visible text, so the button is found through its `aria-label`.
    fireEvent.click(screen.getByRole('button', { name: 'Weitere laden' }));
    expect(press).not.toHaveBeenCalled();
  });

  it('a saving ZTButton keeps its label as the name of the button and of its spinner', () => {
    const saving = new ZTObservable(true);
    render(<ZTButton label="Speichern" onPressed={() => {}} loading={saving} />);
    expect(screen.getByRole('button', { name: 'Speichern' })).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Speichern' })).toBeTruthy();
    act(() => {
      saving.value = false;
    });
    // With the text visible again the name comes from the content, so the attribute must be gone.
    expect(screen.getByRole('button', { name: 'Speichern' })).not.toHaveAttribute('aria-label');
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
