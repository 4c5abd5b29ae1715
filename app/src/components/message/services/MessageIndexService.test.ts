/*
 * Checks the message centre's service: which users leave a visit of the parental notices, in what
 * text form it is stored, and how tab changes, scroll events and refreshes reach what was
 * registered for them. The user's role is set before the service acts, because the staff check is
 * made at call time. Clock and visit marking are replaced through the constructor where a test
 * needs them, while the remaining ports stay those of the app.
 */
import { appSettings } from '@vemra/framework';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LastVisitParentalMessageService } from '../../../services/checkIfNew/LastVisitParentalMessageService';
import { StorageService } from '../../../services/StorageService';
import { setUpBaseTest, signInForTest, tearDownBaseTest } from '../../base/testing';
import { resetMessageUser, useMessageUser } from '../testing/rights';
import { localDateTimeText, MessageIndexService } from './MessageIndexService';

const NOW = DateTime.local(2026, 12, 26, 9, 5, 7, 123);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await setUpBaseTest(await signInForTest('teacher@kita.example'), true);
  // A new instance for each test, so globalVisit starts out undefined and the cases that write
  // nothing can assert just that.
  LastVisitParentalMessageService.useInstance(new LastVisitParentalMessageService());
});

afterEach(() => {
  appSettings.setAccessibleNavigation(false);
  LastVisitParentalMessageService.useInstance(undefined);
  resetMessageUser();
  tearDownBaseTest();
  vi.restoreAllMocks();
});

describe('MessageIndexService: the staff visit of the parental notices', () => {
  it.each([
    ['a teacher writes the visit, even with every notice switch off', { roles: ['teacher'] }, true],
    ['an admin writes it', { roles: ['admin'], switches: ['sickReportsFeatureActive'] }, true],
    ['a teacher in the parent view writes nothing', { roles: ['teacher'], parentView: true }, false],
    ['a parent writes nothing', { roles: ['referencePerson'] }, false],
  ])('%s', async (_, user, written) => {
    useMessageUser(user);
    // Only the clock is replaced; the staff check and the storage are the app's own, so the result
    // can be read back from StorageService.
    const service = new MessageIndexService({ now: () => NOW });
    await service.setLastParentalGlobalVisit();
    const stored = await StorageService.instance.getObject('parentalMessageGlobal1');
    // The milliseconds 123 get three zeros appended, giving .123000. The key ends in the id of the
    // selected facility, here 1.
    expect(stored).toBe(written ? '2026-12-26 09:05:07.123000' : undefined);
    expect(LastVisitParentalMessageService.instance.globalVisit?.getTime()).toBe(
      written ? NOW.toMillis() : undefined,
    );
  });

  it('writes the local date-time text without zone, with six fraction digits', () => {
    // Five milliseconds must be padded before the zeros are added: 005 and 000 make .005000.
    expect(localDateTimeText(DateTime.local(2027, 1, 2, 23, 0, 0, 5))).toBe('2027-01-02 23:00:00.005000');
  });
});

describe('MessageIndexService: tabs, scrolling, refresh', () => {
  it('marks the kind of the chosen tab as visited, and nothing for the tab already chosen', () => {
    useMessageUser({ roles: ['teacher'] });
    const visitPage = vi.fn();
    const service = new MessageIndexService({ visitPage });
    service.init();
    // The index is 0 from the start, so this assignment is no change and the observer stays
    // silent.
    service.tabsController.index.value = 0;
    expect(visitPage).not.toHaveBeenCalled();
    service.tabsController.index.value = 1;
    service.tabsController.index.value = 0;
    expect(visitPage.mock.calls).toEqual([['personalMessages'], ['parentalMessages']]);
    service.dispose();
    // A real change from 0 to 1, so the count staying at two shows that dispose ended the
    // observation.
    service.tabsController.index.value = 1;
    expect(visitPage).toHaveBeenCalledTimes(2);
  });

  it('passes scroll events to the handler registered last, only with accessible navigation off', () => {
    useMessageUser({ roles: ['teacher'] });
    const service = new MessageIndexService();
    service.init();
    const first = vi.fn();
    const second = vi.fn();
    // No handler is registered yet; the event must pass without an error.
    service.scrollController.notify();
    service.registerScrollHandler(first);
    service.registerScrollHandler(second);
    service.scrollController.notify();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The setting is read at each scroll event, not on registration, so the handler registered
    // earlier falls silent at once.
    appSettings.setAccessibleNavigation(true);
    service.scrollController.notify();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('refreshes the registered views side by side and completes at once without any', async () => {
    useMessageUser({ roles: ['teacher'] });
    const service = new MessageIndexService();
    // Without refreshes Promise.all gets two undefined entries and resolves with an array of them,
    // which is why the result is defined.
    await expect(service.refresh()).resolves.toBeDefined();
    let releaseNotices: () => void = () => {};
    const personal = vi.fn(async () => undefined);
    service.registerRefresh(() => new Promise<void>((resolve) => (releaseNotices = resolve)));
    service.personalRefresh = personal;
    let done = false;
    const refresh = service.refresh().then(() => (done = true));
    // Checked before anything is awaited: both refreshes start in the same synchronous step, so
    // the personal one does not wait for the pending notices.
    expect(personal).toHaveBeenCalled();
    await Promise.resolve();
    expect(done).toBe(false);
    releaseNotices();
    await refresh;
    expect(done).toBe(true);
  });
});
