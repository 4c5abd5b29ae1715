/*
 * Tests the profile card of the tablet menu with the app's own drawer service and wiring, the
 * latter imported only for its effect. `signIn` places a contact in `AuthIndexService`, from where
 * it reaches the card through the drawer shell. Single methods of the service are replaced to
 * control or count what a tap does. The colour function behind the card's background is checked
 * separately at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ContactMe } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../services/trans';
import '../../root/drawerWiring';
import { MenuDrawerService } from '../../root/appServices';
import { setUpBaseTest, tearDownBaseTest } from '../testing';
import { changeBrightness } from './colorBrightness';
import { MenuProfileInfo } from './MenuDrawer';

beforeEach(async () => {
  await setUpBaseTest('token', false);
});

afterEach(() => {
  tearDownBaseTest();
  MenuDrawerService.resetForTests();
});

function signIn(contact: ConstructorParameters<typeof ContactMe>[0]) {
  // Wrapped in `act` because a card already on screen redraws when the contact changes.
  act(() => {
    AuthIndexService.instance.contactValue.value = new ContactMe(contact);
  });
}

describe('MenuProfileInfo', () => {
  it('names the contact in the profile action and selects the profile entry only when settings opened', async () => {
    signIn({ firstName: 'Anna', lastName: 'Berg' });
    const service = new MenuDrawerService();
    let navigates = false;
    // Stands in for opening settings; it reads `navigates` at each tap, so one service first
    // reports no navigation and later a successful one.
    service.openSettings = async () => navigates;
    render(<MenuProfileInfo service={service} />);
    // Found by its aria-label, which takes the place of the visible text as accessible name; the
    // contact's name is therefore checked through `textContent`.
    const profile = screen.getByRole('button', {
      name: VemraTransConfig.instance.current.setting.profileHeadline,
    });
    // No display name is given, so the card joins first and last name.
    expect(profile.textContent).toContain('Anna Berg');

    // Another entry is selected first, which makes it visible that the unsuccessful tap leaves the
    // selection alone.
    service.selected.value = service.homeItem;
    await userEvent.click(profile);
    expect(service.selected.value?.name).toBe(service.homeItem.name);
    expect(profile.getAttribute('aria-current')).toBeNull();

    navigates = true;
    await userEvent.click(profile);
    // The profile entry is named after the contact, and the card is highlighted by comparing that
    // name with the selected one.
    expect(service.selected.value?.name).toBe('Anna Berg');
    expect(profile.getAttribute('aria-current')).toBe('page');
  });

  it('logout asks through the drawer service', async () => {
    signIn({ name: 'Kita-Leitung' });
    const service = new MenuDrawerService();
    let asked = 0;
    service.showLogoutDialog = async () => {
      asked += 1;
    };
    render(<MenuProfileInfo service={service} />);
    const logout = screen.getByRole('button', { name: VemraTransConfig.instance.current.drawer.logout });
    // The logout icon, and the person outline beside the name.
    expect(logout.querySelector('[data-testid="LogoutIcon"]')).not.toBeNull();
    expect(
      screen
        .getByRole('button', { name: VemraTransConfig.instance.current.setting.profileHeadline })
        .querySelector('[data-testid="PersonOutlineIcon"]'),
    ).not.toBeNull();
    await userEvent.click(logout);
    expect(asked).toBe(1);
  });

  it('shows the person icon without a picture and when the picture fails; a new picture loads again', () => {
    signIn({ name: 'Anna' });
    render(<MenuProfileInfo service={new MenuDrawerService()} />);
    const avatar = screen.getByTestId('profile-avatar');
    // The avatar is hidden from assistive technology, so the role queries below need `hidden:
    // true`; without it the spinner would not be found even while it is shown.
    expect(avatar.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('profile-avatar-person')).toBeTruthy();

    signIn({ name: 'Anna', image: 'uploads/anna.png' });
    const img = screen.getByTestId('profile-avatar').querySelector('img')!;
    expect(img.getAttribute('src')).toMatch(/\/uploads\/anna\.png$/);
    expect(screen.getByRole('progressbar', { hidden: true })).toBeTruthy();
    // Fired by hand to move the avatar from loading to failed, where the person icon replaces the
    // picture.
    fireEvent.error(img);
    expect(screen.getByTestId('profile-avatar-person')).toBeTruthy();

    // The picture address is the avatar's key, so a new one mounts a new avatar that starts at
    // loading. Under the same key the failed state would remain. The elements are looked up again
    // because the earlier ones are gone.
    signIn({ name: 'Anna', image: 'uploads/anna-2.png' });
    expect(screen.queryByTestId('profile-avatar-person')).toBeNull();
    fireEvent.load(screen.getByTestId('profile-avatar').querySelector('img')!);
    expect(screen.queryByRole('progressbar', { hidden: true })).toBeNull();
  });
});

describe('changeBrightness', () => {
  it.each([
    // A light colour gets darker, a dark one lighter; the alpha stays.
    ['white darkens', 0xffffffff, 0xfff2f2f2],
    ['black lightens', 0xff000000, 0xff0d0d0d],
    ['dark blue lightens', 0xff182378, 0xff1c298d],
  ])('%s', (_name, input, expected) => {
    // White goes from 255 to 242 per channel and black from 0 to 13, while dark blue goes from 24,
    // 35, 120 to 28, 41, 141. The expected values are unsigned 32-bit numbers, so a result left
    // negative by signed bit operations would not match.
    expect(changeBrightness(input)).toBe(expected);
  });
});
