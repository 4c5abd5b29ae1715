import { render, screen } from '@testing-library/react';
import { createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DeviceService } from '../../services/DeviceService';
import '../../services/trans/features/payments';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { PaymentDetailIndexPage } from './pages/PaymentDetailPages';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

afterEach(() => vi.restoreAllMocks());

describe('the payment account page', () => {
  it('has no app bar on a tablet in landscape; its title stays for screen readers', () => {
    vi.spyOn(DeviceService.instance, 'isTabletLandscape', 'get').mockReturnValue(true);
    render(<>{new PaymentDetailIndexPage().appBar()}</>);
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Meine Zahlungsdaten');
  });
});
