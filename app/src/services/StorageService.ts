import { type BaseModel, ModelFactory, type ModelType } from '@vemra/framework';
import { LocalPreferenceStore, type PreferenceStore } from '../platform/preferences/PreferenceStore';
import { type ProtectedStore, WebCryptoProtectedStore } from '../platform/protected/ProtectedStore';

/** The fixed preference keys. */
export const StorageKeys = {
  activeOrganizationId: 'activeOrganizationId',
  explanationVideo: 'explanationVideo',
  privacyPolicy: 'privacyPolicy',
  privacyPolicyContent: 'privacyPolicyContent-',
  termOfUseContent: 'termOfUseContent',
  closeTermOfUsePopupWithoutConsent: 'closeTermOfUsePopupWithoutConsent-',
  organizationPrivacyPolicy: 'organizationPrivacyPolicy',
  latestPlatformNewsId: 'latestPlatformNewsId',
  pushToken: 'pushToken',
  parentalMessage: 'parentalMessage',
  parentalMessageGlobal: 'parentalMessageGlobal',
  refreshToken: 'refreshToken',
  appSettings: 'appSettings',
  language: 'language',
  jwt: 'jwt',
} as const;

/** Keys whose values live only in the protected credential store. */
const CREDENTIAL_KEYS: ReadonlySet<string> = new Set([StorageKeys.jwt, StorageKeys.refreshToken]);

/** What the preference storage needs to know of the session (set by the session once it exists). */
export interface StorageSession {
  selectedOrganizationId(): number | undefined;
  userId(): number | undefined;
}

let current: StorageService | undefined;

/**
 * The app's one access point to the preference store. Credentials ("jwt", "refreshToken") go to
 * the protected store; a value an earlier version left in the plain store moves there on first read.
 */
export class StorageService {
  session: StorageSession = { selectedOrganizationId: () => undefined, userId: () => undefined };
  readonly language: StorageServiceStringEntry;
  private handle: Promise<PreferenceStore> | undefined;
  /** The store once opened, for reads that need no wait (`readNow`). */
  private opened: PreferenceStore | undefined;

  constructor(
    private readonly openPreferences: () => PreferenceStore = () => new LocalPreferenceStore(),
    readonly protectedStore: ProtectedStore = new WebCryptoProtectedStore(),
  ) {
    this.language = new StorageServiceStringEntry(StorageKeys.language, this);
  }

  static get instance(): StorageService {
    current ??= new StorageService();
    return current;
  }

  /** Replaces the process-wide instance (start-up in tests, and test isolation). */
  static useInstance(service: StorageService | undefined): void {
    current = service;
  }

  /** The store handle, obtained once and reused; a store that cannot be opened fails every call. */
  getSharedPreference(): Promise<PreferenceStore> {
    this.handle ??= Promise.resolve()
      .then(this.openPreferences)
      .then((store) => {
        this.opened = store;
        return store;
      });
    return this.handle;
  }

  /**
   * A plain value read at once (`{ value }`), once the store has been opened; undefined before
   * that, when the store refuses the read, and for the credentials, which only the protected
   * store's asynchronous read gives.
   */
  readNow(key: string): { value: string | undefined } | undefined {
    if (CREDENTIAL_KEYS.has(key) || this.opened === undefined) return undefined;
    try {
      return { value: this.opened.getString(key) };
    } catch {
      // A store that refuses the read (storage blocked) leaves the answer to the asynchronous read.
      return undefined;
    }
  }

  async getObject(key: string): Promise<string | undefined> {
    const store = await this.getSharedPreference();
    if (!CREDENTIAL_KEYS.has(key)) return store.getString(key);
    const value = await this.protectedStore.read(key);
    if (value !== undefined) return value;
    const legacy = store.getString(key);
    if (legacy === undefined) return undefined;
    await this.protectedStore.write(key, legacy);
    store.remove(key);
    return legacy;
  }

  async setString(key: string, value: string): Promise<void> {
    const store = await this.getSharedPreference();
    if (CREDENTIAL_KEYS.has(key)) {
      await this.protectedStore.write(key, value);
      store.remove(key);
    } else store.setString(key, value);
  }

  async setObject(key: string, map: Record<string, unknown>): Promise<void> {
    await this.setString(key, JSON.stringify(map));
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return (await this.getSharedPreference()).getBool(key);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    (await this.getSharedPreference()).setBool(key, value);
  }

  async remove(key: string): Promise<boolean> {
    const store = await this.getSharedPreference();
    if (CREDENTIAL_KEYS.has(key)) await this.protectedStore.remove(key);
    return store.remove(key);
  }

  async delete(key: string): Promise<void> {
    await this.remove(key);
  }

  private selectedOrganizationId(): number {
    const id = this.session.selectedOrganizationId();
    if (id === undefined) throw new Error('StorageService: no facility is selected');
    return id;
  }

  get parentalMessageVisitKey(): string {
    return StorageKeys.parentalMessage + String(this.selectedOrganizationId());
  }

  get parentalMessageVisitGlobalKey(): string {
    return StorageKeys.parentalMessageGlobal + String(this.selectedOrganizationId());
  }

  /**
   * The key of the terms-of-use popup closed without consent. Formed at each use from the
   * signed-in user, so that every user has a key of their own ("null" before any login).
   * Formed once when the service is created (before any login), the key would end in "null" on
   * every device, and one user's closing would keep the popup shut for the next user of the
   * device, who has not consented, for 15 days.
   */
  get closeTermOfUsePopupKey(): string {
    const id = this.session.userId();
    return StorageKeys.closeTermOfUsePopupWithoutConsent + (id === undefined ? 'null' : String(id));
  }

  /** What a logout removes: the session keys and every facility's privacy-policy consent; the language stays. */
  async removeSessionKeys(organizationIds: readonly number[]): Promise<void> {
    await Promise.all([
      this.remove(StorageKeys.activeOrganizationId),
      this.remove(StorageKeys.refreshToken),
      this.remove(StorageKeys.appSettings),
      ...organizationIds.map((id) => this.remove(StorageKeys.organizationPrivacyPolicy + String(id))),
    ]);
  }
}

/** One text entry of the preference store. */
export class StorageServiceStringEntry {
  constructor(
    readonly key: string,
    private readonly service: StorageService,
  ) {}

  get(): Promise<string | undefined> {
    return this.service.getObject(this.key);
  }

  set(value: string): Promise<void> {
    return this.service.setString(this.key, value);
  }
}

/** One model entry: the model's JSON text under a key, read back through the model mapper. */
export class StorageServiceModelEntry<M extends BaseModel> {
  constructor(
    readonly type: ModelType<M>,
    readonly key: string,
    private readonly service: StorageService = StorageService.instance,
  ) {}

  /** Nothing for a missing key; fails when the text is not JSON or does not fit the model. */
  async get(): Promise<M | undefined> {
    const text = await this.service.getObject(this.key);
    if (text === undefined) return undefined;
    return ModelFactory.instance.create(this.type, JSON.parse(text) as Record<string, unknown>);
  }

  set(model: M): Promise<void> {
    return this.service.setString(this.key, JSON.stringify(model.toJson()));
  }
}
