import { type ApiResponse, logEvent, ModelFactory, Validator, type ValidatorMap } from '@vemra/framework';
import { type SheetMin, TemplateMin } from '@vemra/models';
import { ChildRecipientSelectionService } from '../../../services/child_recipient_selection/ChildRecipientSelectionService';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder, showErrorWithTranslations } from '../../../widgets/neighbours';
import { BaseFormService } from '../../base/form/BaseFormService';

/**
 * The start form of a sheet: the child and the template. It stores nothing; "Next" opens the sheet
 * form with the same sheet, which loads the chosen template.
 */
export class ObservationsFormIndexService extends BaseFormService<SheetMin> {
  templates: TemplateMin[] = [];
  readonly childSelectionService = new ChildRecipientSelectionService();
  /** Opens the sheet form; set by the router (it knows the routes). */
  openSheetForm: (sheet: SheetMin) => void = () => {};

  constructor(readonly model: SheetMin) {
    super();
    this.futureLoading = this.loadTemplates();
  }

  override get validators(): ValidatorMap {
    return { child: [Validator.required], template: [Validator.required] };
  }

  /** A stored sheet needs nothing loaded here. */
  override get loadsDetails(): boolean {
    return false;
  }

  async loadTemplates(): Promise<void> {
    try {
      const response = await VemraApi.instance.get(ApiBuilder.buildUrl(['observations-templates']), {
        params: { includeInherited: 'true' },
      });
      const json = JSON.parse(response.body) as unknown;
      if (!Array.isArray(json)) throw new TypeError('the templates are not a JSON array');
      for (const item of json)
        this.templates.push(ModelFactory.instance.create(TemplateMin, item as Record<string, unknown>));
    } catch (error) {
      logEvent('ObservationsFormIndexService', 'loadTemplates', String(error));
      try {
        showErrorWithTranslations()(error);
      } catch {
        // Shown.
      }
    }
  }

  /** "Next": validates, then opens the sheet form over this sheet. */
  override async save(): Promise<void> {
    if (!this.validate()) return;
    this.openSheetForm(this.model);
  }

  create(): Promise<ApiResponse> | undefined {
    return undefined;
  }

  update(): Promise<ApiResponse> | undefined {
    return undefined;
  }
}
