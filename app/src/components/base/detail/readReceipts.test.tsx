/*
 * Opens the detail page of four kinds of post through their real routers and checks that the read
 * receipts appear for staff and stay hidden from a parent. `open` sets the role, answers the API
 * calls and mounts a navigator on the route; the tests then wait for the page to load. Both roles
 * receive the same response, receipts included, so the difference comes from the page and not from
 * the data.
 */
import { render, screen, within } from '@testing-library/react';
import {
  ApiResponse,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  type Route,
} from '@vemra/framework';
import { DateDetail, DiseaseDetail, Information, Menu, ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PermissionService } from '../../../services/permission/PermissionService';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { VemraApi } from '../../../services/VemraApi';
import { useBaseNeighbours } from '../../../widgets/neighbours';
import { staffRights, useTestRights } from '../../../widgets/testing/rights';
import { DiseaseRouter } from '../../disease/router/DiseaseRouter';
import { EventRouter } from '../../event/router/EventRouter';
import { InformationRouter } from '../../information/router/InformationRouter';
import { MenuRouter } from '../../menu/router/MenuRouter';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

afterEach(() => {
  // Undoes the spies on the shared `PermissionService` and `VemraApi` instances, which would
  // otherwise carry over to the next test.
  vi.restoreAllMocks();
  useBaseNeighbours(undefined);
});

const DETAIL = {
  id: 5,
  title: 'Herbstwoche',
  groups: [],
  readReceipts: [{ user: { id: 2001, name: 'Julia Berger' }, readAt: '2026-10-05T09:30:00+02:00' }],
};

function open(route: () => Route<unknown>, staff: boolean) {
  useTestRights(staffRights(staff));
  // The role is set in two places, the neighbours' rights and the permission service, so that both
  // give the same answer.
  vi.spyOn(PermissionService.instance, 'isTeacherOrAbove', 'get').mockReturnValue(staff);
  vi.spyOn(VemraApi.instance, 'get').mockImplementation(async (path: string) => {
    // A path whose last segment is 5, with or without a query, gets the post: "/x/5" and
    // "/x/5?a=1" match, "/x/55" does not. Other requests get an empty list.
    const body = /\/5(\?|$)/.test(path) ? DETAIL : [];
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
      initialRoutes={() => [route()]}
    />,
  );
}

/**
 * Routes are built by functions because this table is evaluated while tests are collected, before
 * `beforeAll` has set up the configuration and texts.
 */
const pages: [string, () => Route<unknown>][] = [
  ['a meal plan', () => new MenuRouter().detail(new Menu({ id: 5 }))],
  ['an information post', () => new InformationRouter().detail(new Information({ id: 5 }))],
  ['a date', () => EventRouter.detail(new DateDetail({ id: 5 }))],
  ['a disease notice', () => new DiseaseRouter().detail(new DiseaseDetail({ id: 5 }))],
];

describe('who opened a post, below its detail', () => {
  it.each(pages)('%s lists its readers for staff, with the reading time, once', async (_, route) => {
    open(route, true);
    const block = await screen.findByTestId('read-from');
    // Exactly one block: a page that drew the receipts itself beside the shared section would give
    // two.
    expect(screen.getAllByTestId('read-from')).toHaveLength(1);
    const rows = within(block).getAllByTestId('reader-row');
    expect(rows).toHaveLength(1);
    expect(rows[0].textContent).toContain('Julia Berger');
    expect(rows[0].textContent).toContain('05.10.2026 | 09:30');
  });

  it.each(pages)('%s shows no readers to a parent', async (_, route) => {
    open(route, false);
    // Waiting for the title comes first; before the post has loaded, the absence checks below
    // would pass without proving anything.
    expect(await screen.findByText('Herbstwoche')).toBeTruthy();
    expect(screen.queryByTestId('read-from')).toBeNull();
    expect(screen.queryAllByText('Julia Berger', { exact: false })).toHaveLength(0);
  });
});
