import { MediaPostFormGroupDE } from './de';
import { MediaPostFormGroupEN } from './en';

export { MediaPostFormGroupDE, MediaPostFormGroupEN };
