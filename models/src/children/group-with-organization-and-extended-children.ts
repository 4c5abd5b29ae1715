import { GroupWithOrganizationAndExtendedChildrenBase } from './group-with-organization-and-extended-children.base';

export type { GroupWithOrganizationAndExtendedChildrenInit } from './group-with-organization-and-extended-children.base';

/** The `GroupWithOrganizationAndExtendedChildren` model; behaviour of its own goes here, over the generated base. */
export class GroupWithOrganizationAndExtendedChildren extends GroupWithOrganizationAndExtendedChildrenBase {}
