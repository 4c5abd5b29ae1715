import {
  type ChildViewChildCaretimeInfoDE,
  childViewChildCaretimeInfoArea,
} from '../areas/childViewChildCaretimeInfo';
import { type ChildViewChildDetailDE, childViewChildDetailsArea } from '../areas/childViewChildDetails';
import { type ChildViewGroupDetailDE, childViewGroupDetailsArea } from '../areas/childViewGroupDetails';
import { type ChildViewServiceDE, childViewServiceArea } from '../areas/childViewService';
import { type GroupBookDE, groupBookArea } from '../areas/groupBook';
import { registerAreaGetter } from '../roots/areaRegistry';

/**
 * The text areas of the group book: groups, a group's children, a child's record and the care-time
 * dialogs. The group book screens import this module, which adds the areas' getters to every
 * language root.
 */
declare module '../roots/DE' {
  interface DE {
    readonly groupBook: GroupBookDE;
    readonly childViewService: ChildViewServiceDE;
    readonly childViewChildDetails: ChildViewChildDetailDE;
    readonly childViewChildCaretimeInfo: ChildViewChildCaretimeInfoDE;
    readonly childViewGroupDetails: ChildViewGroupDetailDE;
  }
}

registerAreaGetter('groupBook', groupBookArea);
registerAreaGetter('childViewService', childViewServiceArea);
registerAreaGetter('childViewChildDetails', childViewChildDetailsArea);
registerAreaGetter('childViewChildCaretimeInfo', childViewChildCaretimeInfoArea);
registerAreaGetter('childViewGroupDetails', childViewGroupDetailsArea);
