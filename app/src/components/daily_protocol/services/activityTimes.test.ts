import {
  ApiResponse,
  createTestConfigRepository,
  resetFrameworkForTests,
  TestApiConfig,
} from '@vemra/framework';
import {
  ChildExtended,
  DailyProtocolActivity,
  GroupWithOrganizationAndExtendedChildren,
  ModelConfig,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingTransport } from '../../../services/interceptors/testTransport';
import { DailyProtocolActivityAlertService } from './DailyProtocolActivityAlertService';
import { DailyProtocolIndexService } from './dailyProtocolServices';

vi.mock('@vemra/framework', async (original) => ({
  ...(await original<typeof import('@vemra/framework')>()),
  showErrorAsAlert: vi.fn(),
}));

// A moment just after midnight in Berlin, before it in UTC and New York: written as a wall clock
// without a zone, it reads as another hour and another day in the facility's zone.
const MOMENT = Date.parse('2026-03-05T23:30:00.000Z');
const SENT = '2026-03-05T23:30:00.000Z';

beforeEach(() => {
  createTestConfigRepository({ model: new ModelConfig() });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * A device whose clock is `offset` minutes ahead of UTC on the day of the moment: the system zone,
 * which Luxon's local time and the model's zoneless text follow, reads its offset from `Date`.
 */
function deviceAt(offset: number) {
  vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-offset);
  expect(DateTime.fromMillis(MOMENT).offset).toBe(offset);
  expect(DateTime.fromMillis(MOMENT).zone.type).toBe('system');
}

describe('the times of a daily-protocol entry as the device sends them', () => {
  it.each([
    ['Berlin', 60],
    ['London', 0],
    ['New York', -300],
    ['Kolkata', 330],
  ])(
    'a device in %s sends the moment of "Jetzt" as that moment, in universal time',
    async (_city, offset) => {
      deviceAt(offset);
      const sent: Record<string, unknown>[] = [];
      const api = () =>
        ({
          post: async (_path: string, body: Record<string, unknown>) => {
            sent.push(body);
            return new ApiResponse({ status: 201, body: '{"activityId":9,"type":2}' });
          },
        }) as never;
      const service = new DailyProtocolActivityAlertService(
        new ChildExtended({ id: 3003, name: 'Aylin Yilmaz' }),
        2,
        undefined,
        api,
      );
      service.activity.startTime = DateTime.fromMillis(MOMENT);
      service.activity.diaperContent = 2;
      expect(service.getValidateToast()).toBeNull();
      await service.sendActivity();
      expect(sent[0]).toMatchObject({ startTime: SENT, endTime: null, type: 2, childId: 3003 });
    },
  );

  it('a sleep ended on a device outside the facility’s zone sends its end in universal time', async () => {
    deviceAt(-300);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(MOMENT);
    resetFrameworkForTests();
    const transport = new RecordingTransport(() => ({ status: 200, body: '{"activityId":5,"type":3}' }));
    createTestConfigRepository({
      api: new TestApiConfig('api.test', [], transport),
      model: new ModelConfig(),
    });
    const start = DateTime.fromMillis(MOMENT - 3_600_000);
    const sleep = new DailyProtocolActivity({ activityId: 5, type: 3, startTime: start });
    await new DailyProtocolIndexService(new GroupWithOrganizationAndExtendedChildren({ id: 11 })).stopTime(
      sleep,
    );
    const raw = transport.sent[0]?.body;
    const body = JSON.parse(typeof raw === 'string' ? raw : new TextDecoder().decode(raw as Uint8Array));
    expect(body).toMatchObject({ startTime: '2026-03-05T22:30:00.000Z', endTime: SENT, duration: null });
  });
});
