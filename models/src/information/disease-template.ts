import { DiseaseDetail } from './disease-detail';
import { DiseaseTemplateBase } from './disease-template.base';

export type { DiseaseTemplateInit } from './disease-template.base';

/** A template for disease notices. */
export class DiseaseTemplate extends DiseaseTemplateBase {
  /**
   * A new, unsaved notice started from this template: it names the template in `templateId`, takes
   * its author, title, facility (the same object), type, text, picture and facility id, and shares
   * its three file lists (the same list objects, so a change the form makes in place shows in the
   * template too). It has no id and new empty groups; the global flag is not carried over.
   */
  toNormal(): DiseaseDetail {
    return new DiseaseDetail({
      templateId: this.id,
      authorId: this.authorId,
      title: this.title,
      organization: this.organization,
      type: this.type,
      description: this.description,
      image: this.image,
      newFiles: this.newFiles,
      removeFiles: this.removeFiles,
      files: this.files,
      organizationId: this.organizationId,
    });
  }
}
