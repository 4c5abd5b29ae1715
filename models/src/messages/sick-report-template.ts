import { SickReportTemplateBase } from './sick-report-template.base';

export type { SickReportTemplateInit } from './sick-report-template.base';

/** The `SickReportTemplate` model; behaviour of its own goes here, over the generated base. */
export class SickReportTemplate extends SickReportTemplateBase {}
