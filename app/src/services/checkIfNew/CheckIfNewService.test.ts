/*
 * Checks how new entries are counted per feature: push messages add one, server answers replace
 * the count, and a page visit clears it. The suites build the service with an injected device
 * check. Where requests or since-dates matter, they also use in-memory ports that record each GET
 * and keep the preferences in a map. The clock there is fixed, so since-dates can be compared as
 * exact text.
 */
import { BaseService } from '@vemra/framework';
import { describe, expect, it, vi } from 'vitest';
import { CheckIfNewService } from './CheckIfNewService';
import { LastVisitParentalMessageService } from './LastVisitParentalMessageService';

describe('CheckIfNewService.refreshOnPush', () => {
  it.each([
    ['eventInteractiveListReminder', 'dates'],
    ['newInformation', 'information'],
    ['menuNewComment', 'menus'],
    ['newPersonalMessage', 'personalMessages'],
    ['parentalMessageNewComment', 'parentalMessages'],
    ['newMediaMultiple', 'media'],
  ])('on a phone, %s raises the count of %s by one', (type, feature) => {
    // No ports are given, because a push only consults the device check and the type table.
    const service = new CheckIfNewService(() => true);
    service.refreshOnPush(type);
    service.refreshOnPush(type);
    // Keeping only counts above zero shows both that two pushes add up to 2 and that the other
    // features stay at 0.
    expect(Object.entries(service.counts.value).filter(([, n]) => n > 0)).toEqual([[feature, 2]]);
  });

  it('changes nothing for disease types, unknown types, and on tablets', () => {
    const phone = new CheckIfNewService(() => true);
    // "toString" is a name that plain objects inherit, so a bare index into the type table would
    // find a function. The own-property check turns it away.
    for (const type of [
      'newDisease',
      'diseaseNewComment',
      'updatedParentalInformation',
      'toString',
      undefined,
    ]) {
      phone.refreshOnPush(type);
    }
    const tablet = new CheckIfNewService(() => false);
    // This type raises the dates on a phone, so the zeros below come from the device check alone.
    tablet.refreshOnPush('newEvent');
    for (const service of [phone, tablet])
      expect(Object.values(service.counts.value)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

describe('CheckIfNewService counts', () => {
  type Feature = import('./CheckIfNewService').NewEntryFeature;
  function counter(phone: boolean, on: readonly Feature[], options: { unreadFeed?: boolean } = {}) {
    // The key is the kind, "vemra", facility 12 and user 345 run together, so only the dates start
    // with a stored since-date.
    const stored = new Map<string, string>([['datesvemra12345', '2024-05-06T09:15:00.123']]);
    const requests: string[] = [];
    const service = new CheckIfNewService(() => phone, {
      get: async (path, params) => {
        // Recorded before the media failure below, so a failing request still appears in the list.
        // URLSearchParams writes each colon as %3A.
        requests.push(`${path}?${new URLSearchParams(params)}`);
        if (path.startsWith('vemra/media')) throw new Error('offline');
        return { body: JSON.stringify({ count: path.startsWith('vemra/dates') ? 3 : 1 }) };
      },
      read: async (key) => stored.get(key),
      write: async (key, value) => void stored.set(key, value),
      featureActive: (feature) => on.includes(feature),
      unreadFeedActive: () => options.unreadFeed === true,
      selectedOrganizationId: () => 12,
      userId: () => 345,
      // Months count from zero, so 5 is June, and the 5 milliseconds are padded to ".005". The
      // service formats local fields, which gives the same text in every time zone.
      now: () => new Date(2024, 5, 1, 8, 30, 0, 5),
    });
    return { service, stored, requests };
  }
  const five: Feature[] = ['menus', 'information', 'media', 'dates', 'personalMessages'];

  it('on a phone: one GET per switched-on kind with v=1487 and the stored since-date', async () => {
    const { service, requests, stored } = counter(true, five);
    // A value no answer delivers, so finding 4 afterwards proves that the failed media request
    // left the count alone.
    service.mediaCount.value = 4;
    await service.getApiData();
    // `getApiData` resolves once the requests are sent, not when they are answered, so the test
    // has to wait for the count itself.
    await vi.waitFor(() => expect(service.counts.value.dates).toBe(3));
    // The order is that of NEW_ENTRY_FEATURES. Only the dates carry the stored May date; the
    // others found none and took the clock's time.
    expect(requests).toEqual([
      'vemra/menus/new?since=2024-06-01T08%3A30%3A00.005&v=1487',
      'vemra/information/new?since=2024-06-01T08%3A30%3A00.005&v=1487',
      'vemra/media/new?since=2024-06-01T08%3A30%3A00.005&v=1487',
      'vemra/dates/new?since=2024-05-06T09%3A15%3A00.123&v=1487',
      'vemra/personal-messages/new?since=2024-06-01T08%3A30%3A00.005&v=1487',
    ]);
    // A first start stores now; a failed answer keeps its count; a kind that is off is not asked.
    expect(stored.get('menusvemra12345')).toBe('2024-06-01T08:30:00.005');
    // Since-dates are loaded for all six features before the switches are consulted, so even the
    // switched-off kind gets one stored.
    expect(stored.get('parentalMessagevemra12345')).toBe('2024-06-01T08:30:00.005');
    expect(service.counts.value).toMatchObject({ menus: 1, media: 4, dates: 3, parentalMessages: 0 });
  });

  it('the dates count before any read counts from now, kept in memory, not from the stored date', async () => {
    const { service, requests, stored } = counter(true, five);
    // Nothing has loaded the since-dates yet, so the request falls back to the clock; reading the
    // preferences would have sent the May date.
    await service.checkDateChanges();
    await service.checkDateChanges();
    expect(requests).toEqual([
      'vemra/dates/new?since=2024-06-01T08%3A30%3A00.005&v=1487',
      'vemra/dates/new?since=2024-06-01T08%3A30%3A00.005&v=1487',
    ]);
    // The fallback time is not written, so a later `getApiData` still counts from the stored date.
    expect(stored.get('datesvemra12345')).toBe('2024-05-06T09:15:00.123');
  });

  it('no request on a tablet or with the unread feed on', async () => {
    // Each pair has one reason to stay silent: a tablet without the feed, then a phone with it.
    for (const [phone, unreadFeed] of [
      [false, false],
      [true, true],
    ]) {
      const { service, requests } = counter(phone, five, { unreadFeed });
      await service.getApiData();
      await service.checkDateChanges();
      expect(requests).toEqual([]);
    }
  });

  it('visiting a page clears its count and moves its since-date; the tab bar skips meal plans', () => {
    const { service, stored } = counter(true, five);
    service.menusCount.value = 2;
    service.datesCount.value = 5;
    // Menus among the features make a tab bar visit return before anything is cleared or stored.
    service.visitPage(['menus'], true);
    expect(service.counts.value.menus).toBe(2);
    service.visitPage(['menus', 'dates']);
    expect(service.counts.value).toMatchObject({ menus: 0, dates: 0 });
    // The write is not awaited by `visitPage`, but this port fills the map during the call itself,
    // so the new date can be read at once.
    expect(stored.get('datesvemra12345')).toBe('2024-06-01T08:30:00.005');
  });

  it('a count reloaded unchanged, or a page visited with no count, notifies no badge or screen', async () => {
    const { service } = counter(true, five);
    // Brings the dates from 0 to 3 before anyone observes, so the reload below delivers the 3
    // already held.
    await service.checkDateChanges();
    const changes: unknown[] = [];
    const stops = (['dates', 'information'] as const).map((f) =>
      service.countOf(f).observe((change) => changes.push([f, change.newValue])),
    );
    await service.checkDateChanges();
    service.visitPage(['information']);
    expect(changes).toEqual([]);
    // A real change from 3 to 0 shows that the observers were listening, which gives the empty
    // list above its meaning.
    service.visitPage(['dates']);
    expect(changes).toEqual([['dates', 0]]);
    for (const stop of stops) stop();
  });
});

describe('CheckIfNewService count fields', () => {
  it('each kind has its own observable count, which pushes raise and views look up by kind', () => {
    const phone = new CheckIfNewService(() => true);
    const tablet = new CheckIfNewService(() => false);
    for (const service of [phone, tablet]) {
      service.refreshOnPush('newInformation');
      service.refreshOnPush('newParentalMessage');
    }
    const fields = (s: CheckIfNewService) => [
      s.menusCount.value,
      s.informationCount.value,
      s.mediaCount.value,
      s.datesCount.value,
      s.personalMessageCount.value,
      s.parentalMessageCount.value,
    ];
    expect(fields(phone)).toEqual([0, 1, 0, 0, 0, 1]);
    expect(fields(tablet)).toEqual([0, 0, 0, 0, 0, 0]);
    // Compares identity, not value: observing the looked-up count and observing the field must be
    // the same thing.
    expect(phone.countOf('parentalMessages')).toBe(phone.parentalMessageCount);
    expect([phone, new LastVisitParentalMessageService()].every((s) => s instanceof BaseService)).toBe(true);
    const seen: number[] = [];
    const stop = phone.datesCount.observe((change) => seen.push(change.newValue));
    phone.refreshOnPush('newEvent');
    phone.refreshOnPush('newMenu');
    // The menu push raises another field, so the dates observer hears only the step from 0 to 1.
    expect(seen).toEqual([1]);
    stop();
  });
});
