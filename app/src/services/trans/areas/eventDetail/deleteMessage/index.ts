import { EventDetailDeleteMessageDE } from './de';
import { EventDetailDeleteMessageEN } from './en';

export { EventDetailDeleteMessageDE, EventDetailDeleteMessageEN };
