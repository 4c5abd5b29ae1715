import { MediaPostFormGroupDE } from './de';
import { MediaPostFormGroupEN } from './en';
import { MediaPostFormGroupHU } from './hu';
import { MediaPostFormGroupTR } from './tr';

export { MediaPostFormGroupDE, MediaPostFormGroupEN, MediaPostFormGroupHU, MediaPostFormGroupTR };
