import { DialogContent, DialogTitle, Typography } from '@mui/material';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { dialogRoute, pageRoute, popupRoute } from './Route';

function Late({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  return shown ? children : null;
}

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
    await act(async () => void nav.push(dialogRoute({ builder: () => content })));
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
    const layer = screen.getByText('page below').closest('[data-route-kind="page"]');
    expect(layer?.getAttribute('aria-hidden') === 'true').toBe(hidden);
    expect(layer?.hasAttribute('inert')).toBe(hidden);
    await act(async () => void nav.pop());
    expect(screen.getByText('page below').closest('[aria-hidden="true"], [inert]')).toBeNull();
  });
});

describe('a pushed page', () => {
  const animationOf = (text: string) => {
    const layer = screen.getByText(text).closest<HTMLElement>('[data-route-kind="page"]');
    if (!layer) throw new Error(`no page holds ${text}`);
    return { layer, animation: getComputedStyle(layer).animation };
  };

  it('drops its slide once it has slid in (keeping its end), not at the end of an animation inside it, and slides out when popped', async () => {
    const nav = new NavigatorState();
    render(
      <Navigator
        navigator={nav}
        browserHistory={false}
        initialRoutes={() => [pageRoute({ builder: () => <p>first</p> })]}
      />,
    );
    expect(animationOf('first').animation).toBe('');
    await act(async () => void nav.push(pageRoute({ builder: () => <p>pushed</p> })));
    const { layer, animation } = animationOf('pushed');
    expect(animation).not.toBe('');
    fireEvent.animationEnd(screen.getByText('pushed'));
    expect(animationOf('pushed').animation).toBe(animation);
    fireEvent.animationEnd(layer);
    expect(animationOf('pushed').animation).toBe('');
    // Still shifted by nothing, as the animation's end had it: fixed and stacked views stay within the page.
    expect(getComputedStyle(layer).transform).toBe('translateX(0)');
    act(() => void nav.pop());
    const leaving = animationOf('pushed').animation;
    expect(leaving).not.toBe('');
    expect(leaving).not.toBe(animation);
  });
});
