import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Navigator, NavigatorState, ZTObservable } from '@vemra/framework';
import { OwnChildDetail } from '@vemra/models';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useInvitationsCubit } from '../../../v2/screens/invitations_module/invitationsScope';
import { signInForTest } from '../../base/testing';
import { mountNavigator, setUpListTest, tearDownListTest } from '../../message/testing/listTesting';
import { MyChildrenRouter } from '../router/MyChildrenRouter';
import type { MyChildrenIndexService } from '../services/MyChildrenServices';
import { openQRCodePopup } from '../widgets/childViews';
import { afterAcceptedInvitation, MyChildrenIndexPage } from './MyChildrenIndexPage';

afterEach(() => {
  useInvitationsCubit(undefined);
  vi.restoreAllMocks();
  tearDownListTest();
});

/** The page as the drawer opens it, for `email`, against the in-process stand-in. */
async function openAs(email: string, phone: boolean) {
  await setUpListTest({ accessToken: await signInForTest(email), staff: false, phone });
  useInvitationsCubit(undefined);
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [new MyChildrenRouter().index()]}
    />,
  );
  return screen.findByTestId('my-children');
}

const headingLevels = () =>
  screen.getAllByRole('heading').map((h) => Number(h.getAttribute('aria-level') ?? h.tagName.slice(1)));

describe('my children', () => {
  it.each([
    ['an after-school parent without children on a tablet', 'parent@hort.example', false],
    ['an after-school parent without children on a phone', 'parent@hort.example', true],
    ['a youth participant on a tablet', 'participant1@jugendhilfe.example', false],
  ])('%s gets only the invitations section, no text for the empty list', async (_case, email, phone) => {
    const page = await openAs(email, phone);
    expect(within(page).queryByText('Es sind noch keine Daten vorhanden')).toBeNull();
    expect(within(page).queryAllByRole('button')).toHaveLength(0);
    expect(page.querySelectorAll('[data-testid^="my-child-"]')).toHaveLength(0);
  });

  it('after an accepted invitation loads the invitations once the list is in; a failed refresh goes to the console', async () => {
    const invitation = { id: 4 } as never;
    const steps: string[] = [];
    const cubit = {
      loadInvitations: async () => {
        steps.push('invitations');
      },
    };
    const refreshed = {
      refreshAfterAcceptedInvitation: async () => {
        steps.push('children');
      },
    };
    await afterAcceptedInvitation(refreshed, cubit, invitation);
    expect(steps).toEqual(['children', 'invitations']);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failing = { refreshAfterAcceptedInvitation: () => Promise.reject(new Error('offline')) };
    await afterAcceptedInvitation(failing, cubit, invitation);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('offline'));
    expect(steps).toEqual(['children', 'invitations']);
  });

  it('shows the open invitations’ number in the title bar, and the cards’ questions under a section heading', async () => {
    const page = await openAs('parent1a@family.example', false);
    await within(page).findAllByRole('article');
    const title = screen.getByRole('heading', { level: 1 });
    expect(within(title).getByRole('status', { name: '2 offene Einladungen' }).textContent).toBe('2');
    expect(screen.getByRole('heading', { level: 2, name: '2 offene Einladungen' })).toBeTruthy();
    // Each level follows the one above it: 1, 2, then the cards' 3s.
    const levels = headingLevels();
    expect(levels.slice(0, 2)).toEqual([1, 2]);
    expect(levels.slice(2).every((level) => level === 3)).toBe(true);
    await waitFor(() => expect(page.querySelectorAll('[data-testid^="my-child-"]')).toHaveLength(2));
    expect(within(page).queryByText('Es sind noch keine Daten vorhanden')).toBeNull();
  });
});

describe('the tiles and the terminal code', () => {
  it.each([
    ['phone', true, false],
    ['tablet', false, true],
  ])('on a %s the tiles stand in a card only on tablets', async (_, phone, inCard) => {
    const page = await openAs('parent1a@family.example', phone);
    await waitFor(() => expect(page.querySelectorAll('[data-testid^="my-child-"]')).toHaveLength(2));
    const tile = page.querySelector('[data-testid^="my-child-"]') as HTMLElement;
    expect(tile.closest('.MuiCard-root, .MuiPaper-root') !== null).toBe(inCard);
  });

  it('the page builds its tiles and placeholder by its own members; a photo shows a spinner until it loads', async () => {
    await setUpListTest({ staff: false });
    const child = new OwnChildDetail({ id: 1, name: 'Mia', image: 'children/1.jpg' });
    const page = new MyChildrenIndexPage({ children: [child] } as unknown as MyChildrenIndexService);
    render(page.gridItem(child));
    const tile = screen.getByRole('button', { name: 'Mia' });
    expect(tile.querySelector('img')).toBeTruthy();
    expect(tile.querySelector('[role="progressbar"]')).toBeTruthy();
    fireEvent.load(tile.querySelector('img') as HTMLImageElement);
    expect(tile.querySelector('[role="progressbar"]')).toBeNull();
    render(page.placeholderIcon);
    expect(screen.getAllByTestId('PersonOutlineIcon').length).toBeGreaterThan(0);
  });

  it('the popup is a square of 550 whose failed code shows the broken picture and the red error', async () => {
    await setUpListTest({ staff: false });
    mountNavigator();
    const service = {
      token: new ZTObservable<string | null>(null),
      tokenLoading: new ZTObservable(false),
    } as unknown as MyChildrenIndexService;
    openQRCodePopup(service, new OwnChildDetail({ id: 1, name: 'Mia' }));
    const dialogs = await screen.findAllByRole('dialog', { name: 'Terminal QR Code Mia' });
    const dialog = dialogs.find((d) => d.classList.contains('MuiCard-root')) as HTMLElement;
    const style = getComputedStyle(dialog);
    expect([style.width, style.height, style.maxWidth, style.maxHeight]).toEqual([
      '550px',
      '550px',
      '92vw',
      '90vh',
    ]);
    expect(within(dialog).getByTestId('BrokenImageIcon')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Schließen' }));
    await waitFor(() =>
      expect(screen.queryAllByRole('dialog', { name: 'Terminal QR Code Mia' })).toHaveLength(0),
    );
  });
});
