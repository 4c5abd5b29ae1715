import { ChildOverviewComponentNoteEditDE } from './de';
import { ChildOverviewComponentNoteEditEN } from './en';

export { ChildOverviewComponentNoteEditDE, ChildOverviewComponentNoteEditEN };
