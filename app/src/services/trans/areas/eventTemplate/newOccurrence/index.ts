import { EventTemplateNewOccurrenceDE } from './de';
import { EventTemplateNewOccurrenceEN } from './en';

export { EventTemplateNewOccurrenceDE, EventTemplateNewOccurrenceEN };
