import { ChildOverviewComponentInfoEditDE } from './de';
import { ChildOverviewComponentInfoEditEN } from './en';

export { ChildOverviewComponentInfoEditDE, ChildOverviewComponentInfoEditEN };
