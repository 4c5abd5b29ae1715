/*
 * Checks what the statements tab shows before its request has been answered. The faked request
 * never settles, so the tab stays in its loading state for the whole test.
 */
import { render, screen } from '@testing-library/react';
import { type ApiResponse, createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { PayApi } from '../../services/payment/PayApi';
import '../../services/trans/features/payments';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { PaymentDetailIndexService } from './services/PaymentDetailPageServices';
import { PaymentDetailBankStatementTab } from './widgets/PaymentDetailStatements';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
afterEach(() => vi.restoreAllMocks());

it('the statements tab shows the loading indicator, not the empty-list text, from its first build until the list is in', () => {
  vi.spyOn(PayApi, 'instance', 'get').mockReturnValue({
    get: () => new Promise<ApiResponse>(() => undefined),
  } as never);
  // The assertions follow at once, with no awaiting in between; a waiting query could also pass
  // when the indicator only appeared in a later build.
  render(<PaymentDetailBankStatementTab page={new PaymentDetailIndexService()} />);
  expect(screen.queryByText('Es liegen noch keine Kontoauszüge vor.')).toBeNull();
  // The view's loading indicator, centred in the tab's whole height.
  const holder = screen.getByRole('progressbar').parentElement as HTMLElement;
  // The centring belongs to the element around the indicator, so the parent's style is measured.
  const style = getComputedStyle(holder);
  expect({ alignItems: style.alignItems, height: style.height }).toEqual({
    alignItems: 'center',
    height: '100%',
  });
});
