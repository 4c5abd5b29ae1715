import { InfoDetailDeleteMessageDE } from './de';
import { InfoDetailDeleteMessageEN } from './en';

export { InfoDetailDeleteMessageDE, InfoDetailDeleteMessageEN };
