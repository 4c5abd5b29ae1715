import { createTestConfigRepository, resetFrameworkForTests, TestApiConfig } from '@vemra/framework';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DailyProtocolsAccessService,
  DailyProtocolsParentAccess,
} from '../../../services/dailyProtocols/DailyProtocolsAccessService';
import { RecordingTransport } from '../../../services/interceptors/testTransport';
import { MemoryPreferences } from '../../../services/trans/testing/memoryPreferences';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { ApiPaths } from '../../config/ApiPaths';
import {
  DailyProtocol,
  DailyProtocolActivity,
  DailyProtocolFilterOptions,
  DailyProtocols,
  formatTime,
} from '../../models/daily_protocols';
import { Failure } from '../../models/failure';
import {
  DailyProtocolsRepository,
  dailyProtocolsPageFromJson,
} from '../../repositories/DailyProtocolsRepository';

let transport: RecordingTransport;

beforeEach(async () => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
  transport = new RecordingTransport(() => ({ status: 200, body: '{"dailyProtocols":[]}' }));
  createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport) });
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => ['de'],
    window: null,
  }).ready;
});
afterEach(() => {
  resetFrameworkForTests();
  ApiPaths.resetForTests();
});

const activity = (json: Record<string, unknown>) => DailyProtocolActivity.fromJson(json);

describe('daily protocol entries of the redesigned screens', () => {
  it.each([
    [45, '45 min'],
    [90, '1 h 30 min'],
    [120, '2 h'],
    [0, ''],
    [-5, ''],
    ['45', '45 min'],
  ])('duration %s reads "%s"', (duration, label) => {
    expect(activity({ type: 3, duration }).durationLabel).toBe(label);
  });

  it.each([
    ['8:05', '08:05 Uhr'],
    ['08:05:30', '08:05 Uhr'],
    ['12', '12'],
    ['Mittag', 'Mittag'],
    ['', ''],
    // A day alone or with a blank before the time is a date-time too: its local hour and minute.
    ['2024-03-01', '00:00 Uhr'],
    ['2024-03-01 08:05', '08:05 Uhr'],
  ])('time "%s" reads "%s"', (text, label) => {
    expect(formatTime(text)).toBe(label);
  });

  it('reads ids, times and the time label leniently', () => {
    expect(activity({ id: 4 }).id).toBe(4);
    expect(activity({ id: 4, activityId: 9 }).id).toBe(9);
    const iso = DateTime.local(2024, 3, 1, 7, 45).toISO() ?? '';
    expect(activity({ startTime: iso, endTime: '9:00' }).timeLabel).toBe('07:45 Uhr - 09:00 Uhr');
    expect(activity({}).timeLabel).toBe('Uhrzeit unbekannt');
    expect(activity({ duration: 45 }).timeLabel).toBe('45 min');
  });

  it('gives the content of each kind', () => {
    expect(activity({ type: 1, dish: 'Suppe', satisfaction: 3 }).contentLabel).toBe('Suppe · Gut');
    expect(activity({ type: 1, satisfaction: 2 }).contentLabel).toBe('Neutral');
    expect(activity({ type: 1 }).contentLabel).toBe('');
    expect(activity({ type: 2, diaperContent: 4, diaperContentAmount: 2 }).diaperContentLabel).toBe(
      'Urin mit Stuhlgang (Mittel)',
    );
    expect(activity({ type: 2, diaperContent: 1, diaperContentAmount: 3 }).diaperContentLabel).toBe(
      'Nichts (Hoch)',
    );
    expect(activity({ type: 2, diaperContent: 0, diaperContentAmount: 3 }).diaperContentLabel).toBe('');
  });

  it('drops days without entries and filters by kind and keyword, a weekday keeping its whole day', () => {
    const protocols = DailyProtocols.fromJson({
      dailyProtocols: [
        {
          id: 1,
          date: '2024-03-04',
          activities: [
            { type: 1, dish: 'Suppe' },
            { type: 2, diaperContent: 2 },
          ],
        },
        { id: 2, date: '2024-03-05', activities: [{ type: 1, dish: 'Brei' }] },
        { id: 3, date: '2024-03-06', activities: [] },
      ],
    });
    expect(protocols.dailyProtocols.map((p) => p.id)).toEqual([1, 2]);
    const diapers = protocols.applyFilters(new DailyProtocolFilterOptions([2]));
    expect(diapers.dailyProtocols.map((p) => p.activities.map((a) => a.type))).toEqual([[2]]);
    const monday = protocols.applyFilters(new DailyProtocolFilterOptions([], 'MONTAG'));
    expect(monday.dailyProtocols.map((p) => p.activities.length)).toEqual([2]);
    const blank = new DailyProtocolFilterOptions([], '   ');
    expect(blank.isActive).toBe(false);
    expect(protocols.applyFilters(blank)).toBe(protocols);
    expect(new DailyProtocolFilterOptions([2, 1]).equals(new DailyProtocolFilterOptions([1, 2]))).toBe(true);
    expect(blank.equals(DailyProtocolFilterOptions.empty)).toBe(false);
  });

  it('takes a page count as number or text, at least 1', () => {
    expect(dailyProtocolsPageFromJson({ pagination: { totalPages: '3' } }).totalPages).toBe(3);
    expect(dailyProtocolsPageFromJson({ pagination: { totalPages: -2 } }).totalPages).toBe(1);
    expect(dailyProtocolsPageFromJson({}).totalPages).toBe(1);
  });
});

describe('DailyProtocolsRepository', () => {
  const range = { childId: 42, clientId: 7, groupId: 3 };
  const day = (d: number) => DateTime.local(2024, 3, d, 15, 30);

  it('asks for every page in turn, keeps the range and sorts newest first', async () => {
    const pages: Record<string, unknown> = {
      1: {
        dailyProtocols: [{ id: 1, date: '2024-03-01', activities: [{ type: 4 }] }],
        pagination: { totalPages: '3' },
      },
      2: { dailyProtocols: [{ id: 7, date: '2024-03-07', activities: [{ type: 4 }] }] },
      3: {
        dailyProtocols: [
          { id: 9, date: '2024-03-09', activities: [{ type: 4 }] },
          { id: 0, activities: [{}] },
        ],
      },
    };
    transport.reply = (request) => ({
      status: 200,
      body: JSON.stringify(pages[new URL(request.url).searchParams.get('page') ?? '']),
    });
    const result = await new DailyProtocolsRepository().getDailyProtocolsByChildForRange({
      ...range,
      startDate: day(1),
      endDate: day(7),
    });
    expect(transport.sent.map((r) => r.url.toString())).toEqual(
      [1, 2, 3].map(
        (n) =>
          `https://api.test/api/vemra/v2/daily-protocols/children/42?clientId=7&groupId=3&from=2024-03-01&to=2024-03-07&sortBy=date&sortOrder=desc&page=${n}&pageSize=100`,
      ),
    );
    expect(result.dailyProtocols.map((p) => p.id)).toEqual([7, 1]);
  });

  it.each([
    [{ ...range, clientId: 0 }, 1, Failure.noOrganizationSelected().message],
    [{ ...range, groupId: 0 }, 1, Failure.groupNotFound().message],
    [range, 2, 'Das Startdatum darf nicht nach dem Enddatum liegen.'],
  ])('refuses %o before any request', async (ids, start, message) => {
    const error = await new DailyProtocolsRepository()
      .getDailyProtocolsByChildForRange({ ...ids, startDate: day(start), endDate: day(1) })
      .catch((e: unknown) => e as Failure);
    expect((error as Failure).message).toBe(message);
    expect(transport.sent).toHaveLength(0);
  });

  it('fails the whole range on a page that is not 200', async () => {
    transport.reply = (request) =>
      new URL(request.url).searchParams.get('page') === '1'
        ? { status: 200, body: '{"dailyProtocols":[],"pagination":{"totalPages":2}}' }
        : { status: 500, body: '' };
    const error = await new DailyProtocolsRepository()
      .getDailyProtocolsByChildForRange({ ...range, startDate: day(1), endDate: day(2) })
      .catch((e: unknown) => e as Failure);
    expect((error as Failure).message).toBe(Failure.failedToFetchDailyProtocols().message);
  });

  it('keeps a protocol dated in UTC on its UTC day', () => {
    const protocol = DailyProtocol.fromJson({ date: '2024-03-01T23:30:00Z', activities: [{}] });
    expect(protocol.calendarDay?.toISODate()).toBe('2024-03-01');
  });
});

describe('DailyProtocolsAccessService', () => {
  const service = new DailyProtocolsAccessService();

  it.each([
    [
      [{ id: 5, settings: { dailyProtocolsFeatureActive: true, dailyProtocolsSharedWithParents: '1' } }],
      5,
      true,
    ],
    [
      { items: [{ uid: '7', dailyProtocolsFeatureActive: 1, dailyProtocolsSharedWithParents: '  TRUE ' }] },
      7,
      true,
    ],
    [
      [
        {
          id: 5,
          dailyProtocolsSharedWithParents: true,
          settings: { dailyProtocolsFeatureActive: true, dailyProtocolsSharedWithParents: false },
        },
      ],
      5,
      false,
    ],
    [[{ id: 5, dailyProtocolsFeatureActive: 'yes', dailyProtocolsSharedWithParents: true }], 5, false],
    [{ organizations: {}, items: [{ id: 5, dailyProtocolsFeatureActive: true }] }, 5, false],
    // The id is read as invitations read theirs: a hexadecimal text too, a real number cut.
    [[{ id: '0x1F', dailyProtocolsFeatureActive: true, dailyProtocolsSharedWithParents: true }], 31, true],
    [
      [{ organizationId: 8.7, dailyProtocolsFeatureActive: true, dailyProtocolsSharedWithParents: true }],
      8,
      true,
    ],
  ])('%j grants facility %i: %s', (body, id, granted) => {
    service.updateFromOrganizationsResponse(body);
    expect(service.canParentAccess(true, id)).toBe(granted);
  });

  it('denies a user who is no parent user, no facility, and forgets everything at clear', () => {
    const body = [
      { id: 5, settings: { dailyProtocolsFeatureActive: true, dailyProtocolsSharedWithParents: true } },
    ];
    service.updateFromOrganizationsResponse(body);
    expect(service.canParentAccess(false, 5)).toBe(false);
    expect(service.canParentAccess(true, null)).toBe(false);
    service.updateFromOrganizationsResponse([{ id: 'abc' }, { id: 5 }, ...body]);
    expect(service.getAccessForOrganization(0).found).toBe(false);
    expect(service.canParentAccess(true, 5)).toBe(true);
    service.clear();
    expect(service.getAccessForOrganization(5).equals(DailyProtocolsParentAccess.notFound(5))).toBe(true);
  });
});
