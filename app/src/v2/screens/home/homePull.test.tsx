/*
 * Renders the home body inside a real navigator and pulls it down with touch events, to check
 * which cards reload. The service and cubit are real while the cards just log their refresh, so
 * the log shows whether a gesture got through to the service.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSession, teardownSession } from '../../../components/auth/testing';
import { PULL_DISTANCE } from '../../../widgets/pull_to_refresh/PullToRefresh';
import { HomeIndexScreenCubit } from './HomeIndexScreenCubit';
import { type HomeCardService, HomeIndexService } from './HomeIndexService';
import { HomeIndexBody } from './HomeIndexView';

/**
 * Sets up a parent's phone, so a refresh reaches the latest occurrences and the feed but not the
 * two tablet cards. Start and disposal leave no trace in the log.
 */
function homeBody() {
  const log: string[] = [];
  const card = (name: string): HomeCardService => ({
    init: () => undefined,
    refresh: async () => {
      log.push(name);
    },
    dispose: () => undefined,
  });
  const service = new HomeIndexService({
    latestOccurrences: () => card('latest'),
    unreadFeed: () => card('feed'),
    childPresenceDiagram: () => card('presence'),
    groupDetail: () => card('groupDetail'),
    clearChangeNotifications: () => undefined,
    showParentExplanation: async () => undefined,
    requestReview: async () => undefined,
    isTablet: () => false,
    isStaff: () => false,
  });
  const cubit = new HomeIndexScreenCubit(service, {
    selectedGroup: () => undefined,
    termOfUse: () => ({}) as never,
    showTermOfUseAlert: async () => undefined,
  });
  cubit.initialize();
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <HomeIndexBody cubit={cubit} /> })]}
    />,
  );
  return { log, cubit };
}

/**
 * The finger moves from 10 to 10 + PULL_DISTANCE + 10, which is 10 pixels past the distance
 * needed. The release is wrapped in an async `act`, so state updates from the refresh are applied
 * before the test goes on.
 */
async function pullDown(target: Element) {
  fireEvent.touchStart(target, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 10 + PULL_DISTANCE + 10 }] });
  await act(async () => {
    fireEvent.touchEnd(target, { touches: [] });
  });
}

describe('pulling the home screen down', () => {
  beforeEach(() => {
    // The body asks for the latest platform news when it is rendered, so the session has an empty
    // answer ready.
    setupSession({ 'GET /api/vemra/platform-news/latest': { body: '{}' } });
  });
  afterEach(teardownSession);

  it('reloads the cards', async () => {
    const { log, cubit } = homeBody();
    await pullDown(screen.getByTestId('organization-image'));
    await vi.waitFor(() => expect(log).toEqual(['latest', 'feed']));
    await cubit.close();
  });

  it('does nothing while the facility selection is open', async () => {
    const { log, cubit } = homeBody();
    act(() => cubit.toggleOrganizationSelection());
    // The overlay is found as the element right after the scroll area. The null check keeps the
    // test from passing merely because no overlay was there to pull.
    const overlay = screen.getByTestId('home-scroll').nextElementSibling;
    expect(overlay).not.toBeNull();
    await pullDown(overlay as Element);
    expect(log).toEqual([]);
    await cubit.close();
  });
});
