/*
 * Checks which dialog text a refused lookup or activation ends in, for each HTTP status. Here the
 * real error presenter runs, so a navigator is rendered and registered as the application's
 * context to give the dialog a place to open. A test sets `status`, runs `lookUp` or `activate`
 * through `dialogAfter`, and compares the text of the dialog left open.
 */
import { act, render, screen } from '@testing-library/react';
import {
  Application,
  createTestConfigRepository,
  Navigator,
  NavigatorState,
  pageRoute,
  resetFrameworkForTests,
  TestApiConfig,
} from '@vemra/framework';
import { ActivationCode, ModelConfig } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useActivationSession } from '../../services/account/activationSession';
import { RecordingTransport } from '../../services/interceptors/testTransport';
import { loadTestLanguages } from '../../services/trans/testing/languages';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import { ActivationCodeDetailService, ActivationCodeIndexService } from './ActivationCodeServices';

// The activation pages' failures go through the app's error presenter with the activation texts
// over the server's status texts: the dialog each status shows.

await loadTestLanguages('en');

/**
 * Expected for a status that has no text of its own, such as 418 in the table below.
 */
const SERVER_FALLBACK =
  'Bei der Kommunikation mit dem Server ist ein Fehler aufgetreten. Bitte versuche es später erneut.';
const navigation = {
  openDetail: () => {},
  openHelp: () => {},
  closeDetail: () => {},
  openPrivacyPolicy: () => {},
};
/**
 * Read by the transport at the moment it answers, so a test can set it after `beforeEach` has run.
 * It is not reset between tests: each one must set its own.
 */
let status = 200;

beforeEach(async () => {
  resetFrameworkForTests();
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  useActivationSession({ getStartupData: async () => {}, registeredEmail: () => '', logout: async () => {} });
  const transport = new RecordingTransport(() => ({ status, body: '{}' }));
  createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport), model: new ModelConfig() });
  const nav = new NavigatorState();
  render(
    <Navigator
      navigator={nav}
      browserHistory={false}
      transitions={false}
      initialRoutes={() => [pageRoute({ builder: () => <p>code entry</p> })]}
    />,
  );
  // Comes after the render, because `routes[0]` is the page that the navigator receives from
  // `initialRoutes`.
  Application().context = { navigator: nav, route: nav.routes[0] };
});
afterEach(() => {
  useActivationSession(undefined);
  VemraTransConfig.resetForTests();
  resetFrameworkForTests();
  vi.restoreAllMocks();
});

/** The text of the dialog the action leaves open, or null for none. */
async function dialogAfter(action: () => Promise<void>): Promise<string | null> {
  // `act` waits for the action and applies the state updates it causes, so the dialog is in the
  // document before the query.
  await act(action);
  const dialog = screen.queryByRole('dialog');
  // `textContent` joins the message and the button's label without a space; removing the final
  // 'OK' leaves the message alone.
  return dialog?.textContent?.replace(/OK$/, '') ?? null;
}

function lookUp(): Promise<void> {
  const service = new ActivationCodeIndexService(false, navigation);
  service.setCode('TEAM-1');
  return service.checkCodeInput();
}

/**
 * Consent is ticked because without it the service stops before sending and no status would ever
 * come back.
 */
function activate(): Promise<void> {
  const code = new ActivationCode();
  code.update({ type: 'referencepersons', organizationId: 1, activationCode: 'C-1' });
  const service = new ActivationCodeDetailService(code, false, navigation);
  service.init();
  service.setConsent(true);
  return service.activateAccount();
}

describe('a refused activation request', () => {
  const texts = () => VemraTransConfig.instance.current;
  // The first three statuses take texts made for activation, the next two the general server
  // texts, and the last one the fallback. The texts are wrapped in functions because the table is
  // built before `beforeEach` has chosen the language.
  it.each([
    [400, () => texts().activationCodeDetail.codeInvalid],
    [404, () => texts().activationCodeDetail.noValidData],
    [422, () => texts().activationCodeDetail.codeUsed],
    [409, () => texts().serverErrors.conflict],
    [429, () => texts().serverErrors.toManyRequest],
    [418, () => SERVER_FALLBACK],
  ])('shows for a lookup answered %i its text', async (answer, text) => {
    status = answer;
    expect(await dialogAfter(lookUp)).toBe(text());
  });

  it('shows for a refused activation 403 its German text under English', async () => {
    VemraTransConfig.instance.setLangTo('en');
    status = 403;
    expect(await dialogAfter(activate)).toBe(
      'Der Zugriff wurde aufgrund fehlender Berechtigungen verweigert.',
    );
  });

  it('shows no dialog for 503: the maintenance page takes over', async () => {
    status = 503;
    expect(await dialogAfter(lookUp)).toBeNull();
  });
});
