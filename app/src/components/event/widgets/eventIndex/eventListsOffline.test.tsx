import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { connectivity, createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../../../services/DeviceService';
import { startGermanTexts } from '../../../../services/trans/testing/germanTexts';
import { VemraApi } from '../../../../services/VemraApi';
import { EventIndexService } from '../../services/EventIndexService';
import { Lists } from './EventLists';

const OFFLINE = 'Bitte prüfen Sie Ihre Internetverbindung.';
const NONE_TODAY = 'Heute findet keine Veranstaltung statt';
const NONE_LATER = 'Es sind keine zukünftigen Veranstaltungen geplant';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
  // The phone's wording of the empty day.
  DeviceService.useInstance(new DeviceService(true));
});
afterAll(() => DeviceService.useInstance(undefined));
afterEach(() => {
  cleanup();
  connectivity.reportAnswered();
  vi.restoreAllMocks();
});

/** A calendar on 28 December 2026 whose day lists failed to load, or loaded empty. */
async function calendar(failed: boolean) {
  const service = new EventIndexService(DateTime.fromISO('2026-12-28T10:00'));
  vi.spyOn(VemraApi.instance, 'get').mockImplementation(() =>
    failed ? Promise.reject(new Error('no answer')) : Promise.resolve({ body: '[]' } as never),
  );
  await service.loadDetails().catch(() => undefined);
  render(<Lists service={service} />);
  return service;
}

describe('the day lists of the calendar', () => {
  it.each([
    ['failed offline', true, true, OFFLINE, OFFLINE],
    ['loaded empty offline', false, true, NONE_TODAY, NONE_LATER],
  ])('the lists that %s say so', async (_, failed, offline, today, later) => {
    if (offline) connectivity.reportUnanswered();
    await calendar(failed);
    expect(screen.getByTestId('today-list')).toHaveTextContent(today);
    expect(screen.getByTestId('next-list')).toHaveTextContent(later);
    expect(screen.getByTestId('today-headline')).toHaveAccessibleName(`Montag, 28. Dezember, ${today}`);
  });

  it.each([
    ['an answer that is no list', { body: '{"foo":1}' }],
    ['an HTML page', { body: '<!DOCTYPE html><html></html>' }],
    ['no answer', undefined],
  ])(
    'lists that failed online (%s) show the failure with its retry, not their empty texts',
    async (_, answer) => {
      const service = new EventIndexService(DateTime.fromISO('2026-12-28T10:00'));
      const get = vi
        .spyOn(VemraApi.instance, 'get')
        .mockImplementation(() =>
          answer ? Promise.resolve(answer as never) : Promise.reject(new Error('no answer')),
        );
      await service.loadDetails().catch(() => undefined);
      render(<Lists service={service} />);
      expect(screen.queryByTestId('today-list')).toBeNull();
      expect(screen.queryByText(NONE_TODAY)).toBeNull();
      expect(screen.getByTestId('today-headline')).toHaveAccessibleName('Montag, 28. Dezember');
      get.mockResolvedValue({ body: '[]' } as never);
      fireEvent.click(screen.getByRole('button', { name: 'Nochmal versuchen' }));
      expect(await screen.findByText(NONE_TODAY)).toBeInTheDocument();
      expect(screen.getByTestId('next-list')).toHaveTextContent(NONE_LATER);
    },
  );

  it('a later load that succeeds clears the failure', async () => {
    connectivity.reportUnanswered();
    const service = await calendar(true);
    expect(service.listsFailed.value).toBe(true);
    vi.mocked(VemraApi.instance.get).mockResolvedValue({ body: '[]' } as never);
    await service.loadDetails();
    expect(service.listsFailed.value).toBe(false);
    expect(await screen.findByText(NONE_TODAY)).toBeInTheDocument();
  });
});
