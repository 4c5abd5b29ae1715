/*
 * Checks how the ordering page's week strip moves and when its week is loaded again. An arrow
 * slides the strip, while the today button and a picked date switch it at once; a fake `animate`
 * on the prototype tells the two apart. The strip's pages are numbered, with 5200 for the current
 * week and 5201 for the next.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, expect, it, vi } from 'vitest';
import { RefreshInterceptor } from '../../../services/interceptors/RefreshInterceptor';
import { MenuService } from '../services/MenuService';
import { showWeekView, useWeekViewTestSetup, weekViewService } from '../testing/weekViewFixtures';

useWeekViewTestSetup();
afterEach(() => {
  delete (HTMLElement.prototype as unknown as { animate?: unknown }).animate;
  RefreshInterceptor.resetForTests();
});

it('the today button brings the week strip back to this week at once, without sliding it', async () => {
  const service = showWeekView(weekViewService());
  const animate = vi.fn();
  (HTMLElement.prototype as unknown as { animate: unknown }).animate = animate;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(320);
  fireEvent.click(await screen.findByRole('button', { name: 'Eine Woche weiter' }));
  expect(service.controllerWeek?.page.value).toBe(5201);
  // the arrow itself still slides the week in
  expect(animate).toHaveBeenCalledTimes(1);
  expect(animate.mock.calls[0][1]).toMatchObject({ duration: 300, easing: 'ease-out' });
  // Drops the arrow's slide, so the last check speaks for the today button alone.
  animate.mockClear();
  // The button acts only while another day than today is selected, so the arrow must have moved
  // the selected day along with the strip.
  fireEvent.click(screen.getByRole('button', { name: 'Heute' }));
  expect(service.controllerWeek?.page.value).toBe(5200);
  expect(animate).not.toHaveBeenCalled();
});

it('a date picked one week ahead moves the week strip at once, without sliding it', async () => {
  // One shared moment for opening and jumping keeps the distance at exactly seven days, which is
  // one page on any weekday.
  const opened = DateTime.now();
  const service = showWeekView(weekViewService(opened));
  await screen.findByRole('button', { name: 'Heute' });
  const animate = vi.fn();
  (HTMLElement.prototype as unknown as { animate: unknown }).animate = animate;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(320);
  // The same two steps that `openDatePicker` takes after a pick, without going through the dialog.
  service.moveDateOnWeekChange = false;
  // `act` waits for the jump and its re-render before the checks.
  await act(() => service.jumpToDate(opened.plus({ days: 7 })));
  expect(service.controllerWeek?.page.value).toBe(5201);
  expect(animate).not.toHaveBeenCalled();
});

it('the today button is the raised payment button: rounded 12 with a 16-pixel label', async () => {
  showWeekView(weekViewService(DateTime.now().plus({ days: 9 })));
  const today = await screen.findByRole('button', { name: 'Heute' });
  expect(getComputedStyle(today).borderRadius).toBe('12px');
  // Skips the icon's span, which has a font size of its own.
  expect(
    getComputedStyle(today.querySelector('span:not(.MuiButton-startIcon)') as HTMLElement).fontSize,
  ).toBe('16px');
});

it('reloads the week when data was changed elsewhere since it loaded', async () => {
  const service = weekViewService();
  await service.futureLoading;
  // Loading is finished before the spy is set, so only a later reload is counted.
  await service.init();
  const getMenu = vi.spyOn(MenuService.instance, 'getMenu');
  // a changing request sent somewhere in the app after the page loaded
  vi.spyOn(RefreshInterceptor, 'lastChange', 'get').mockReturnValue(
    DateTime.now().plus({ minutes: 1 }) as never,
  );
  service.onNavigateBack();
  // Nothing is awaited in between, so the reload has to start within the `onNavigateBack` call
  // itself.
  expect(getMenu).toHaveBeenCalledTimes(1);
});
