/*
 * Covers how the navigator's route layers present themselves to assistive technology. The first
 * group pushes dialogs with differing content and looks them up by role and accessible name, so a
 * wrong or missing name fails the lookup. The second group pushes a route above a page, inspects
 * the attributes on the page's layer, then pops and expects them gone. Transitions are switched
 * off in both, so that no animation stands between a push or pop and the checks.
 */
import { DialogContent, DialogTitle, Typography } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestConfigRepository } from '../configs/testConfigs';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { dialogRoute, pageRoute, popupRoute } from './Route';

/**
 * Renders nothing at first and its children only after the mount effect has run, so a name worked
 * out once from the first render would miss the heading.
 */
function Late({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  return shown ? children : null;
}

beforeEach(() => createTestConfigRepository());

describe('dialogs get an accessible name', () => {
  it.each([
    ['its title', <DialogTitle key="t">Löschen?</DialogTitle>, 'Löschen?'],
    [
      'its first heading',
      <DialogContent key="h">
        <Typography component="h2">Änderung der Nutzungsbedingungen</Typography>
        <p>Bitte lies die neuen Bedingungen.</p>
      </DialogContent>,
      'Änderung der Nutzungsbedingungen',
    ],
    [
      'its first heading, which has an id of its own',
      <h2 key="i" id="own-title">
        Datenschutzerklärung
      </h2>,
      'Datenschutzerklärung',
    ],
    [
      'its text, without a heading',
      <DialogContent key="p">
        <p>Bitte prüfe Deine Eingaben.</p>
      </DialogContent>,
      'Bitte prüfe Deine Eingaben.',
    ],
    [
      'a heading that shows after the first render',
      <Late key="l">
        <h2>Datenschutz</h2>
      </Late>,
      'Datenschutz',
    ],
  ])('by %s', async (_case, content, name) => {
    const nav = new NavigatorState();
    render(
      <Navigator
        navigator={nav}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [pageRoute({ builder: () => <p>page</p> })]}
      />,
    );
    // `void` drops the promise that `push` returns: it stays pending while the dialog is open, so
    // an `act` callback returning it would never finish.
    await act(async () => void nav.push(dialogRoute({ builder: () => content })));
    // `findByRole` retries, which leaves time for a name that appears only after a later render.
    expect(await screen.findByRole('dialog', { name })).toBeInTheDocument();
  });
});

describe('a page under another route', () => {
  it.each([
    ['a see-through pop-up', 'popup', true],
    ['a dialog (its modal hides the page itself)', 'dialog', false],
  ] as const)('under %s leaves the accessibility tree: %s', async (_case, kind, hidden) => {
    const nav = new NavigatorState();
    render(
      <Navigator
        navigator={nav}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [pageRoute({ builder: () => <main>page below</main> })]}
      />,
    );
    const above =
      kind === 'popup'
        ? popupRoute({ builder: () => <p>above</p> })
        : dialogRoute({ builder: () => <p>above</p> });
    await act(async () => void nav.push(above));
    // Climbs from the text to the page's own layer element, so attributes set further out do not
    // count in the next two checks.
    const layer = screen.getByText('page below').closest('[data-route-kind="page"]');
    // A missing attribute gives null, which compares as false. Under the pop-up the layer carries
    // "true"; under the dialog it stays unmarked, since MUI's modal hides the elements beside its
    // portal instead.
    expect(layer?.getAttribute('aria-hidden') === 'true').toBe(hidden);
    expect(layer?.hasAttribute('inert')).toBe(hidden);
    await act(async () => void nav.pop());
    // Searches the whole ancestor chain this time, so a mark left behind by the modal on an outer
    // element would fail the test too.
    expect(screen.getByText('page below').closest('[aria-hidden="true"], [inert]')).toBeNull();
  });
});
