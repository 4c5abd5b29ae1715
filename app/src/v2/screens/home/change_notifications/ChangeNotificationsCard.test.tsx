/*
 * Renders the notices card in a real Navigator against a session with canned API answers. The
 * first group covers the look of the news notice, and what a tap does: the page it opens, the
 * stored id and the notice going away. The second group checks the pattern of the printed date on
 * its own, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorState, pageRoute, type Route } from '@vemra/framework';
import { Organization } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import type { DeferredRoute } from '../../../../services/routing/deferredRoute';
import { StorageService } from '../../../../services/StorageService';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { VemraTransConfig } from '../../../../services/trans';
import { HomeChangeNotificationWidget, platformNewsDateText } from './ChangeNotificationsCard';
import { HomeChangeNotificationService, LATEST_PLATFORM_NEWS_ID_KEY } from './HomeChangeNotificationService';

const latest = {
  id: 12,
  title: 'Neu: Medien im Gruppenbuch',
  date: '2026-03-02T08:00:00Z',
  description: '<p>Bilder und Videos stehen jetzt <strong>im Gruppenbuch</strong>.</p>',
};

/**
 * Read anew on each request, because the privacy-policy handler below is a function; a test
 * therefore sets it before mounting. With null the general check finds no date and shows no
 * notice.
 */
let policyDate: string | null = null;

const mount = () =>
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <HomeChangeNotificationWidget /> })]}
    />,
  );

describe('the home screen’s notices', () => {
  beforeEach(() => {
    // The service is process-wide and its init() runs its checks only once, so without the reset a
    // test would inherit the notices of the one before and send no requests.
    HomeChangeNotificationService.resetForTests();
    policyDate = null;
    setupSession({
      'GET /api/vemra/platform-news/latest': { body: JSON.stringify(latest) },
      'GET /api/vemra/privacy-policy': () => ({ body: JSON.stringify({ date: policyDate, content: '' }) }),
    });
  });
  afterEach(() => {
    HomeChangeNotificationService.resetForTests();
    teardownSession();
  });

  it('draws the news notice’s megaphone in the facility colour, with its date between points', async () => {
    mount();
    // The button's name comes from its aria-label, which spells the date as "2. März 2026"; the
    // printed "02.März.2026" is hidden from assistive technology and has to be checked through the
    // text content.
    const notice = await screen.findByRole('button', { name: 'Neu: Medien im Gruppenbuch, 2. März 2026' });
    expect(notice.textContent).toContain('02.März.2026');
    const icon = notice.querySelector('svg');
    expect(icon && getComputedStyle(icon).color).toBe('rgb(69, 74, 194)');
  });

  it('the news notice opens the latest item’s own page, with its whole text, and marks it seen', async () => {
    mount();
    fireEvent.click(await screen.findByRole('button', { name: /^Neu: Medien im Gruppenbuch, / }));
    // The item's page loads with its code, which takes a while on a busy machine.
    expect(await screen.findByText('im Gruppenbuch', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Neu: Medien im Gruppenbuch' })).toBeTruthy();
    // The API's number 12 is stored as the text '12', the form the service later compares with.
    expect(await StorageService.instance.getObject(LATEST_PLATFORM_NEWS_ID_KEY)).toBe('12');
  });

  // The last column is the facility id expected in the route, 7 like the mocked selected
  // organization; the general policy has none.
  it.each([
    ['general', 'LegalsPrivacyPolicyService', undefined],
    ['facility', 'LegalsPrivacyPolicyOrganizationService', 7],
  ])('the %s privacy notice opens that policy’s own page and goes away', async (kind, page, facility) => {
    const texts = VemraTransConfig.instance.current;
    policyDate = kind === 'general' ? '2026-03-01T00:00:00Z' : null;
    const navigator = new NavigatorState();
    render(
      <Navigator
        navigator={navigator}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [pageRoute({ builder: () => <HomeChangeNotificationWidget /> })]}
      />,
    );
    const service = HomeChangeNotificationService.instance;
    // The news notice appears only once the card has stopped waiting for the service's first
    // checks, so those can no longer overwrite the facility notice set by hand below.
    await screen.findByRole('button', { name: /^Neu: Medien im Gruppenbuch, / });
    vi.spyOn(AuthIndexService.instance, 'selectedOrganization', 'get').mockReturnValue(
      new Organization({ id: 7 }),
    );
    act(() => {
      if (kind === 'facility') service.organizationPrivacyChangedAt.value = DateTime.now();
    });
    const pushed: Route<unknown>[] = [];
    // Catches the route instead of showing it, so the test can load and inspect it itself.
    vi.spyOn(navigator, 'push').mockImplementation(async (route) => void pushed.push(route));
    const notice = await screen.findByRole('button', {
      name: (kind === 'general' ? texts.global.newDSTorvelanInfoText : texts.global.newDSInfoText).trim(),
    });
    fireEvent.click(notice);
    expect(pushed).toHaveLength(1);
    const route = pushed[0] as DeferredRoute;
    // The legal page comes from a dynamic import, so the route has to load it before the inner
    // route's arguments can be read.
    await route.loadFeature();
    // The older legal page of that policy, not the legal overview.
    const args = route.inner?.settings.arguments as { text?: object; organizationId?: number };
    if (kind === 'general') expect(args.text?.constructor.name).toBe(page);
    // The facility's page makes its service when it is first built; its route names the facility.
    else expect(args.organizationId).toBe(facility);
    // The notice goes away at once.
    const left = kind === 'general' ? service.generalPrivacyChangedAt : service.organizationPrivacyChangedAt;
    // The tap handler sets the observable to null in the same turn, so nothing has to be awaited
    // here.
    expect(left.value).toBeNull();
    expect(screen.queryByRole('button', { name: /Datenschutz|privacy/i })).toBeNull();
  });
});

describe("the news notice's date", () => {
  // Without an offset Luxon reads the text in the local zone, so the day stays the 5th wherever
  // the test runs.
  const date = DateTime.fromISO('2026-01-05T09:00:00');
  it.each([
    ['de-u-ca-gregory', '05.Januar.2026'],
    ['en-u-ca-gregory', '05.January.2026'],
    ['tr-u-ca-gregory', '05.Ocak.2026'],
    ['uk-u-ca-gregory', '05.січня.2026'],
  ])('in %s reads %s: the one pattern, with the language’s month names', (locale, text) => {
    expect(platformNewsDateText(date, locale)).toBe(text);
  });
});
