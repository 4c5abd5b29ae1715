import { type ApiResponse, BaseService, type JsonMap, ModelFactory } from '@vemra/framework';
import { OrganizationPrivacyPolicyConsent, PrivacyPolicy } from '@vemra/models';
import { DateTime } from 'luxon';
import { showErrorWithTranslations } from '../../widgets/neighbours';
import { type Clock, systemClock } from '../clock';
import { StorageService } from '../StorageService';
import { VemraApi } from '../VemraApi';

export interface PrivacyPolicyApi {
  get(path: string): Promise<ApiResponse>;
  post(path: string, body: unknown): Promise<ApiResponse>;
}

/** What the service reads of the session: the selected facility and the user's facilities. */
export interface PrivacyPolicySession {
  selectedOrganizationId(): number | undefined;
  organizationIds(): readonly number[];
}

export interface PrivacyPolicyServiceOptions {
  api?: PrivacyPolicyApi;
  storage?: StorageService;
  clock?: Clock;
  session?: PrivacyPolicySession;
  /** Shows a failed request and fails again with it. */
  presentError?: (error: unknown) => never;
}

function objectBody(response: ApiResponse): JsonMap {
  const value = JSON.parse(response.body) as unknown;
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new SyntaxError('privacy policy: the answer is no object');
  return value as JsonMap;
}

let defaultSession: PrivacyPolicySession = {
  selectedOrganizationId: () => StorageService.instance.session.selectedOrganizationId(),
  organizationIds: () => [],
};

/** The session connects itself here (the composition root), so that services need not import it. */
export function usePrivacyPolicySession(session: PrivacyPolicySession): void {
  defaultSession = session;
}

/**
 * The platform's general privacy policy, and the user's consent to the selected facility's own
 * policy: asked of the back-end, posted, and kept per facility in the preference store, so that the
 * home screen can tell without a request whether the policy changed since the user last looked.
 */
export class PrivacyPolicyService extends BaseService {
  readonly #api: () => PrivacyPolicyApi;
  readonly #storage: () => StorageService;
  readonly #clock: Clock;
  readonly #session: () => PrivacyPolicySession;
  readonly #presentError: (error: unknown) => never;

  constructor(options: PrivacyPolicyServiceOptions = {}) {
    super();
    this.#api = () => options.api ?? VemraApi.instance;
    this.#storage = () => options.storage ?? StorageService.instance;
    this.#clock = options.clock ?? systemClock;
    this.#session = () => options.session ?? defaultSession;
    this.#presentError = options.presentError ?? showErrorWithTranslations();
  }

  #now = (): DateTime => DateTime.fromMillis(this.#clock.now());

  /** The selected facility's id; 0 when none is selected. */
  #organizationId(): number {
    return this.#session().selectedOrganizationId() ?? 0;
  }

  #source() {
    return {
      store: this.#storage(),
      fetch: (id: number) => this.#fetchConsent(id),
      now: this.#now,
    };
  }

  /** The general privacy policy; a failure is shown and fails the result. */
  async loadGeneralPolicy(): Promise<PrivacyPolicy> {
    try {
      const response = await this.#api().get('vemra/privacy-policy');
      return ModelFactory.instance.create(PrivacyPolicy, objectBody(response));
    } catch (error) {
      return this.#presentError(error);
    }
  }

  /**
   * The selected facility's consent: the stored copy while it was fetched less than three hours ago,
   * else fetched, stamped with the time and stored in place of the old copy. A copy of an older
   * version (a bare date) counts as agreed at that date and is refreshed. A failed request fails.
   */
  getOrganizationPrivacyPolicyConsent(): Promise<OrganizationPrivacyPolicyConsent> {
    return OrganizationPrivacyPolicyConsent.load(this.#source(), this.#organizationId());
  }

  /** The selected facility's consent from the back-end; the stored copy is left alone. */
  getOrganizationPrivacyPolicyConsentRequest(): Promise<OrganizationPrivacyPolicyConsent> {
    return this.#fetchConsent(this.#organizationId());
  }

  async #fetchConsent(organizationId: number): Promise<OrganizationPrivacyPolicyConsent> {
    const path = `vemra/organizations/${organizationId}/privacy-policy/consents/my`;
    const response = await this.#api().get(path);
    return ModelFactory.instance.create(OrganizationPrivacyPolicyConsent, objectBody(response));
  }

  /** Posts the agreement to the selected facility's policy; the stored copy is left alone. */
  async setOrganizationPrivacyPolicyConsentRequest(): Promise<void> {
    await this.#api().post(`vemra/organizations/${this.#organizationId()}/privacy-policy/consents`, {
      agreedToPrivacyPolicy: true,
    });
  }

  /**
   * After the user agreed: the selected facility's stored consent is noted as accessed (its last
   * access becomes now, and so does its agreement time where it has none). Without a stored consent
   * nothing happens.
   */
  async updateLocalOrganizationPrivacyLastAccessDate(): Promise<void> {
    await OrganizationPrivacyPolicyConsent.noteAccess(this.#storage(), this.#organizationId(), this.#now);
  }

  /**
   * After a facility's policy page loaded the policy: the same note, for the facility whose policy
   * was read. Noted for whichever facility is selected when the answer comes, a switch of facility
   * meanwhile stamped the other facility's consent with a reading that never happened.
   */
  async updateLocalOrganizationPrivacyViewedDate(organizationId = this.#organizationId()): Promise<void> {
    await OrganizationPrivacyPolicyConsent.noteAccess(this.#storage(), organizationId, this.#now);
  }

  /** Deletes the stored consent of each of the user's facilities (logout, before the list is cleared). */
  deleteLocalData(organizationIds: readonly number[] = this.#session().organizationIds()): Promise<void> {
    return OrganizationPrivacyPolicyConsent.clear(this.#storage(), organizationIds);
  }
}
