import { SickReportTemplateBase } from './sick-report-template.base';

export type { SickReportTemplateInit } from './sick-report-template.base';

/** One illness of the facility that a sick report chooses from; id and name always hold a value. */
export class SickReportTemplate extends SickReportTemplateBase {}
