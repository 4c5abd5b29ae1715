import {
  type ApiResponse,
  type BaseModel,
  consoleLog,
  formatIsoDateTime,
  type JsonMap,
  ModelFactory,
  type ModelType,
} from '@vemra/framework';
import { PrivacyPolicy, TermOfUse } from '@vemra/models';
import { DateTime } from 'luxon';
import { AppSettingsService } from '../../services/appSettings/AppSettingsService';
import { PrivacyPolicyService } from '../../services/privacyPolicy/PrivacyPolicyService';
import { StorageKeys, StorageService } from '../../services/StorageService';
import { VemraTransConfig } from '../../services/trans';
import { loadPrivacyStatement } from '../../services/trans/areas/privacy/statementLoader';
import { VemraApi } from '../../services/VemraApi';

/** What the legal texts need around them; tests hand in their own. */
export interface LegalsSources {
  get(path: string): Promise<ApiResponse>;
  storage(): StorageService;
  /** Sends the general policy's access date with the app settings (never moves it back). */
  noteGeneralPolicyRead(lastAccess: string): Promise<unknown>;
  /** Notes the access in that facility's stored consent (its last access, and its agreement where it has none). */
  noteOrganizationPolicyRead(organizationId: number): Promise<unknown>;
  /** The current language's built-in statement (its chunk loaded) and not-loaded texts. */
  texts(): Promise<{ body: string; kitaPrivacyError: string; termsOfUseError: string }>;
  /** The older privacy page's own fallback: the German statement in its quoted form, in every language. */
  olderPrivacyFallback(): Promise<string>;
  now(): DateTime;
}

export const appLegalsSources: LegalsSources = {
  get: (path) => VemraApi.instance.get(path),
  storage: () => StorageService.instance,
  noteGeneralPolicyRead: (lastAccess) =>
    AppSettingsService.instance.updateAppSettings({ privacyPolicyAppLastAccess: lastAccess }),
  noteOrganizationPolicyRead: (id) => new PrivacyPolicyService().updateLocalOrganizationPrivacyViewedDate(id),
  texts: async () => {
    await loadPrivacyStatement().catch(() => undefined);
    return VemraTransConfig.instance.current.privacy;
  },
  olderPrivacyFallback: async () => {
    await loadPrivacyStatement().catch(() => undefined);
    return VemraTransConfig.instance.current.global.privacyPolicyFallback;
  },
  now: () => DateTime.local(),
};

export const PRIVACY_POLICY_PATH = 'vemra/privacy-policy';
/** The terms have no "vemra/" prefix. */
export const TERMS_OF_USE_PATH = 'terms-of-service';

export function organizationPrivacyPolicyPath(organizationId: number): string {
  return `vemra/organizations/${encodeURIComponent(String(organizationId))}/privacy-policy`;
}

export function privacyPolicyKey(organizationId?: number): string {
  return `${StorageKeys.privacyPolicyContent}${organizationId ?? ''}`;
}

/** A model of a body text; throws when the text is no JSON object or does not map. */
export function legalModelOf<M extends BaseModel>(type: ModelType<M>, text: string): M {
  const value = JSON.parse(text) as unknown;
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new SyntaxError('legal text: the answer is no JSON object');
  return ModelFactory.instance.create(type, value as JsonMap);
}

/** The access date of a read general policy: the policy's own date, else the time of reading. */
export function accessDateOf(policy: PrivacyPolicy, now: DateTime): string {
  return formatIsoDateTime(policy.date ?? now);
}

/** Starts a side task; its failure does not touch the text shown. */
function detach(task: () => Promise<unknown>): void {
  void Promise.resolve()
    .then(task)
    .catch(() => undefined);
}

/**
 * The three legal texts the back-end publishes, for both generations of screens: the answer when
 * there is one (its body kept as the stored copy, which the other generation reads too), else the
 * stored copy, else a built-in text. The loads never fail.
 */
export class LegalsRepository {
  constructor(private readonly sources: LegalsSources = appLegalsSources) {}

  async getPrivacyPolicy(): Promise<PrivacyPolicy> {
    consoleLog('LegalsRepository --> getPrivacyPolicy()');
    const key = privacyPolicyKey();
    try {
      const response = await this.sources.get(PRIVACY_POLICY_PATH);
      if (response.statusCode === 200) {
        // Parsed before it is stored: storing first would let a body that is no policy replace a
        // good copy, and the fallback would then show the built-in text instead of that copy.
        // A JSON body whose content type names no charset is read as UTF-8: read as Latin-1, its
        // umlauts would turn into pairs of wrong letters.
        const text = response.body;
        const policy = legalModelOf(PrivacyPolicy, text);
        detach(() => this.sources.storage().setString(key, text));
        detach(() => this.sources.noteGeneralPolicyRead(accessDateOf(policy, this.sources.now())));
        return policy;
      }
    } catch (error) {
      consoleLog(`LegalsRepository --> getPrivacyPolicy() --> fallback: ${String(error)}`);
    }
    return this.#storedPolicy((await this.sources.texts()).body, key);
  }

  async getOrganizationPrivacyPolicy(organizationId: number): Promise<PrivacyPolicy> {
    consoleLog(`LegalsRepository --> getOrganizationPrivacyPolicy() --> organizationId: ${organizationId}`);
    const key = privacyPolicyKey(organizationId);
    try {
      const response = await this.sources.get(organizationPrivacyPolicyPath(organizationId));
      if (response.statusCode === 200) {
        const text = response.body;
        const policy = legalModelOf(PrivacyPolicy, text);
        detach(() => this.sources.storage().setString(key, text));
        // The requested facility's consent, not the selected one's: stamping whichever facility is
        // selected when the answer comes would note a read of a policy the user never opened.
        detach(() => this.sources.noteOrganizationPolicyRead(organizationId));
        return policy;
      }
    } catch (error) {
      consoleLog(`LegalsRepository --> getOrganizationPrivacyPolicy() --> fallback: ${String(error)}`);
    }
    return this.#storedPolicy((await this.sources.texts()).kitaPrivacyError, key);
  }

  async getTermOfUse(): Promise<TermOfUse> {
    consoleLog('LegalsRepository --> getTermOfUse()');
    try {
      const response = await this.sources.get(TERMS_OF_USE_PATH);
      if (response.statusCode === 200) {
        const text = response.body;
        const terms = legalModelOf(TermOfUse, text);
        detach(() => this.sources.storage().setString(StorageKeys.termOfUseContent, text));
        return terms;
      }
    } catch (error) {
      consoleLog(`LegalsRepository --> getTermOfUse() --> fallback: ${String(error)}`);
    }
    try {
      const stored = await this.sources.storage().getObject(StorageKeys.termOfUseContent);
      if (stored !== undefined) return legalModelOf(TermOfUse, stored);
    } catch (error) {
      consoleLog(`LegalsRepository --> _getCachedTermOfUse() --> fallback: ${String(error)}`);
    }
    // Not the privacy statement: shown under the terms' title it would pass for the terms.
    return new TermOfUse({ content: (await this.sources.texts()).termsOfUseError });
  }

  async #storedPolicy(fallback: string, key: string): Promise<PrivacyPolicy> {
    try {
      const stored = await this.sources.storage().getObject(key);
      if (stored !== undefined) return legalModelOf(PrivacyPolicy, stored);
    } catch (error) {
      consoleLog(`LegalsRepository --> _getCachedPrivacyPolicy() --> fallback: ${String(error)}`);
    }
    return new PrivacyPolicy({ content: fallback });
  }
}
