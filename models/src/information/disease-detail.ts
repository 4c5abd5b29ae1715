import { DiseaseDetailBase } from './disease-detail.base';

export type { DiseaseDetailInit } from './disease-detail.base';

/** A disease notice: the list entry, the detail and the form's model. */
export class DiseaseDetail extends DiseaseDetailBase {
  /**
   * Readies a stored notice for the form once it is loaded: the save-as-template switch starts off
   * and the facility id is taken from the notice's facility (absent without one). Each is its own
   * write, so an unchanged value notifies nobody.
   */
  prepareForm(): void {
    this.saveAsNewTemplate = false;
    this.organizationId = this.organization?.id ?? null;
  }
}
