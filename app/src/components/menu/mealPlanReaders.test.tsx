/*
 * Opens the detail route of one meal plan as staff or as a parent and checks who gets to see the
 * readers. openPlan sets the rights, answers the requests from DETAIL and mounts the route; the
 * tests then wait for the loaded page before they judge it. The German texts must be started
 * beforehand.
 */
import { render, screen, within } from '@testing-library/react';
import { ApiResponse, createTestConfigRepository, Navigator, NavigatorState } from '@vemra/framework';
import { Menu, ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PermissionService } from '../../services/permission/PermissionService';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { VemraApi } from '../../services/VemraApi';
import { useBaseNeighbours } from '../../widgets/neighbours';
import { staffRights, useTestRights } from '../../widgets/testing/rights';
import { MenuRouter } from './router/MenuRouter';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Not a spy, so restoreAllMocks would leave it set for the next test.
  useBaseNeighbours(undefined);
});

/**
 * The receipt is in the answer for both kinds of user, so a parent's page has to leave it out by
 * itself.
 */
const DETAIL = {
  id: 5,
  title: 'Herbstwoche',
  groups: [],
  readReceipts: [{ user: { id: 2001, name: 'Julia Berger' }, readAt: '2026-10-05T09:30:00+02:00' }],
};

function openPlan(staff: boolean) {
  useTestRights(staffRights(staff));
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(staff);
  vi.spyOn(VemraApi.instance, 'get').mockImplementation(async (path: string) => {
    // A comments path under menus/5 contains the plan's path too, but gets an empty list like the
    // remaining requests.
    const body = path.includes('menus/5') && !path.includes('comments') ? DETAIL : [];
    return new ApiResponse({
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  });
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [new MenuRouter().detail(new Menu({ id: 5 }))]}
    />,
  );
}

describe('who opened a meal plan', () => {
  it('is listed below the plan for staff, with the reading time', async () => {
    openPlan(true);
    const block = await screen.findByTestId('read-from');
    const rows = within(block).getAllByTestId('reader-row');
    expect(rows).toHaveLength(1);
    expect(rows[0].textContent).toContain('Julia Berger');
    expect(rows[0].textContent).toContain('05.10.2026 | 09:30');
  });

  it('is not shown to a parent', async () => {
    openPlan(false);
    // Waiting for the title first matters: on a page still loading, the two absence checks below
    // would pass without proving anything.
    expect(await screen.findByText('Herbstwoche')).toBeTruthy();
    expect(screen.queryByTestId('read-from')).toBeNull();
    expect(screen.queryAllByText('Julia Berger', { exact: false })).toHaveLength(0);
  });
});
