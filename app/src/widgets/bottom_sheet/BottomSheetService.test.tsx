/*
 * Checks the image source sheet by opening it on a real navigator and reading the rendered DOM.
 * Before each test the German texts are set and a one-page navigator is rendered and put into the
 * application context, where the service looks it up. The open helper then shows the sheet with
 * two mock callbacks, and the tests look at its styling, row order, clicks and options.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import {
  Application,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
} from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageSource } from '../../services/image/ImageService';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { BottomSheetService } from './BottomSheetService';

let nav: NavigatorState;

beforeEach(async () => {
  // The texts are awaited before the language is switched, since the tests compare literal German
  // labels.
  await VemraTransConfig.instance.getOrganizationTypeLang('daycare');
  VemraTransConfig.instance.setLangTo('de');
  createTestConfigRepository();
  nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>page</p> })]}
    />,
  );
  // Set after the render, because nav.routes[0] is the page that the mounted Navigator was given
  // as its initial route.
  Application().context = { navigator: nav, route: nav.routes[0] };
});
// Drops the shared context so that the next test does not start with this navigator.
afterEach(() => Application.reset());

function open(options: Parameters<BottomSheetService['imageSourceSelection']>[2] = {}) {
  const camera = vi.fn();
  const gallery = vi.fn();
  // Wrapping the push in act applies the resulting React updates, so the sheet can be queried
  // synchronously on return. The promise is left unawaited because nothing here closes the sheet.
  act(() => {
    void new BottomSheetService().imageSourceSelection(camera, gallery, options);
  });
  return { camera, gallery, sheet: screen.getByTestId('image-source-sheet') };
}

describe('BottomSheetService: the image source sheet', () => {
  it('rises from the bottom over a clear ground: a white card with round top corners', () => {
    const { sheet } = open();
    expect(nav.routes.at(-1)?.kind).toBe('bottomSheet');
    const paper = sheet.closest<HTMLElement>('.MuiDrawer-paperAnchorBottom');
    expect(paper).not.toBeNull();
    // Read from the inline style, which is where the card's layout effect writes it.
    expect(paper?.style.background).toBe('transparent');
    expect(getComputedStyle(sheet).borderTopLeftRadius).toBe('20px');
  });

  it('shows the title in the headline style, then camera, gallery and delete rows between dividers', () => {
    const { sheet, camera, gallery } = open({ deleteEnabled: false });
    const title = within(sheet).getByText('Quelle auswählen');
    expect(getComputedStyle(title).fontFamily).toContain('Roboto-Medium');
    expect(getComputedStyle(title).fontSize).toBe('20px');
    expect(getComputedStyle(title).margin).toBe('16px');
    // querySelectorAll returns matches in document order, so one array proves both the row order
    // and the place of each divider.
    const order = [...sheet.querySelectorAll('[data-testid="zt-divider"], [role="button"]')].map((el) =>
      el.getAttribute('data-testid') === 'zt-divider' ? '—' : el.textContent,
    );
    expect(order).toEqual(['Kamera', '—', 'Galerie', '—', 'Aktuelles Bild löschen']);
    // A disabled delete row stays visible and is marked by aria-disabled, as the row is not a
    // native button.
    expect(within(sheet).getByRole('button', { name: 'Aktuelles Bild löschen' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    fireEvent.click(within(sheet).getByRole('button', { name: 'Kamera' }));
    fireEvent.click(within(sheet).getByRole('button', { name: 'Galerie' }));
    // The outer array holds the calls and the inner one the arguments, so each callback ran
    // exactly once with its own source.
    expect([camera.mock.calls, gallery.mock.calls]).toEqual([
      [[ImageSource.camera]],
      [[ImageSource.gallery]],
    ]);
    // The sheet stays until a callback closes it.
    expect(screen.getByTestId('image-source-sheet')).toBeInTheDocument();
  });

  it('leaves the delete row and its divider out when asked', () => {
    const { sheet } = open({ showDelete: false });
    // The one divider left is that between camera and gallery.
    expect(sheet.querySelectorAll('[data-testid="zt-divider"]')).toHaveLength(1);
    expect(within(sheet).queryByText('Aktuelles Bild löschen')).toBeNull();
  });
});
