import { ChildOverviewComponentMainDE } from './de';
import { ChildOverviewComponentMainEN } from './en';
import { ChildOverviewComponentMainFacilityDE } from './facility';

export { ChildOverviewComponentMainDE, ChildOverviewComponentMainEN, ChildOverviewComponentMainFacilityDE };
