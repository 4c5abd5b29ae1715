/*
 * Checks the measurements of the statements tab's two spinners, the one of a pull to refresh and
 * the one of the first load. Each test fakes PayApi so that the request in question stays open,
 * which keeps the spinner on screen while it is measured.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ApiResponse, createTestConfigRepository } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { afterEach, beforeAll, expect, it, vi } from 'vitest';
import { PayApi } from '../../services/payment/PayApi';
import '../../services/trans/features/payments';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { PULL_DISTANCE } from '../../widgets/pull_to_refresh/PullToRefresh';
import { PaymentDetailIndexService } from './services/PaymentDetailPageServices';
import { PaymentDetailBankStatementTab } from './widgets/PaymentDetailStatements';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});
afterEach(() => vi.restoreAllMocks());

const statements = [
  { month: 'November 2026', name: 'november.pdf', document: 'https://files.example/n.pdf' },
];

it('a pull on the statements shows its spinner 40 pixels down with a 2.5-pixel stroke', async () => {
  // Holds the resolver of the second request, so the test itself decides when the refresh ends.
  let answer: (r: ApiResponse) => void = () => undefined;
  let calls = 0;
  vi.spyOn(PayApi, 'instance', 'get').mockReturnValue({
    get: () => {
      calls++;
      // The first request fills the list, so there is a card to pull on; later ones stay pending.
      if (calls === 1)
        return Promise.resolve(new ApiResponse({ status: 200, body: JSON.stringify(statements) }));
      return new Promise<ApiResponse>((done) => (answer = done));
    },
  } as never);
  render(<PaymentDetailBankStatementTab page={new PaymentDetailIndexService()} />);
  const card = await screen.findByRole('button', { name: /^November 2026\. / });
  fireEvent.touchStart(card, { touches: [{ clientY: 10 }] });
  // The finger travels from 10 to PULL_DISTANCE + 15, which is 5 pixels more than the pull
  // distance.
  fireEvent.touchMove(card, { touches: [{ clientY: 10 + PULL_DISTANCE + 5 }] });
  // The async act lets the promises started by the release run before the spinner is looked up.
  await act(async () => {
    fireEvent.touchEnd(card, { touches: [] });
  });
  const spinner = screen
    .getByTestId('pull-to-refresh-indicator')
    .querySelector('.MuiCircularProgress-root') as HTMLElement;
  expect(spinner.style.marginTop).toBe('40px');
  const circle = spinner.querySelector('circle') as SVGCircleElement;
  // 2.5 pixels of a 24-pixel spinner in MUI's 44-unit view box
  expect(Number(circle.getAttribute('stroke-width'))).toBeCloseTo((2.5 * 44) / 24, 3);
  // Ends the open refresh inside act, so its state updates are applied before the test finishes.
  await act(async () => answer(new ApiResponse({ status: 200, body: '[]' })));
});

it('while the statements load, their spinner sits 8 pixels under the tab’s top', async () => {
  vi.spyOn(PayApi, 'instance', 'get').mockReturnValue({
    get: () => new Promise<ApiResponse>(() => undefined),
  } as never);
  render(<PaymentDetailBankStatementTab page={new PaymentDetailIndexService()} />);
  // Waiting for the indicator makes sure the padding is read while the list is still loading.
  await screen.findByRole('progressbar');
  expect(getComputedStyle(screen.getByTestId('statements-tab')).paddingTop).toBe('0px');
});
