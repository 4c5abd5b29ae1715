import {
  type BaseModel,
  BaseService,
  type ModelType,
  PageService,
  readBuildNumber,
  startService,
  versionText,
} from '@vemra/framework';
import { PrivacyPolicy, TermOfUse } from '@vemra/models';
import { ApiBuilder } from '../../../extensions/apiBuilder';
import { StorageKeys } from '../../../services/StorageService';
import {
  accessDateOf,
  appLegalsSources,
  type LegalsSources,
  legalModelOf,
  privacyPolicyKey,
  TERMS_OF_USE_PATH,
} from '../../../v2/repositories/LegalsRepository';

/**
 * Loads one legal text for an older page: every answer the client passes (2xx) is parsed and then
 * kept as the stored copy; a failed request or parse falls back to the stored copy (shared with the
 * redesigned screens), else to a built-in text. A stored copy that cannot be parsed fails the load.
 */
async function loadLegalText<M extends BaseModel>(
  sources: LegalsSources,
  type: ModelType<M>,
  path: string,
  key: string,
  fallback: () => Promise<M>,
  afterRead: (model: M) => void,
): Promise<M> {
  let text: string;
  try {
    text = (await sources.get(path)).body;
    const model = legalModelOf(type, text);
    // Parsed before it is stored: storing first would let an answer that is no text (a 204, a
    // broken body) replace a good copy, and the load would then fail on its own copy.
    void sources.storage().setString(key, text);
    afterRead(model);
    return model;
  } catch {
    const stored = await sources.storage().getObject(key);
    return stored !== undefined ? legalModelOf(type, stored) : fallback();
  }
}

function detach(task: () => Promise<unknown>): void {
  void Promise.resolve()
    .then(task)
    .catch(() => undefined);
}

/** The platform's general privacy policy of the older legal page. */
export class LegalsPrivacyPolicyService extends BaseService {
  policy: PrivacyPolicy | undefined;

  constructor(private readonly sources: LegalsSources = appLegalsSources) {
    super();
  }

  override init(): void {
    this.futureLoading = this.loadData();
  }

  async loadData(): Promise<void> {
    this.policy = await loadLegalText(
      this.sources,
      PrivacyPolicy,
      ApiBuilder.buildUrl(['privacy-policy']),
      privacyPolicyKey(),
      async () => new PrivacyPolicy({ content: (await this.sources.texts()).body }),
      (policy) => detach(() => this.sources.noteGeneralPolicyRead(accessDateOf(policy, this.sources.now()))),
    );
  }
}

/** One facility's privacy policy of the older legal page. */
export class LegalsPrivacyPolicyOrganizationService extends BaseService {
  policy: PrivacyPolicy | undefined;

  constructor(
    readonly organizationId: number,
    private readonly sources: LegalsSources = appLegalsSources,
  ) {
    super();
  }

  override init(): void {
    this.futureLoading = this.loadData();
  }

  async loadData(): Promise<void> {
    const id = this.organizationId;
    this.policy = await loadLegalText(
      this.sources,
      PrivacyPolicy,
      ApiBuilder.buildUrl(['organizations', id, 'privacy-policy']),
      privacyPolicyKey(id),
      async () => new PrivacyPolicy({ content: (await this.sources.texts()).kitaPrivacyError }),
      // The requested facility's stored consent, not the selected one's: stamping whichever
      // facility is selected when the answer comes would note a read of a policy never opened.
      () => detach(() => this.sources.noteOrganizationPolicyRead(id)),
    );
  }
}

/** The terms of use of the older legal page. */
export class LegalsTermOfUseService extends BaseService {
  termOfUse: TermOfUse | undefined;

  constructor(private readonly sources: LegalsSources = appLegalsSources) {
    super();
  }

  override init(): void {
    this.futureLoading = this.loadData();
  }

  async loadData(): Promise<void> {
    this.termOfUse = await loadLegalText(
      this.sources,
      TermOfUse,
      TERMS_OF_USE_PATH,
      StorageKeys.termOfUseContent,
      // Not the privacy statement: shown under the terms' title it would pass for the terms.
      async () => new TermOfUse({ content: (await this.sources.texts()).termsOfUseError }),
      () => undefined,
    );
  }
}

/** Carries a legal text's service to its page; the page waits for the service's load. */
export class LegalsTextPageService<T extends BaseService> extends PageService {
  constructor(readonly text: T) {
    super();
  }

  override init(): void {
    startService(this.text);
    this.futureLoading = this.text.futureLoading;
  }
}

/** The imprint's page service: no data. */
export class LegalsImprintService extends PageService {}

/** The licence page's service: the app's package information. */
export class LegalsIndexService extends PageService {
  constructor(readonly packageInfo: { appName: string; version: string; buildNumber: string }) {
    super();
  }

  static async read(): Promise<LegalsIndexService> {
    const buildNumber = await readBuildNumber();
    return new LegalsIndexService({ appName: 'Vemra', version: versionText(buildNumber), buildNumber });
  }
}
