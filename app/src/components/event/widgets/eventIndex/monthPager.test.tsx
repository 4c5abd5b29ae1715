import { cleanup, render } from '@testing-library/react';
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
  ['a tablet shows one and a half months, each with 100 px free at its end', false, 600, '100px'],
  ['a phone shows one month a page', true, 1, '0'],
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
});
