import { Group } from '../generated/group';
import { GroupMinimalBase } from './group-minimal.base';

export type { GroupMinimalInit } from './group-minimal.base';

/** A short group reference (id, name, kind), as menus, information posts and observation sheets keep it. */
export class GroupMinimal extends GroupMinimalBase {
  /** A new `Group` with this reference's id, name and type; its other fields stay empty. */
  toGroup(): Group {
    return new Group({ id: this.id, name: this.name, type: this.type });
  }
}
