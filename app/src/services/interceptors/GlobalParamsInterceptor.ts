import { type ApiRequest, type HttpInterceptor, JwtService } from '@vemra/framework';
import { AuthIndexService } from '../../components/auth/AuthIndexService';
import { VemraTransConfig } from '../trans';

/** What the global parameters read of the session and the UI language. */
export interface GlobalParamsSource {
  languageCode(): string;
  selectedOrganizationId(): number | undefined;
  firstOrganizationId(): number | undefined;
  hasOrganizations(): boolean;
  selectedGroupId(): number | undefined;
  hasToken(): boolean;
  loadOrganizations(): Promise<void>;
}

/** The session, the current UI language and the access token of the process. */
export const appGlobalParamsSource: GlobalParamsSource = {
  languageCode: () => VemraTransConfig.instance.current.languageCode,
  selectedOrganizationId: () => AuthIndexService.instance.selectedOrganization?.id,
  firstOrganizationId: () => AuthIndexService.instance.organizations[0]?.id,
  hasOrganizations: () => AuthIndexService.instance.organizations.length > 0,
  selectedGroupId: () => AuthIndexService.instance.selectedGroup.value?.id,
  hasToken: () => JwtService.instance.hasToken(),
  loadOrganizations: () => AuthIndexService.instance.getOrganizations({ shouldChangeGroup: false }),
};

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
    readonly organizationParam = 'organizationId',
    readonly groupParam = 'groupId',
    private readonly source: GlobalParamsSource = appGlobalParamsSource,
  ) {}

  async interceptRequest(request: ApiRequest): Promise<ApiRequest> {
    const text = request.url.toString();
    if (text.includes('users/me/logout')) return request;
    const params = new URLSearchParams(request.url.search);
    params.set('l10n', this.source.languageCode());

    const given = params.get(this.organizationParam);
    if (given === null || given === '-1') {
      if (
        this.source.selectedOrganizationId() === undefined &&
        !this.source.hasOrganizations() &&
        !text.includes('oauth/token') &&
        !text.includes('organizations') &&
        !text.includes('available-languages') &&
        !(request.method === 'DELETE' && text.includes('devices')) &&
        this.source.hasToken()
      ) {
        console.log('selectedOrganization id and organizations are null');
        await this.source.loadOrganizations();
      }
      const id = this.source.selectedOrganizationId() ?? this.source.firstOrganizationId() ?? -1;
      params.set(this.organizationParam, String(id));
    }

    if (!NO_GROUP_PATHS.some((p) => text.includes(p)) && !params.has(this.groupParam)) {
      params.set(this.groupParam, String(this.source.selectedGroupId() ?? -1));
    }

    const url = new URL(request.url);
    url.search = params.toString();
    return request.copyWith({ url });
  }
}
