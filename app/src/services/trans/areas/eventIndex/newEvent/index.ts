import { EventIndexNewEventDE } from './de';
import { EventIndexNewEventEN } from './en';

export { EventIndexNewEventDE, EventIndexNewEventEN };
