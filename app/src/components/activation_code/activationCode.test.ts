/*
 * Drives the two activation services without rendering a page: the lookup of a typed code, and the
 * activation that follows it. A recording transport answers by path and keeps the requests, while
 * the arrays `shown`, `opened` and `startups` collect messages, opened detail pages and start-up
 * loads. Tests therefore compare what was sent with what the user would have seen. `beforeEach`
 * creates these recorders anew, so counts such as `transport.sent` start at zero in each test.
 */
import {
  createTestConfigRepository,
  FormApiError,
  resetFrameworkForTests,
  TestApiConfig,
} from '@vemra/framework';
import { ActivationCode, ModelConfig } from '@vemra/models';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Semantic } from '../../extensions/semantic';
import { useActivationSession } from '../../services/account/activationSession';
import { RecordingTransport } from '../../services/interceptors/testTransport';
import { loadTestLanguages } from '../../services/trans/testing/languages';
import { VemraTransConfig } from '../../services/trans/VemraTransConfig';
import {
  ActivationCodeDetailService,
  ActivationCodeIndexService,
  type ActivationNavigation,
} from './ActivationCodeServices';
import { activationFeedback } from './errors';

// The English texts are there before the app starts, as on an English device.
await loadTestLanguages('en');

let transport: RecordingTransport;
let shown: string[];
let opened: ActivationCode[];
let startups: number[];
/**
 * Only opening the detail page is recorded; the other ways out do nothing here.
 */
const navigation: ActivationNavigation = {
  openDetail: (code) => void opened.push(code),
  openHelp: () => {},
  closeDetail: () => {},
  openPrivacyPolicy: () => {},
};

/**
 * The id is 0 and the returned code is always 'C-1', whatever was typed. Tests can thus tell a
 * value taken from this answer from the typed code or from the child's answer, whose id is 9.
 */
const codeAnswer = (type: string) =>
  JSON.stringify({
    type,
    organizationId: 1,
    id: 0,
    name: 'Kita',
    updateOfParentalInformationAllowed: false,
    activationCode: 'C-1',
  });

beforeEach(async () => {
  resetFrameworkForTests();
  await VemraTransConfig.instance.ready;
  VemraTransConfig.instance.setLangTo('de');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  shown = [];
  opened = [];
  startups = [];
  // Both kinds of feedback go into one list, told apart by their prefix, so a test can also prove
  // that nothing else was shown.
  vi.spyOn(activationFeedback, 'flushBar').mockImplementation((m) => void shown.push(`flush: ${m}`));
  // The dialogs' texts by status: activationErrors.test.tsx.
  vi.spyOn(activationFeedback, 'presentError').mockImplementation(
    (error) => void shown.push(`failed: ${error instanceof FormApiError ? error.statusCode : String(error)}`),
  );
  useActivationSession({
    // A load without an organization id is recorded as 0, which keeps it distinct from the id 1
    // used by the codes here.
    getStartupData: async (id) => void startups.push(id ?? 0),
    registeredEmail: () => '',
    logout: async () => {},
  });
  transport = new RecordingTransport((request) => {
    const path = request.url.pathname;
    // The child's answer carries neither a type nor an activation code, so the lookup test can see
    // whether those two survive the second answer.
    if (path.endsWith('/child'))
      return {
        body: JSON.stringify({
          id: 9,
          name: 'Ida',
          updateOfParentalInformationAllowed: true,
          parentalInformation: { address: 'Weg 1', emergencyNumbers: '110', addressLastChange: '2024-01-01' },
        }),
      };
    // The path is decoded before the search because the code arrives as an encoded segment.
    // 'REF-1' is answered as a reference person and anything without 'REF', such as 'TEAM-1', as a
    // teacher.
    if (path.includes('/activation-codes/'))
      return { body: codeAnswer(decodeURIComponent(path).includes('REF') ? 'referencepersons' : 'teachers') };
    // The activation's PATCH ends up here; an empty object is enough for it to succeed.
    return { body: '{}' };
  });
  createTestConfigRepository({ api: new TestApiConfig('api.test', [], transport), model: new ModelConfig() });
});
afterEach(() => {
  useActivationSession(undefined);
  VemraTransConfig.resetForTests();
  resetFrameworkForTests();
  vi.restoreAllMocks();
});

function entry(code: string) {
  const service = new ActivationCodeIndexService(false, navigation);
  service.setCode(code);
  return service;
}

describe('the code lookup', () => {
  it('an empty code shows the flush bar and sends nothing', async () => {
    await entry('').checkCodeInput();
    expect(shown).toEqual([`flush: ${VemraTransConfig.instance.current.activationCode.codeInvalid}`]);
    expect(transport.sent).toHaveLength(0);
  });

  it('the bar of an invalid code is one that screen readers announce', async () => {
    // Puts the real `flushBar` back for this test only, so that the call reaches `Semantic`, which
    // is watched instead.
    vi.mocked(activationFeedback.flushBar).mockRestore();
    const announced = vi.spyOn(Semantic, 'showSemanticFlushBar').mockImplementation(() => {});
    await entry('').checkCodeInput();
    expect(announced).toHaveBeenCalledWith(VemraTransConfig.instance.current.activationCode.codeInvalid);
  });

  it('a reference person code sends two GETs and keeps type and code from the first answer', async () => {
    await entry('REF-1').checkCodeInput();
    // The second path holds 'C-1', the code from the first answer, and not the typed 'REF-1'.
    expect(transport.paths()).toEqual([
      'GET /api/vemra/activation-codes/REF-1',
      'GET /api/vemra/referencepersons/C-1/child',
    ]);
    expect(opened).toHaveLength(1);
    // The id 9 comes from the second answer, while type and code are still those of the first.
    expect([opened[0].type, opened[0].activationCode, opened[0].id]).toEqual(['referencepersons', 'C-1', 9]);
    await entry('TEAM-1').checkCodeInput();
    // Two requests for the reference person plus a single one for the teacher code make three.
    expect(transport.sent).toHaveLength(3);
  });

  it('sends a code with slashes and dots as one encoded segment; a type ".." is refused', async () => {
    await entry('../../users/me/logout').checkCodeInput();
    // Encoding turns each slash into %2F but leaves dots alone, so the typed text stays one
    // segment and the URL parser finds no '..' segment to resolve.
    expect(transport.sent[0].url.pathname).toBe('/api/vemra/activation-codes/..%2F..%2Fusers%2Fme%2Flogout');
    const code = new ActivationCode();
    // Encoding cannot help here: a bare '..' stays as it is, and as a segment of its own it would
    // be resolved and change the path. The service has to refuse it before sending.
    code.update({ type: '..', activationCode: 'X' });
    const service = new ActivationCodeDetailService(code, false, navigation);
    service.init();
    // Consent is given so that its absence cannot be the reason why nothing is sent.
    service.setConsent(true);
    // The lookup above has already sent a request, so the count is compared with this value and
    // not with zero.
    const before = transport.sent.length;
    await service.activateAccount();
    expect(transport.sent.length).toBe(before);
  });

  it('every tap starts a lookup, also during one; a refused lookup shows the status text', async () => {
    const service = entry('TEAM-1');
    // Deliberately not awaited: the second lookup has to start while this one is still running.
    const first = service.checkCodeInput();
    await service.checkCodeInput();
    await first;
    expect(transport.paths()).toEqual([
      'GET /api/vemra/activation-codes/TEAM-1',
      'GET /api/vemra/activation-codes/TEAM-1',
    ]);
    // Neither lookup cancels the other, so the detail page is opened once for each.
    expect(opened).toHaveLength(2);
    transport.reply = () => ({ status: 422, body: '{}' });
    await entry('TEAM-1').checkCodeInput();
    expect(shown.at(-1)).toBe('failed: 422');
  });
});

describe('the activation', () => {
  // Builds a reference person's code, lets `init` override or add fields, and runs the service's
  // own `init` as the page would. Consent is left unticked, so a test that wants to send must call
  // `setConsent(true)` first.
  function detail(init: Partial<Record<string, unknown>>) {
    const code = new ActivationCode();
    code.update({ type: 'referencepersons', organizationId: 1, activationCode: 'C-1', ...init });
    const service = new ActivationCodeDetailService(code, false, navigation);
    service.init();
    return service;
  }

  it('sends the four keys in order, six nulls without permission, and loads the start-up data', async () => {
    const service = detail({
      updateOfParentalInformationAllowed: false,
      parentalInformation: { address: 'Weg 1' },
    });
    // The address is present in the code, yet the missing permission alone keeps the child's
    // section hidden.
    expect(service.showChildInformation).toBe(false);
    // The first attempt is made without consent: it leaves an error text on the service and sends
    // nothing. Only the attempt after `setConsent(true)` reaches the transport, as its first
    // request.
    await service.activateAccount();
    expect(transport.sent).toHaveLength(0);
    expect(service.consentError).toBe(
      VemraTransConfig.instance.current.activationCodeDetail.privacyNotAccepted,
    );
    service.setConsent(true);
    await service.activateAccount();
    const sent = transport.sent[0];
    expect(`${sent.method} ${sent.url.pathname}`).toBe('PATCH /api/vemra/referencepersons/activate');
    const body = JSON.parse(new TextDecoder().decode(sent.body as Uint8Array));
    // `JSON.parse` keeps the order of such keys, so this compares the order in which they were
    // written to the body.
    expect(Object.keys(body)).toEqual([
      'activationCode',
      'contact',
      'childInformation',
      'agreedToPrivacyPolicy',
    ]);
    // The keys must be there with null values, not be left out. 'Weg 1' from the code must not
    // appear, since the parent may not change it.
    expect(body.childInformation).toEqual({
      medicalInformation: null,
      authorizedForPickup: null,
      birthday: null,
      address: null,
      additionalInformation: null,
      emergencyNumbers: null,
    });
    // The 1 is the code's `organizationId`, handed on to the start-up load.
    expect(startups).toEqual([1]);
  });

  it('copies the allowed child information; the consent always starts unticked', () => {
    const service = detail({
      updateOfParentalInformationAllowed: true,
      parentalInformation: { address: 'Weg 1' },
    });
    expect(service.model.childInformation?.address).toBe('Weg 1');
    expect(service.model.agreedToPrivacyPolicy).toBe(false);
  });

  it('a second tap while busy sends nothing; a refusal is shown once', async () => {
    VemraTransConfig.instance.setLangTo('en');
    expect(VemraTransConfig.instance.current.languageCode).toBe('en');
    const service = detail({});
    service.setConsent(true);
    transport.reply = () => ({ status: 403, body: '{}' });
    // Left running on purpose, so the next call meets a busy service. Unlike the lookup, the
    // activation ignores a second tap.
    const first = service.activateAccount();
    await service.activateAccount();
    await first;
    expect(transport.sent).toHaveLength(1);
    expect(shown).toEqual(['failed: 403']);
    // A refusal must release the busy state, or the user could not try again. The start-up data
    // stays unloaded, as nothing was activated.
    expect(service.busy).toBe(false);
    expect(startups).toEqual([]);
  });
});
