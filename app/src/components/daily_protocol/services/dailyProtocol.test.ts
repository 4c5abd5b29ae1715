import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import {
  ApiResponse,
  Application,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
  resetFrameworkForTests,
  TestApiConfig,
} from '@vemra/framework';
import {
  ChildExtended,
  DailyProtocol,
  DailyProtocolActivity,
  GroupWithOrganizationAndExtendedChildren,
  ModelConfig,
} from '@vemra/models';
import { DateTime } from 'luxon';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { contrastRatio } from '../../../config/theme/contrast';
import { RecordingTransport } from '../../../services/interceptors/testTransport';
import { MemoryPreferences } from '../../../services/trans/testing/memoryPreferences';
import { VemraTransConfig } from '../../../services/trans/VemraTransConfig';
import { PickerType, writePickerValue } from '../../../widgets/fields/pickers/pickerValue';
import { DailyProtocolRouter } from '../router/DailyProtocolRouter';
import { IndexTable } from '../widgets/IndexTable';
import {
  DailyProtocolActivityAlertService,
  getSelectedIndices,
  handleTap,
} from './DailyProtocolActivityAlertService';
import {
  DailyProtocolDetailService,
  DailyProtocolIndexService,
  getColor,
  getDurationString,
} from './dailyProtocolServices';

vi.mock('@vemra/framework', async (original) => ({
  ...(await original<typeof import('@vemra/framework')>()),
  showErrorAsAlert: vi.fn(),
}));

beforeEach(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => ['de'],
    window: null,
  }).ready;
});

const child = () => new ChildExtended({ id: 3001, name: 'Mia Becker' });

function recordingApi(answer: () => ApiResponse) {
  const sent: { method: string; path: string; body: Record<string, unknown> }[] = [];
  const call = (method: string) => async (path: string, body: unknown) => {
    sent.push({ method, path, body: body as Record<string, unknown> });
    return answer();
  };
  return { sent, api: () => ({ post: call('POST'), patch: call('PATCH') }) as never };
}

describe('the entry dialogs', () => {
  it('an empty food entry names all three missing inputs in order', () => {
    const service = new DailyProtocolActivityAlertService(child(), 1);
    expect(service.getValidateToast()).toBe(
      'Bitte geben Sie eine Uhrzeit an.\nBitte geben Sie ein Gericht an.\nBitte wählen Sie ein Essverhalten aus.',
    );
    expect(service.sending.value).toBe(false);
  });

  it('diaper toggles from unset: nothing, urine, stool, urine, stool, nothing', () => {
    const service = new DailyProtocolActivityAlertService(child(), 2);
    const seen: (number | null)[] = [];
    for (const tap of [1, 2, 3, 2, 3, 1]) {
      service.tap('diaperContent', tap);
      seen.push(service.activity.diaperContent);
    }
    expect(seen).toEqual([1, 2, 4, 3, 3, 1]);
    expect(getSelectedIndices('diaperContent', 4)).toEqual([2, 3]);
    expect(handleTap('satisfaction', 2, [2])).toBe(2);
  });

  it('a content without stool takes the amount with it', () => {
    const service = new DailyProtocolActivityAlertService(child(), 2);
    service.tap('diaperContent', 3);
    service.tap('diaperContentAmount', 2);
    expect(service.activity.diaperContentAmount).toBe(2);
    service.tap('diaperContent', 1);
    expect(service.activity.diaperContentAmount).toBeNull();
  });

  it('a sleep with only a duration of 45 sends the duration and no times', async () => {
    const { sent, api } = recordingApi(
      () => new ApiResponse({ status: 201, body: '{"activityId":9,"type":3,"duration":45}' }),
    );
    const service = new DailyProtocolActivityAlertService(child(), 3, undefined, api);
    service.activity.startTime = DateTime.local();
    service.onlyDuration.value = true;
    service.activity.duration = 45;
    expect(service.getValidateToast()).toBeNull();
    const saved = await service.sendActivity();
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.path).toBe('vemra/daily-protocols/activities');
    expect(sent[0]?.body).toMatchObject({
      duration: 45,
      startTime: null,
      endTime: null,
      type: 3,
      childId: 3001,
    });
    expect(saved?.activityId).toBe(9);
    expect(saved?.childId).toBe(3001);
  });

  it('editing sends PATCH to the entry; a failed save keeps the entry and gives nothing', async () => {
    const { sent, api } = recordingApi(() => {
      throw new Error('offline');
    });
    const edited = new DailyProtocolActivity({ activityId: 70001, type: 4, note: ' ' });
    const service = new DailyProtocolActivityAlertService(child(), 4, edited, api);
    expect(service.getValidateToast()).toBeNull();
    expect(await service.sendActivity()).toBeNull();
    expect(sent[0]).toMatchObject({ method: 'PATCH', path: 'vemra/daily-protocols/activities/70001' });
    expect(service.sending.value).toBe(false);
    expect(service.activity.note).toBe(' ');
  });

  it.each([
    [45, '45 min'],
    [60, '1 h\n 0 min'],
    [135, '2 h\n 15 min'],
  ])('a sleep of %i minutes reads %j', (duration, text) => {
    expect(getDurationString({ duration })).toBe(text);
  });

  it('a picked time keeps the stored date, else 1 January 1970', () => {
    const picked = DateTime.local(2026, 12, 31, 8, 30);
    const write = (current: DateTime | undefined) =>
      (writePickerValue(picked, { inSeconds: false, type: PickerType.time, current }) as DateTime).toISO();
    expect(write(undefined)).toContain('1970-01-01T08:30:00');
    expect(write(DateTime.local(2024, 3, 1, 12))).toContain('2024-03-01T08:30:00');
  });
});

describe("a group's day and a child's day", () => {
  function api(reply: RecordingTransport['reply']) {
    resetFrameworkForTests();
    const transport = new RecordingTransport(reply);
    createTestConfigRepository({
      api: new TestApiConfig('api.test', [], transport),
      model: new ModelConfig(),
    });
    return transport;
  }

  it('a failed stop leaves the sleep running; a stop that succeeds shows the answer', async () => {
    const transport = api(() => ({ status: 500, body: '{"message":"kaputt"}' }));
    const service = new DailyProtocolIndexService(new GroupWithOrganizationAndExtendedChildren({ id: 11 }));
    const sleep = new DailyProtocolActivity({ activityId: 5, type: 3, startTime: DateTime.local() });
    await service.stopTime(sleep);
    expect(sleep.isRunningSleep).toBe(true);
    expect(transport.sent[0]?.url.pathname).toBe('/api/vemra/daily-protocols/activities/5');
    const sent = transport.sent[0]?.body;
    const body = JSON.parse(
      typeof sent === 'string' ? sent : new TextDecoder().decode(sent as Uint8Array),
    ) as Record<string, unknown>;
    expect(body.endTime).not.toBeNull();
    expect(body.duration).toBeNull();
    transport.reply = () => ({ status: 200, body: '{"activityId":5,"type":3,"duration":50}' });
    await service.stopTime(sleep);
    expect(sleep.duration).toBe(50);
    expect(sleep.isRunningSleep).toBe(false);
  });

  it('a failed day request shows the failure, not the entries of the day before', async () => {
    const transport = api(() => ({ status: 500, body: '{}' }));
    const today = new DailyProtocol({
      activities: [new DailyProtocolActivity({ activityId: 1, type: 4, note: 'x' })],
    });
    const service = new DailyProtocolDetailService(child(), today);
    await service.pickDay(DateTime.local().minus({ days: 3 }));
    expect(transport.sent[0]?.url.searchParams.get('day')).toBe(
      DateTime.local().minus({ days: 3 }).toISODate(),
    );
    expect(service.current).toBeNull();
    expect(service.failed.value).toBe(true);
    await service.pickDay(DateTime.local());
    expect(service.current).toBe(today);
    expect(service.failed.value).toBe(false);
  });
});

describe('the group table', () => {
  it('names each row by its child; a child without a name gets no empty row header', () => {
    const group = new GroupWithOrganizationAndExtendedChildren({
      id: 11,
      children: [
        child(),
        new ChildExtended({ id: 3099, name: null }),
        new ChildExtended({ id: 3098, name: '' }),
      ],
    });
    const { container } = render(
      createElement(IndexTable, {
        service: new DailyProtocolIndexService(group),
        historyRoute: DailyProtocolRouter.detail,
      }),
    );
    expect(container.querySelectorAll('tbody tr:not([data-testid="spacer-row"])')).toHaveLength(3);
    const headers = [...container.querySelectorAll('th')];
    expect(headers.filter((th) => th.getAttribute('scope') === 'row').map((th) => th.textContent)).toEqual([
      'Mia Becker',
    ]);
    for (const th of headers) expect(th.textContent?.trim()).not.toBe('');
  });
});

describe('the entry dialog frame', () => {
  it('names its close button in the current language', async () => {
    const { loadTexts } = await import('../../../services/trans/languagePacks');
    const { screen } = await import('@testing-library/react');
    const { DailyProtocolBaseAlert } = await import('../alerts/DailyProtocolAlerts');
    await loadTexts('fr');
    VemraTransConfig.instance.setLangTo('fr');
    const close = vi.fn();
    render(
      createElement(DailyProtocolBaseAlert, {
        service: new DailyProtocolActivityAlertService(child(), 4),
        close,
      }),
    );
    screen.getByRole('button', { name: VemraTransConfig.instance.current.semantic.close }).click();
    expect(VemraTransConfig.instance.current.semantic.close).not.toBe('Schließen');
    expect(close).toHaveBeenCalledWith();
  });

  it("a save after a refused one takes the refusal's message bar away at once", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { DailyProtocolBaseAlert } = await import('../alerts/DailyProtocolAlerts');
      const { sent, api } = recordingApi(
        () => new ApiResponse({ status: 201, body: '{"activityId":9,"type":4,"note":"Ruhig"}' }),
      );
      const service = new DailyProtocolActivityAlertService(child(), 4, undefined, api);
      const close = vi.fn();
      const nav = new NavigatorState();
      render(
        createElement(Navigator, {
          navigator: nav,
          browserHistory: false,
          transitions: false,
          initialRoutes: () => [
            pageRoute({ builder: () => createElement(DailyProtocolBaseAlert, { service, close }) }),
          ],
        }),
      );
      Application().context = { navigator: nav, route: nav.routes[0] };
      const t = VemraTransConfig.instance.current.dailyProtocol;
      const add = screen.getByRole('button', { name: t.add.toUpperCase() });
      fireEvent.click(add);
      expect(await screen.findByRole('alert')).toHaveTextContent(t.missingNotice);
      fireEvent.change(screen.getByRole('textbox', { name: t.notice }), { target: { value: 'Ruhig' } });
      fireEvent.click(add);
      await waitFor(() => expect(close).toHaveBeenCalledWith(expect.objectContaining({ activityId: 9 })));
      expect(sent).toHaveLength(1);
      expect(service.sending.value).toBe(false);
      // The bar would stay three seconds; it leaves within the first.
      for (let passed = 0; passed < 1000; passed += 100) await act(async () => vi.advanceTimersByTime(100));
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
      Application().context = undefined as never;
    }
  });

  it.each([1, 2, 3])('draws the white face of eating behaviour %i at 3:1 or more', (satisfaction) => {
    const colour = getColor(new DailyProtocolActivity({ satisfaction })) ?? '';
    expect(contrastRatio(0xffffffff, Number.parseInt(`ff${colour.slice(1)}`, 16))).toBeGreaterThanOrEqual(3);
  });
});
