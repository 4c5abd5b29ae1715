/*
 * Checks the padding around a news card on a phone and on a tablet by swapping the shared device
 * service before each render.
 */
import { render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig, PlatformNews } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DeviceService } from '../../../services/DeviceService';
import { startGermanTexts } from '../../../services/trans/testing/germanTexts';
import { PlatformNewsDetailCard } from './PlatformNewsIndexScreen';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

/**
 * The instance is shared, so the one found at load is kept and put back after each test; otherwise
 * the last device set would carry over.
 */
const device = DeviceService.instance;
afterEach(() => {
  DeviceService.useInstance(device);
});

describe('a news card', () => {
  it.each([
    ['a phone', '8 at the sides', true, '20px 8px'],
    ['a tablet', '20 at the sides', false, '20px'],
  ])('on %s keeps the card’s own margins: 20 above and below, %s', (_device, _sides, phone, margin) => {
    DeviceService.useInstance(new DeviceService(phone));
    const news = new PlatformNews({ id: 1, title: 'Neu', description: '<p>Text</p>', date: '2026-12-01' });
    render(<PlatformNewsDetailCard platformNews={news} isDetail={false} onTap={() => undefined} />);
    const card = screen.getByTestId('zt-card');
    // The padding sits two elements above the one with the test id, so a wrapper added or removed
    // between them breaks this lookup.
    const outer = card.parentElement?.parentElement as HTMLElement;
    expect(getComputedStyle(outer).padding).toBe(margin);
  });
});
