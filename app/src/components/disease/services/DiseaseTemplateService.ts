import { DiseaseTemplate } from '@vemra/models';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/events';
import { VemraApi } from '../../../services/VemraApi';
import { ApiBuilder } from '../../../widgets/neighbours';
import { DiseaseListService } from './DiseaseListService';

/** The templates tab's list, and the full content of a template before a notice is made from it. */
export class DiseaseTemplateService extends DiseaseListService<DiseaseTemplate> {
  readonly model = DiseaseTemplate;
  readonly segments = ['diseases', 'templates'];

  deleteMessage(): string {
    return VemraTransConfig.instance.current.eventTemplate.deleteMessage;
  }

  loadTemplates(): Promise<void> {
    return this.load();
  }

  /** GETs the template and writes it into the given object; a failure fails the future. */
  loadTemplateDetails(template: DiseaseTemplate): Promise<DiseaseTemplate> {
    return VemraApi.instance
      .get(ApiBuilder.buildUrl(['diseases', 'templates', String(template.id)]))
      .then((response) => {
        const json = JSON.parse(response.body) as unknown;
        if (typeof json === 'object' && json !== null && !Array.isArray(json))
          template.update(json as Record<string, unknown>);
        return template;
      });
  }
}
