/*
 * Renders the recipient picker through its real route and checks details of its look and its
 * search field. Each test signs in to a youth-service organisation, opens the page in a navigator
 * and waits for the recipient list before it looks at anything. The tests share session state, so
 * the teardown after each one matters.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { Navigator, NavigatorState } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PermissionService } from '../../../services/permission/PermissionService';
import { VemraTransConfig } from '../../../services/trans';
import { tearDownBaseTest } from '../../base/testing';
import { MessageRouter } from '../router/MessageRouter';
import { signIn } from '../testing/personalForms';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The organisation type is set at sign-in, before any page is rendered.
  await signIn('teacher@kita.example', true, { type: 'youth-services' });
});
// The rendered page is removed first, so that no mounted component still depends on the session
// when that is torn down.
afterEach(() => {
  cleanup();
  PermissionService.useInstance(undefined);
  tearDownBaseTest();
  vi.restoreAllMocks();
});

async function openPicker(isSingleUserSelection: boolean) {
  const nav = new NavigatorState();
  nav.setInitialRoutes([new MessageRouter().privateYouthServiceForm({ isSingleUserSelection })]);
  render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
  // The list appears asynchronously, hence the long wait of ten seconds. Queries on the result see
  // only the list, not the headline or the bars.
  return within(await screen.findByTestId('youth-recipient-list', {}, { timeout: 10_000 }));
}

describe('the youth-service picker', () => {
  it.each([true, false])(
    'draws each person with the conversation’s 32-px avatar (single person: %s)',
    async (single) => {
      const list = await openPicker(single);
      const outlines = await list.findAllByTestId('PersonOutlineIcon');
      expect(outlines.length).toBeGreaterThan(0);
      // The icon is the fallback drawn inside the avatar, so the size is measured on the enclosing
      // avatar element.
      const avatar = outlines[0].closest('.MuiAvatar-root') as HTMLElement;
      expect(getComputedStyle(avatar).width).toBe('32px');
    },
  );

  it('keeps the search icon and the clear button inside the search field', async () => {
    await openPicker(true);
    const t = VemraTransConfig.instance.current;
    const field = screen.getByRole('textbox', { name: t.global.textSearch });
    const box = field.closest('.MuiInputBase-root') as HTMLElement;
    expect(box.querySelector('[data-testid="SearchIcon"]')).not.toBeNull();
    expect(within(box).getByRole('button', { name: t.semantic.close })).toBeInTheDocument();
  });

  it('writes a group row’s name in the theme’s medium title style', async () => {
    const list = await openPicker(false);
    // Rows have the checkbox role only in group selection, which is why this test opens the picker
    // with `false`.
    const row = (await list.findAllByRole('checkbox'))[0];
    const name = row.querySelector('.MuiTypography-root') as HTMLElement;
    expect(name.classList).toContain('MuiTypography-titleMedium');
  });
});
