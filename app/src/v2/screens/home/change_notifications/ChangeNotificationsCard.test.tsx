import { fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupSession, teardownSession } from '../../../../components/auth/testing';
import { StorageService } from '../../../../services/StorageService';
import { ChangeNotificationsCard } from './ChangeNotificationsCard';
import { HomeChangeNotificationService, LATEST_PLATFORM_NEWS_ID_KEY } from './HomeChangeNotificationService';

const latest = {
  id: 12,
  title: 'Neu: Medien im Gruppenbuch',
  date: '2026-03-02T08:00:00Z',
  description: '<p>Bilder und Videos stehen jetzt <strong>im Gruppenbuch</strong>.</p>',
};

describe('the home screen’s news notice', () => {
  beforeEach(() => {
    HomeChangeNotificationService.resetForTests();
    setupSession({
      'GET /api/vemra/platform-news/latest': { body: JSON.stringify(latest) },
      'GET /api/vemra/privacy-policy': { body: JSON.stringify({ date: null }) },
    });
  });
  afterEach(() => {
    HomeChangeNotificationService.resetForTests();
    teardownSession();
  });

  it('opens the latest item’s own page, with its whole text, and marks it seen', async () => {
    render(
      <Navigator
        navigator={new NavigatorState()}
        browserHistory={false}
        transitions={false}
        initialRoutes={() => [pageRoute({ builder: () => <ChangeNotificationsCard /> })]}
      />,
    );
    fireEvent.click(await screen.findByRole('button', { name: /^Neu: Medien im Gruppenbuch, / }));
    expect(await screen.findByText('im Gruppenbuch')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Neu: Medien im Gruppenbuch' })).toBeTruthy();
    expect(await StorageService.instance.getObject(LATEST_PLATFORM_NEWS_ID_KEY)).toBe('12');
  });
});
