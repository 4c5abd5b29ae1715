import type { GroupWithOrganizationAndExtendedChildren } from '@vemra/models';
import { VemraTransConfig } from '../../../services/trans';
import '../../../services/trans/features/groupBook';

/**
 * The facts line of a group: kind, places and children. The places follow a colon, except in the
 * group page's tablet header (`placesColon` false); a group without places leaves that part out.
 */
export function groupFacts(
  group: GroupWithOrganizationAndExtendedChildren,
  count: number | null,
  placesColon = true,
): string {
  const view = VemraTransConfig.instance.current.childViewService;
  const parts = [view.groupType(group.type ?? '')];
  const places = group.placesNum;
  if (places !== null && places !== undefined)
    parts.push(`${view.space}${placesColon ? ': ' : ' '}${places}`);
  parts.push(`${view.children}: ${count ?? ''}`);
  return parts.join('  |  ');
}
