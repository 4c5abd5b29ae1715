import { act, cleanup, render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DeviceService } from '../../../../services/DeviceService';
import { VemraApi } from '../../../../services/VemraApi';
import { EventIndexService } from '../../services/EventIndexService';
import { MonthPager } from './MonthPager';

beforeEach(() => {
  createTestConfigRepository({ model: new ModelConfig() });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(900);
  vi.spyOn(VemraApi.instance, 'get').mockResolvedValue({ body: '[]' } as never);
});
afterEach(() => {
  cleanup();
  DeviceService.useInstance(undefined);
  vi.restoreAllMocks();
});

it.each([
  [
    'a tablet shows one and a half months, each with 100 px free at its end, in no card of its own',
    false,
    600,
    '100px',
  ],
  ['a phone shows one month a page, each page a card of its own', true, 1, '0'],
])('%s', (_case, phone, monthWidth, end) => {
  DeviceService.useInstance(new DeviceService(phone));
  const service = new EventIndexService(DateTime.fromISO('2026-05-04T10:00'));
  const { container } = render(<MonthPager service={service} />);
  expect(service.monthWidth).toBe(monthWidth);
  const first = container.querySelector<HTMLElement>('[data-month]') as HTMLElement;
  const style = getComputedStyle(first);
  expect([style.flexBasis, style.paddingInlineEnd || style.paddingRight]).toEqual([
    phone ? '900px' : '600px',
    phone ? '0px' : end,
  ]);
  const pages = [...container.querySelectorAll('[data-month]')];
  expect(pages.map((p) => p.querySelectorAll('[data-testid="zt-card"]').length)).toEqual(
    pages.map(() => (phone ? 1 : 0)),
  );
});

it.each([
  ['a phone', true, 900],
  ['a tablet', false, 600],
])(
  'on %s "Heute" moves the month view back to its first month in 500 ms, starting slowly',
  async (_case, phone, month) => {
    DeviceService.useInstance(new DeviceService(phone));
    const service = new EventIndexService(DateTime.now().startOf('day'));
    render(<MonthPager service={service} />);
    const pager = screen.getByTestId('month-pager');
    let left = 2 * month;
    Object.defineProperty(pager, 'scrollLeft', {
      get: () => left,
      set: (v: number) => {
        left = v;
      },
    });
    const waiting: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((run) => waiting.push(run));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    const frame = (ms: number) => {
      for (const run of waiting.splice(0)) run(ms);
    };
    await act(async () => screen.getAllByRole('button', { name: 'Heute' })[0]?.click());
    frame(0);
    const seen: number[] = [];
    for (const ms of [0, 250, 500]) {
      frame(ms);
      seen.push(Math.round(left));
    }
    // Half the time gone, ease-in has done 31.5 % of the way.
    expect(seen).toEqual([2 * month, Math.round(2 * month * (1 - 0.3154)), 0]);
  },
);
