import type { ApiRequest, HttpInterceptor } from '@vemra/framework';

/** What the global parameters read of the session and the UI language (supplied by the login feature). */
export interface GlobalParamsSource {
  languageCode(): string;
  selectedOrganizationId(): number | undefined;
  firstOrganizationId(): number | undefined;
  hasOrganizations(): boolean;
  selectedGroupId(): number | undefined;
  hasToken(): boolean;
  loadOrganizations(): Promise<void>;
}

const NO_GROUP_PATHS = [
  '-messages/today',
  '-messages/upcoming',
  '-messages/past',
  'personal-messages',
  'children/birthdays',
];

/**
 * Adds the UI language ("l10n", always replaced), the selected facility (when missing or "-1") and
 * the selected group (when missing, and never for the message and birthday lists) to every
 * request; the logout is left alone.
 */
export class GlobalParamsInterceptor implements HttpInterceptor {
  constructor(
    readonly organizationParam: string,
    readonly groupParam: string,
    private readonly source: GlobalParamsSource,
  ) {}

  interceptRequest(request: ApiRequest): ApiRequest | Promise<ApiRequest> {
    const text = request.url.toString();
    if (text.includes('users/me/logout')) return request;
    const params = new URLSearchParams(request.url.search);
    params.set('l10n', this.source.languageCode());
    const given = params.get(this.organizationParam);
    const facilityMissing = given === null || given === '-1';
    // Only a request that has to wait for the facilities waits: the others go out at once.
    if (
      facilityMissing &&
      this.source.selectedOrganizationId() === undefined &&
      !this.source.hasOrganizations() &&
      !text.includes('oauth/token') &&
      !text.includes('organizations') &&
      !text.includes('available-languages') &&
      !(request.method === 'DELETE' && text.includes('devices')) &&
      this.source.hasToken()
    ) {
      console.log('selectedOrganization id and organizations are null');
      return this.source.loadOrganizations().then(() => this.withParams(request, params, true));
    }
    return this.withParams(request, params, facilityMissing);
  }

  private withParams(request: ApiRequest, params: URLSearchParams, facilityMissing: boolean): ApiRequest {
    if (facilityMissing) {
      const id = this.source.selectedOrganizationId() ?? this.source.firstOrganizationId() ?? -1;
      params.set(this.organizationParam, String(id));
    }
    const text = request.url.toString();
    if (!NO_GROUP_PATHS.some((p) => text.includes(p)) && !params.has(this.groupParam)) {
      params.set(this.groupParam, String(this.source.selectedGroupId() ?? -1));
    }

    const url = new URL(request.url);
    url.search = params.toString();
    return request.copyWith({ url });
  }
}
