import { EventTemplateEditOccurrenceTitleDE } from './de';
import { EventTemplateEditOccurrenceTitleEN } from './en';

export { EventTemplateEditOccurrenceTitleDE, EventTemplateEditOccurrenceTitleEN };
