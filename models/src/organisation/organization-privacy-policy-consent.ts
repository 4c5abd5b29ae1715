import { type JsonMap, ModelFactory, parseIsoDateTime } from '@vemra/framework';
import { DateTime } from 'luxon';
import { OrganizationPrivacyPolicyConsentBase } from './organization-privacy-policy-consent.base';

export type { OrganizationPrivacyPolicyConsentInit } from './organization-privacy-policy-consent.base';

/** The text store that keeps the consent of each facility (the app's preference storage fits it). */
export interface ConsentStore {
  getObject(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<unknown>;
}

/** Where the consent of one facility is kept, and how it is fetched from the back-end. */
export interface ConsentSource {
  readonly store: ConsentStore;
  /** Fetches the facility's consent ("consents/my" of its privacy policy). */
  readonly fetch: (organizationId: number) => Promise<OrganizationPrivacyPolicyConsent>;
  /** The current local time; tests give a fixed one. */
  readonly now?: () => DateTime;
}

/** How long a fetched consent is used without asking the back-end again. */
export const CONSENT_FRESH_FOR_MS = 3 * 60 * 60 * 1000;

const STORE_KEY = 'organizationPrivacyPolicy';

function localNow(source: { now?: () => DateTime }): DateTime {
  return source.now === undefined ? DateTime.local() : source.now();
}

/**
 * The user's consent to one facility's privacy policy: when the user agreed, when the user last opened
 * the policy here and when the consent was last fetched. The client keeps it per facility in the
 * preference store as the text of its JSON object.
 */
export class OrganizationPrivacyPolicyConsent extends OrganizationPrivacyPolicyConsentBase {
  /** The preference key of a facility's stored consent. */
  static storageKey(organizationId: number): string {
    return STORE_KEY + String(organizationId);
  }

  /**
   * The stored consent of a facility, or undefined. A text that is no consent object is read as the
   * older stored form: a bare date ("20…") stands for a consent whose three dates are that date.
   */
  static async stored(
    store: ConsentStore,
    organizationId: number,
  ): Promise<OrganizationPrivacyPolicyConsent | undefined> {
    const text = await store.getObject(OrganizationPrivacyPolicyConsent.storageKey(organizationId));
    if (text === undefined) return undefined;
    let map: unknown;
    try {
      map = JSON.parse(text);
    } catch {
      map = undefined;
    }
    if (typeof map === 'object' && map !== null && !Array.isArray(map)) {
      try {
        return ModelFactory.instance.create(OrganizationPrivacyPolicyConsent, map as JsonMap);
      } catch {
        return undefined;
      }
    }
    if (!text.startsWith('20')) return undefined;
    let date: DateTime;
    try {
      date = parseIsoDateTime(text);
    } catch {
      return undefined;
    }
    return new OrganizationPrivacyPolicyConsent({ agreedAt: date, lastAccess: date, lastRequestDate: date });
  }

  /**
   * The facility's consent: the stored one while it was fetched less than three hours ago, otherwise
   * fetched anew, stamped with the time of the answer and stored.
   */
  static async load(
    source: ConsentSource,
    organizationId: number,
  ): Promise<OrganizationPrivacyPolicyConsent> {
    const stored = await OrganizationPrivacyPolicyConsent.stored(source.store, organizationId);
    const requested = stored?.lastRequestDate;
    if (stored !== undefined && requested != null) {
      const age = localNow(source).toMillis() - requested.toMillis();
      if (age < CONSENT_FRESH_FOR_MS) return stored;
    }
    const fetched = await source.fetch(organizationId);
    fetched.lastRequestDate = localNow(source);
    await fetched.storeFor(source.store, organizationId);
    return fetched;
  }

  /**
   * Notes an access to the facility's privacy policy (its page loaded it, or the user accepted it in
   * the dialog): the stored consent's last access becomes now, and so does its agreement time where
   * it had none. Without a stored consent nothing is noted.
   */
  static async noteAccess(
    store: ConsentStore,
    organizationId: number,
    now: () => DateTime = () => DateTime.local(),
  ): Promise<OrganizationPrivacyPolicyConsent | undefined> {
    const stored = await OrganizationPrivacyPolicyConsent.stored(store, organizationId);
    if (stored === undefined) return undefined;
    const at = now();
    stored.lastAccess = at;
    stored.agreedAt ??= at;
    await stored.storeFor(store, organizationId);
    return stored;
  }

  /** Deletes the stored consent of every given facility (the user's facilities, at logout). */
  static async clear(store: ConsentStore, organizationIds: readonly number[]): Promise<void> {
    await Promise.all(
      organizationIds.map((id) => store.remove(OrganizationPrivacyPolicyConsent.storageKey(id))),
    );
  }

  /** Stores this consent as the given facility's. */
  storeFor(store: ConsentStore, organizationId: number): Promise<void> {
    return store.setString(
      OrganizationPrivacyPolicyConsent.storageKey(organizationId),
      JSON.stringify(this.toJson()),
    );
  }
}
