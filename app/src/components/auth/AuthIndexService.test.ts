/*
 * Runs the real session service against a recording transport and follows two sign-ins in a row.
 * Storage, cache and configuration are replaced before each test, so the session singleton is
 * first made on top of them. Asking for the user brings in the facility list, selects a facility
 * and gives the storage service the id that its popup key ends in.
 */
import {
  ConfigRepository,
  JwtService,
  ModelConfig,
  resetFrameworkForTests,
  TestThemeConfig,
  TestWidgetConfig,
} from '@vemra/framework';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VemraApiConfig } from '../../config/VemraApiConfig';
import { LocalPreferenceStore } from '../../platform/preferences/PreferenceStore';
import { MemoryProtectedStore } from '../../platform/protected/ProtectedStore';
import { CachingInterceptor } from '../../services/interceptors/CachingInterceptor';
import { RecordingTransport } from '../../services/interceptors/testTransport';
import { StorageService } from '../../services/StorageService';
import { VemraTransConfig } from '../../services/trans';
import { AuthIndexService } from './AuthIndexService';

describe('AuthIndexService', () => {
  let user = { id: 1002, firstName: 'Tom' };
  // The answer reads `user` at request time, so reassigning the variable later signs in someone
  // else. Paths other than these two get a 404.
  const transport = new RecordingTransport((request) => {
    if (request.url.pathname === '/api/users/me') return { body: JSON.stringify(user) };
    if (request.url.pathname === '/api/vemra/organizations')
      return { body: '[{"id":1,"name":"Kita Sonnenschein"},{"id":2,"name":"Grundschule am Park"}]' };
    return { status: 404 };
  });

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    localStorage.clear();
    resetFrameworkForTests();
    StorageService.useInstance(
      new StorageService(() => new LocalPreferenceStore(), new MemoryProtectedStore()),
    );
    CachingInterceptor.useInstance(new CachingInterceptor({ persistant: undefined }));
    ConfigRepository.create(
      new (class extends VemraApiConfig {
        override get ioClient() {
          return transport;
        }
      })('api.test', false),
      new ModelConfig(),
      new TestThemeConfig(),
      VemraTransConfig.instance,
      new TestWidgetConfig(),
    );
  });
  afterEach(() => {
    // Disposes the session's facility reaction and its listener for other tabs before the services
    // around them are reset.
    AuthIndexService.resetForTests();
    CachingInterceptor.useInstance(undefined);
    StorageService.useInstance(undefined);
    VemraTransConfig.resetForTests();
    resetFrameworkForTests();
    vi.restoreAllMocks();
  });

  it('keys the closed terms-of-use popup by the signed-in user, and selects the stored or the first facility', async () => {
    const session = AuthIndexService.instance;
    // Reading `instance` already connects the session to the storage service; with no user loaded
    // yet the key ends in `null`.
    expect(StorageService.instance.closeTermOfUsePopupKey).toBe('closeTermOfUsePopupWithoutConsent-null');
    await JwtService.instance.set('token-of-tom');

    await session.getUserInformation();
    expect(StorageService.instance.closeTermOfUsePopupKey).toBe(`closeTermOfUsePopupWithoutConsent-1002`);
    // The user request needed a facility: the list was loaded first and its first entry selected.
    expect(session.selectedOrganization?.name).toBe('Kita Sonnenschein');
    expect(await StorageService.instance.getObject('activeOrganizationId')).toBe('1');
    // Request 0 is the facility list, so request 1 is the user's and carries the id 1 just
    // selected; the language may be any.
    expect(transport.sent[1].url.search).toMatch(/^\?v=1667&l10n=[a-z]+&organizationId=1&groupId=-1$/);

    user = { id: 1001, firstName: 'Anna' };
    await JwtService.instance.set('token-of-anna');
    await session.getUserInformation();
    expect(StorageService.instance.closeTermOfUsePopupKey).toBe(`closeTermOfUsePopupWithoutConsent-1001`);
  });
});
