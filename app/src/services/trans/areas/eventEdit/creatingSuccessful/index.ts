import { EventEditCreatingSuccessfulDE } from './de';
import { EventEditCreatingSuccessfulEN } from './en';

export { EventEditCreatingSuccessfulDE, EventEditCreatingSuccessfulEN };
