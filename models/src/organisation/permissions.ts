import { PermissionsBase } from './permissions.base';

export type { PermissionsInit } from './permissions.base';

/** The `Permissions` model; behaviour of its own goes here, over the generated base. */
export class Permissions extends PermissionsBase {}
