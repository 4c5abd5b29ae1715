import type { ApiResponse } from '@vemra/framework';
import type { MenuDetail } from '@vemra/models';
import { Semantic } from '../../../extensions/semantic';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/meals';
import { AuthIndexService } from '../../../services/session/AuthIndexService';
import { VemraApi } from '../../../services/VemraApi';
import { responseListComplete } from '../../../widgets/fields/post_parts/responseListRule';
import { ApiBuilder } from '../../../widgets/neighbours';
import { BaseFormService } from '../../base/form/BaseFormService';

/**
 * The form of a meal plan, new or edited; every field is optional (a plan without title shows
 * the feature's name). The validity is sent whole: a missing or earlier end
 * becomes the start. A response list must give every item a name and a maximum.
 */
export class MenuFormService extends BaseFormService<MenuDetail> {
  constructor(readonly model: MenuDetail) {
    super();
  }

  isInteractiveListValid(): boolean {
    return responseListComplete(this.model.customInteractiveList);
  }

  override async save(): Promise<void> {
    if (!this.isInteractiveListValid()) {
      Semantic.showSemanticFlushBar(VemraTransConfig.instance.current.global.noItemDetails);
      return;
    }
    return super.save();
  }

  /** No end, or an end before the start: the plan is valid for its first day only. */
  setValidValidityDate(): void {
    const { validFrom, validUntil } = this.model;
    if (!validFrom) return;
    if (!validUntil || validUntil < validFrom) this.model.validUntil = validFrom;
  }

  override loadDetails(): Promise<MenuDetail> {
    return VemraApi.instance.get(ApiBuilder.buildUrl(['menus', String(this.model.id)])).then((response) => {
      const json = JSON.parse(response.body) as unknown;
      if (typeof json === 'object' && json !== null && !Array.isArray(json))
        this.model.update(json as Record<string, unknown>);
      return this.model;
    });
  }

  create(): Promise<ApiResponse> {
    this.model.organizationId = AuthIndexService.instance.selectedOrganization?.id ?? null;
    this.setValidValidityDate();
    this.setIdList();
    return VemraApi.instance.post(ApiBuilder.buildUrl(['menus']), this.model.toJson());
  }

  update(): Promise<ApiResponse> {
    this.setValidValidityDate();
    this.setIdList();
    return VemraApi.instance.patch(
      ApiBuilder.buildUrl(['menus', String(this.model.id)]),
      this.model.toJson(),
    );
  }

  override successTranslation(created: boolean): string {
    const t = VemraTransConfig.instance.current.menu;
    return created ? t.successfulCreated : t.successfulUpdated;
  }
}
