import { render, screen, waitFor, within } from '@testing-library/react';
import { Navigator, NavigatorState } from '@vemra/framework';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useInvitationsCubit } from '../../../v2/screens/invitations_module/invitationsScope';
import { signInForTest } from '../../base/testing';
import { setUpListTest, tearDownListTest } from '../../message/testing/listTesting';
import { MyChildrenRouter } from '../router/MyChildrenRouter';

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
  ])('%s reads the list’s empty state, not a blank page', async (_case, email, phone) => {
    const page = await openAs(email, phone);
    expect(await within(page).findByText('Es sind noch keine Daten vorhanden')).toBeTruthy();
    expect(within(page).queryAllByRole('button')).toHaveLength(0);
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
