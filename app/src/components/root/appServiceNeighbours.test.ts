/*
 * Checks that a session reset reaches the home screen's notice values through the connected
 * neighbours, including the dynamic import of the app services in between.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';
import { sessionNeighbours, useSessionNeighbours } from '../../services/session/neighbours';
import { HomeChangeNotificationService } from '../../v2/screens/home/change_notifications/HomeChangeNotificationService';
import { connectAppServices } from './appServiceNeighbours';

afterEach(() => {
  useSessionNeighbours(undefined);
  HomeChangeNotificationService.resetForTests();
});

describe('the session seams the root fills with the app services', () => {
  it("a logout takes the home screen's notices away, so the next user never sees them", async () => {
    const notices = HomeChangeNotificationService.instance;
    notices.generalPrivacyChangedAt.value = DateTime.fromISO('2025-03-02T10:00:00Z');
    notices.organizationPrivacyChangedAt.value = DateTime.fromISO('2025-03-01T10:00:00Z');
    connectAppServices();
    sessionNeighbours().homeChangeNotificationClear();
    // The reset returns before the services module has been imported, so both dates can still be
    // set right after the call; polling waits for the import and then for both values to become
    // null.
    await expect
      .poll(() => [notices.generalPrivacyChangedAt.value, notices.organizationPrivacyChangedAt.value], {
        timeout: 15000,
      })
      .toEqual([null, null]);
  });
});
