import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  resetFrameworkForTests,
  TestApiConfig,
} from '@vemra/framework';
import { ActivationCode, ModelConfig } from '@vemra/models';
import { DateTime } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingTransport } from '../../services/interceptors/testTransport';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { ActivationCodeRouter } from './ActivationCodeRouter';
import type { ActivationCodeDetailService } from './ActivationCodeServices';
import { useActivationSession } from './activationSession';

let transport: RecordingTransport;

beforeEach(async () => {
  resetFrameworkForTests();
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  useActivationSession({ getStartupData: async () => {}, registeredEmail: () => '', logout: async () => {} });
  transport = new RecordingTransport(() => ({ body: '{}' }));
  createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport), model: new ModelConfig() });
});
afterEach(() => {
  useActivationSession(undefined);
  VemraTransConfig.resetForTests();
  resetFrameworkForTests();
  vi.restoreAllMocks();
});

function openDetail() {
  const code = new ActivationCode();
  code.update({
    type: 'referencepersons',
    organizationId: 1,
    activationCode: 'C-1',
    updateOfParentalInformationAllowed: true,
    parentalInformation: { address: 'Weg 1', birthday: '2020-03-12T00:00:00.000' },
  });
  const route = ActivationCodeRouter.detail(code, false);
  const nav = new NavigatorState();
  nav.setInitialRoutes([route]);
  render(<Navigator navigator={nav} browserHistory={false} transitions={false} />);
  return route.service as ActivationCodeDetailService;
}

describe('the activation page', () => {
  it('lets the parent pick another birthday, shown as dd.MM.yyyy and sent as a date-time', async () => {
    const user = userEvent.setup();
    const service = openDetail();
    const label = VemraTransConfig.instance.current.global.labelTranslation('childInformation.birthday');
    const field = await screen.findByRole('textbox', { name: label });
    await waitFor(() => expect(field).toHaveValue('12.03.2020'));
    expect(field).toBeEnabled();
    await user.click(field);
    // The picker's library loads on first open, which takes seconds on a busy machine.
    await screen.findByRole('dialog', {}, { timeout: 15_000 });
    await user.click(screen.getByRole('gridcell', { name: '20' }));
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(field).toHaveValue('20.03.2020'));
    service.setConsent(true);
    await service.activateAccount();
    const body = JSON.parse(new TextDecoder().decode(transport.sent[0].body as Uint8Array));
    expect(DateTime.fromISO(body.childInformation.birthday).toISODate()).toBe('2020-03-20');
    expect(body.childInformation.address).toBe('Weg 1');
  }, 30_000);
});
