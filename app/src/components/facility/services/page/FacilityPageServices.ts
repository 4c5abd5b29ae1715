import { BaseService, type JsonMap, ModelFactory, PageService } from '@vemra/framework';
import { OrganizationDescription, TeacherProfile } from '@vemra/models';
import { observable, runInAction } from 'mobx';
import { ensureModels } from '../../../../config/ensureModels';
import { ApiBuilder } from '../../../../extensions/apiBuilder';
import { AuthIndexService } from '../../../../services/session/AuthIndexService';
import { VemraApi } from '../../../../services/VemraApi';
import { showErrorWithTranslations } from '../../../../utils/showErrorWithTranslations';

/** The facility page's own service: its tabs take their services from its registry. */
export class FacilityIndexService extends PageService {}

function selectedId(): number {
  return AuthIndexService.instance.selectedOrganization?.id ?? 0;
}

/** The about-us tab: the selected facility's concept with its files. */
export class FacilityAboutUsService extends BaseService {
  description: OrganizationDescription | undefined = undefined;

  override init(): void {
    this.futureLoading = this.loadData().catch(() => undefined);
  }

  /** Loads the concept; a failure is shown to the user and leaves no concept. */
  async loadData(): Promise<void> {
    try {
      await ensureModels();
      const response = await VemraApi.instance.get(
        ApiBuilder.buildUrl(['organizations', selectedId(), 'description']),
      );
      const body: unknown = JSON.parse(response.body);
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        throw new TypeError('the facility description is no JSON object');
      this.description = ModelFactory.instance.create(OrganizationDescription, body as JsonMap);
    } catch (error) {
      await showErrorWithTranslations()(error, error instanceof Error ? error.stack : null);
    }
  }
}

/** The team tab: the selected facility's staff profiles. */
export class FacilityTeamService extends BaseService {
  readonly profiles = observable.array<TeacherProfile>([], { deep: false });

  override init(): void {
    this.futureLoading = this.loadData().catch(() => undefined);
  }

  /** Appends the loaded profiles; a failure is shown to the user and keeps what was there. */
  async loadData(): Promise<void> {
    try {
      await ensureModels();
      const response = await VemraApi.instance.get(
        ApiBuilder.buildUrl(['organizations', selectedId(), 'teachers', 'profiles']),
      );
      const body: unknown = JSON.parse(response.body);
      if (!Array.isArray(body)) throw new TypeError('the team profiles are no JSON array');
      const profiles = body.map((element) => ModelFactory.instance.create(TeacherProfile, element));
      runInAction(() => this.profiles.push(...profiles));
    } catch (error) {
      await showErrorWithTranslations()(error, error instanceof Error ? error.stack : null);
    }
  }
}
