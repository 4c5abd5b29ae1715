/*
 * Checks how the serial-order tab looks while its children are still loading, by holding it in
 * that state and reading the spinner's surroundings.
 */
import { render, screen } from '@testing-library/react';
import { createTestConfigRepository, Navigator, NavigatorState, pageRoute } from '@vemra/framework';
import { ModelConfig } from '@vemra/models';
import { beforeAll, expect, it } from 'vitest';
import '../../services/trans/features/payments';
import { startGermanTexts } from '../../services/trans/testing/germanTexts';
import { PaymentDetailSerialOrderTab } from './widgets/PaymentDetailSerialOrderTab';

beforeAll(async () => {
  createTestConfigRepository({ model: new ModelConfig() });
  await startGermanTexts();
});

it('while the children of the serial-order tab load, its spinner is centred in the tab’s whole height', async () => {
  // The promise never settles, so the tab stays in its loading state for the whole test.
  const service = { futureLoading: new Promise<unknown>(() => undefined), availableChildren: [] };
  render(
    <Navigator
      navigator={new NavigatorState()}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <PaymentDetailSerialOrderTab service={service} /> })]}
    />,
  );
  // The spinner is centred by the element around it, so the parent's style is the one to read.
  const holder = (await screen.findByRole('progressbar')).parentElement as HTMLElement;
  const style = getComputedStyle(holder);
  // Both are needed: without the full height, centring would act on the spinner's own row.
  expect({ alignItems: style.alignItems, height: style.height }).toEqual({
    alignItems: 'center',
    height: '100%',
  });
});
