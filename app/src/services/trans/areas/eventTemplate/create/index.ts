import { EventTemplateCreateDE } from './de';
import { EventTemplateCreateEN } from './en';

export { EventTemplateCreateDE, EventTemplateCreateEN };
