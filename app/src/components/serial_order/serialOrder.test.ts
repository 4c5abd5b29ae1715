import { render, screen } from '@testing-library/react';
import {
  ApiResponse,
  createTestConfigRepository,
  FormApiError,
  ModelFactory,
  type QueryParams,
} from '@vemra/framework';
import { Child, DishCategory, ModelConfig, SerialOrder, VemraPayUser } from '@vemra/models';
import { DateTime } from 'luxon';
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BadgeInterceptor } from '../../services/interceptors/BadgeInterceptor';
import { PayApi } from '../../services/payment/PayApi';
import { loadAllTexts } from '../../services/trans/languagePacks';
import { MemoryPreferences } from '../../services/trans/testing/memoryPreferences';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { AuthIndexService } from '../auth/AuthIndexService';
import { SerialOrderIndexView } from './pages/SerialOrderViews';
import { SerialOrderFormService, SerialOrderIndexService, saveMessage } from './services/SerialOrderServices';

type Call = { method: string; path: string; params?: QueryParams; body?: unknown };

function fakeApi(reply: (call: Call) => unknown) {
  const calls: Call[] = [];
  const answer = async (call: Call) => {
    calls.push(call);
    const result = reply(call);
    if (result instanceof Error) throw result;
    return new ApiResponse({ status: 200, body: JSON.stringify(result) });
  };
  vi.spyOn(PayApi, 'instance', 'get').mockReturnValue({
    get: (path: string, params?: QueryParams) => answer({ method: 'GET', path, params }),
    patch: (path: string, body: unknown) => answer({ method: 'PATCH', path, body }),
    delete: (path: string) => answer({ method: 'DELETE', path }),
  } as never);
  return calls;
}

const failure = (status: number) =>
  new FormApiError(new ApiResponse({ status, body: '{"message":"Serie nicht gespeichert"}' }));
const child = new Child({ id: 3501, name: 'Ronja Brandt' } as never);
const config = {
  menuLines: [
    { id: 1, name: 'Menü 1' },
    { id: 2, name: 'Vegetarisch' },
  ],
  warmEaterWeekdays: [true, true, true, true, false, false, false],
  deadlineDate: '2027-01-04T00:00:00Z',
  warmEaterPeriodChange: '2027-12-31T00:00:00Z',
};
const seriesJson = {
  startDate: '2027-02-01T00:00:00.000Z',
  endDate: '2027-03-31T00:00:00.000Z',
  menuLine: { id: 2, name: 'Vegetarisch' },
  weekdays: [true, false, true, false, false, true, false],
};

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await loadAllTexts();
  await VemraTransConfig.create({
    preferences: new MemoryPreferences(),
    deviceLanguages: () => ['de'],
    window: null,
  }).ready;
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  AuthIndexService.instance.payUser = new VemraPayUser({
    id: 77,
    coinThreshold: 0,
    profiles: [],
    paymentRegistrations: [],
    futurePricedMenus: false,
    vemraPayWasActive: true,
    blockedPurchasing: false,
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  BadgeInterceptor.clear();
});

async function loadedIndex(reply: (call: Call) => unknown) {
  const calls = fakeApi(reply);
  const index = new SerialOrderIndexService(child);
  index.init();
  await index.futureLoading;
  return { index, calls };
}

describe('the serial order of a child', () => {
  it('reads its weekdays and saves them unchanged, all seven flags', async () => {
    const { index } = await loadedIndex(() => seriesJson);
    const order = index.serialOrder.value as SerialOrder;
    expect(VemraTransConfig.instance.current.serialOrder.orderDays(order.weekdays)).toBe(
      'jeden: Montag, Mittwoch',
    );
    const calls = fakeApi((c) => (c.path.endsWith('/config') ? config : (c.body as SerialOrder).toJson()));
    const form = new SerialOrderFormService(child, order.clone() as SerialOrder);
    const closed: unknown[] = [];
    form.close = (result) => closed.push(result);
    form.flush = () => undefined;
    form.init();
    await form.futureLoading;
    expect(form.isEdit).toBe(true);
    await form.sendChange();
    const patch = calls.find((c) => c.method === 'PATCH');
    expect(patch?.path).toBe('profiles/3501/serial-order');
    expect((patch!.body as SerialOrder).toJson().weekdays).toEqual(seriesJson.weekdays);
    expect(closed).toHaveLength(1);
  });

  it('a failed load offers a retry instead of a new series; the retry loads it', async () => {
    let fail = true;
    const { index } = await loadedIndex(() => (fail ? failure(500) : seriesJson));
    expect(index.loadFailed.value).toBe('Serie nicht gespeichert');
    expect(index.hasSerialOrder).toBe(false);
    fail = false;
    await index.getSerialOrderInfo();
    expect(index.loadFailed.value).toBeUndefined();
    expect(index.hasSerialOrder).toBe(true);
  });

  it.each([
    [
      'an end before the start',
      '2027-01-31T00:00:00Z',
      'Enddatum darf nicht vor dem Startdatum liegen',
      false,
    ],
    ['an end on the start', '2027-02-01T00:00:00Z', undefined, true],
  ])('%s: message %s, sent %s', async (_what, end, message, sent) => {
    const calls = fakeApi((c) => (c.path.endsWith('/config') ? config : (c.body as SerialOrder).toJson()));
    const form = new SerialOrderFormService(child, undefined);
    form.flush = () => undefined;
    form.init();
    await form.futureLoading;
    form.setDate('startDate', DateTime.fromISO('2027-02-01T00:00:00Z'));
    form.setDate('endDate', DateTime.fromISO(end));
    form.setMenuLine(new DishCategory({ id: 1, name: 'Menü 1' }));
    expect(form.canOrder).toBe(false);
    expect(form.toggleWeekday(4)).toBeUndefined();
    expect(form.toggleWeekday(1)).toBe(true);
    expect(form.canOrder).toBe(true);
    await form.sendChange();
    expect(form.error.value).toBe(message);
    expect(calls.some((c) => c.method === 'PATCH')).toBe(sent);
  });

  it('a failed save stays on the form and says why', async () => {
    fakeApi((c) => (c.path.endsWith('/config') ? config : failure(422)));
    const form = new SerialOrderFormService(child, ModelFactory.instance.create(SerialOrder, seriesJson));
    const closed: unknown[] = [];
    const flushed: string[] = [];
    form.close = (result) => closed.push(result);
    form.flush = (m) => flushed.push(m);
    form.init();
    await form.futureLoading;
    form.setDate('startDate', DateTime.fromISO(seriesJson.startDate));
    form.setDate('endDate', DateTime.fromISO(seriesJson.endDate));
    await form.sendChange();
    expect(closed).toEqual([]);
    expect(flushed).toEqual(['Serie nicht gespeichert']);
  });

  it.each([
    [
      { noMenuInCategory: true, notEnoughMoney: true },
      0,
      'Es ist kein Gericht der gewählten Kategorie vorhanden.',
      3000,
    ],
    [{ notEnoughMoney: true }, 0, 'zu wenig Guthaben', 3000],
    [{ wrongPrice: true }, 20, 'Der Preis für die Serienbestellung hat sich geändert.', 10_000],
    [{}, 20, 'Dein Guthaben ist unter 20,00', 3000],
    [{}, 0, 'ab heute in einer Woche gültig', 5000],
    [{ firstOrderAt: '2024-05-06T10:00:00Z' }, 0, 'gültig für Montag, den 06.05.2024.', 3000],
  ])('the answer %j with threshold %d says %j', (flags, threshold, text, duration) => {
    AuthIndexService.instance.payUser.coinThreshold = threshold;
    BadgeInterceptor.ownBalance.value = 5;
    const answer = new SerialOrder({
      ...flags,
      firstOrderAt: 'firstOrderAt' in flags ? DateTime.fromISO(flags.firstOrderAt as string) : null,
    } as never);
    const message = saveMessage(answer);
    expect(message.text).toContain(text);
    expect(message.duration).toBe(duration);
    if ('noMenuInCategory' in flags) expect(message.text).not.toContain('Guthaben');
  });
});

describe('the serial-order page', () => {
  it.each([
    ['a failed load', () => failure(500), 'Aktualisieren', false],
    ['no series yet', () => ({}), 'Neue Serie erstellen', true],
    ['a series', () => seriesJson, 'Serienbestellung ändern', true],
  ])('%s offers %s', async (_what, reply, button, creates) => {
    const { index } = await loadedIndex(reply);
    render(
      createElement(SerialOrderIndexView, {
        service: index,
        onBack: () => undefined,
        onOpenForm: () => undefined,
      }),
    );
    expect(await screen.findByRole('button', { name: button })).toBeTruthy();
    const create = screen.queryByRole('button', { name: /^(Neue Serie erstellen|Serienbestellung ändern)$/ });
    expect(create !== null).toBe(creates);
  });
});
