import { Group } from '../generated/group';
import { GroupMinimalBase } from './group-minimal.base';

export type { GroupMinimalInit } from './group-minimal.base';

/** A reference to a group: its id, name and type. */
export class GroupMinimal extends GroupMinimalBase {
  /** A new `Group` with this reference's id, name and type; the other fields take their defaults. */
  toGroup(): Group {
    return new Group({ id: this.id, name: this.name, type: this.type });
  }
}
