import { DialogContent, DialogTitle, Typography } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from './Navigator';
import { NavigatorState } from './NavigatorState';
import { dialogRoute, pageRoute } from './Route';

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
