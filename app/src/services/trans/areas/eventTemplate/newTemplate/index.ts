import { EventTemplateNewTemplateDE } from './de';
import { EventTemplateNewTemplateEN } from './en';

export { EventTemplateNewTemplateDE, EventTemplateNewTemplateEN };
