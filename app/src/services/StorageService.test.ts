/*
 * Checks how `StorageService` divides values between a plain preference store and a protected one,
 * and how it forms its keys. Credentials belong in the protected store, wherever they were found,
 * while other values go to the plain one. `setup` returns both stores beside the service, so a
 * test can write past the service or look at where a value really landed. The plain store is
 * opened by the first asynchronous call, which matters to `readNow` and to the handling of a store
 * that fails to open.
 */
import { describe, expect, it } from 'vitest';
import { LocalPreferenceStore } from '../platform/preferences/PreferenceStore';
import { MemoryProtectedStore } from '../platform/protected/ProtectedStore';
import { StorageKeys, StorageService } from './StorageService';

function setup() {
  localStorage.clear();
  // The prefix is part of the raw key, which is why the tests look up `vemra.refreshToken` in
  // `localStorage` directly.
  const preferences = new LocalPreferenceStore(localStorage, 'vemra.');
  const protectedStore = new MemoryProtectedStore();
  const service = new StorageService(() => preferences, protectedStore);
  return { preferences, protectedStore, service };
}

describe('StorageService', () => {
  it('moves a refresh token left in the plain store into the protected store on first read', async () => {
    const { preferences, protectedStore, service } = setup();
    // Writes past the service, since the service itself would put this key into the protected
    // store.
    preferences.setString('refreshToken', 'rt-old');
    expect(await service.getObject('refreshToken')).toBe('rt-old');
    expect(preferences.getString('refreshToken')).toBeUndefined();
    expect(localStorage.getItem('vemra.refreshToken')).toBeNull();
    expect(protectedStore.values.get('refreshToken')).toBe('rt-old');
    // The plain copy is gone by now, so this second read can only be answered from the protected
    // store.
    expect(await service.getObject('refreshToken')).toBe('rt-old');
  });

  it('never writes a credential to the plain store', async () => {
    const { protectedStore, service } = setup();
    await service.setString(StorageKeys.jwt, 'secret-token');
    await service.setString(StorageKeys.refreshToken, 'secret-refresh');
    // The spread copies the stored entries into a plain object, so the search covers every key and
    // value; both tokens contain the searched word.
    expect(JSON.stringify({ ...localStorage })).not.toContain('secret');
    expect([...protectedStore.values.keys()].sort()).toEqual(['jwt', 'refreshToken']);
  });

  it("reads a plain value at once once the store is open (another tab's write included), never a credential", async () => {
    const { preferences, service } = setup();
    preferences.setString('jwtExpiresAt', '100');
    expect(service.readNow('jwtExpiresAt')).toBeUndefined();
    // Although the value is a credential, this call also opens the plain store, and `readNow` can
    // answer from then on.
    await service.setString(StorageKeys.jwt, 'secret-token');
    expect(service.readNow('jwtExpiresAt')).toEqual({ value: '100' });
    // Changes the raw entry behind the preference store's back, as another tab would. Replacing
    // inside the stored text keeps its encoding, whatever that is.
    localStorage.setItem(
      'vemra.jwtExpiresAt',
      localStorage.getItem('vemra.jwtExpiresAt')?.replace('100', '200') ?? '',
    );
    expect(service.readNow('jwtExpiresAt')).toEqual({ value: '200' });
    // An open store without the key answers with an object holding undefined; a bare undefined
    // means that `readNow` cannot answer at all.
    expect(service.readNow('missing')).toEqual({ value: undefined });
    expect(service.readNow(StorageKeys.jwt)).toBeUndefined();
  });

  it('keeps texts and booleans apart and reads a missing key as nothing', async () => {
    const { service } = setup();
    expect(await service.getObject(StorageKeys.activeOrganizationId)).toBeUndefined();
    await service.setBool(StorageKeys.explanationVideo, false);
    expect(await service.getBool(StorageKeys.explanationVideo)).toBe(false);
    // The key holds false as a boolean, so reading it as a text finds nothing instead of 'false'.
    expect(await service.getObject(StorageKeys.explanationVideo)).toBeUndefined();
    await service.setObject('parentalMessage7', { '12': '2024-05-01 10:15:30.123' });
    expect(JSON.parse((await service.getObject('parentalMessage7')) ?? '')).toEqual({
      '12': '2024-05-01 10:15:30.123',
    });
  });

  it('forms the visit keys from the selected facility and the popup key from the signed-in user at each use', async () => {
    const { service } = setup();
    // Without a session there is no facility to name, so the visit key throws, while the popup key
    // falls back to the ending `null`.
    expect(() => service.parentalMessageVisitKey).toThrow();
    expect(service.closeTermOfUsePopupKey).toBe('closeTermOfUsePopupWithoutConsent-null');
    let user: number | undefined = 1002;
    service.session = { selectedOrganizationId: () => 7, userId: () => user };
    expect(service.parentalMessageVisitKey).toBe('parentalMessage7');
    expect(service.parentalMessageVisitGlobalKey).toBe('parentalMessageGlobal7');
    expect(service.closeTermOfUsePopupKey).toBe('closeTermOfUsePopupWithoutConsent-1002');
    // The session's function reads this variable at each call, so the next key must follow the
    // change; a key kept from before would still end in 1002.
    user = 2001;
    expect(service.closeTermOfUsePopupKey).toBe('closeTermOfUsePopupWithoutConsent-2001');
  });

  it('a logout removes the session keys and the consents of the facilities but keeps the language', async () => {
    const { protectedStore, service } = setup();
    await service.language.set('fr');
    await service.setString(StorageKeys.activeOrganizationId, '1');
    await service.setString(StorageKeys.refreshToken, 'rt');
    await service.setString(StorageKeys.appSettings, '{}');
    await service.setString('organizationPrivacyPolicy1', '{}');
    await service.setString('organizationPrivacyPolicy2', '{}');
    // The facility ids are passed in because each consent has a key ending in its facility's id,
    // here 1 and 2.
    await service.removeSessionKeys([1, 2]);
    for (const key of [
      'activeOrganizationId',
      'refreshToken',
      'appSettings',
      'organizationPrivacyPolicy1',
      'organizationPrivacyPolicy2',
    ]) {
      expect(await service.getObject(key)).toBeUndefined();
    }
    expect(protectedStore.values.size).toBe(0);
    expect(await service.language.get()).toBe('fr');
  });

  it('fails every call when the store cannot be opened', async () => {
    // The throwing function is not called by the constructor, so the error arrives as a rejection
    // of each later call.
    const service = new StorageService(() => {
      throw new Error('storage blocked');
    }, new MemoryProtectedStore());
    await expect(service.getObject('language')).rejects.toThrow('storage blocked');
    await expect(service.setBool('x', true)).rejects.toThrow('storage blocked');
  });
});
