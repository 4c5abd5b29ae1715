/*
 * Covers the birthday card's heading colour and the reloading done by its cubit, each test on a
 * fresh session that is torn down afterwards. The cubit test counts calls to a mocked loader to
 * tell a reload from a mere change of state.
 */
import { render, screen } from '@testing-library/react';
import { Group } from '@vemra/models';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import { OrganizationThemeService } from '../../../../services/organizationTheme';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { HomeBirthdayCard } from './BirthdayCard';
import { HomeBirthdayCardCubit } from './HomeBirthdayCardCubit';

describe('the birthday card', () => {
  beforeEach(() => {
    setupSession({});
  });
  afterEach(teardownSession);

  it('draws its heading in the facility colour', async () => {
    render(<HomeBirthdayCard />);
    const heading = await screen.findByRole('heading', { name: 'Nächste Geburtstagskinder' });
    // The expected value is #454AC2 in decimal: 0x45 is 69, 0x4A is 74 and 0xC2 is 194.
    expect(getComputedStyle(heading).color).toBe('rgb(69, 74, 194)');
  });
});

describe('HomeBirthdayCardCubit', () => {
  beforeEach(() => {
    setupSession({});
  });
  afterEach(teardownSession);

  it('loads at once and again on the turn after a group change; a colour change only re-emits', async () => {
    const session = AuthIndexService.instance;
    const load = vi.spyOn(session, 'loadBirthDayChildren').mockResolvedValue(undefined as never);
    const cubit = new HomeBirthdayCardCubit();
    await cubit.initialize();
    expect(load).toHaveBeenCalledTimes(1);
    runInAction(() => {
      session.selectedGroup.value = new Group({ id: 11, name: 'Bären' });
    });
    // Still one call right after the action, which proves that the reload is deferred; the wait
    // below then sees the second.
    expect(load).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    runInAction(() => {
      OrganizationThemeService.instance.secondaryColor.value = 0xffaa0000;
    });
    // The colour 0xffaa0000 loses its leading alpha byte and becomes #aa0000, while the load count
    // stays at two.
    expect([cubit.state.color, load.mock.calls.length]).toEqual(['#aa0000', 2]);
    await cubit.close();
  });
});
