import { GroupMinimal } from '../children/group-minimal';
import { ChildObservationSheetBase } from './child-observation-sheet.base';
import { documentationText } from './text';

export type { ChildObservationSheetInit } from './child-observation-sheet.base';

/** A child as a selection field offers it: its id, name, picture and group. */
export interface ChosenChild {
  readonly id: number | null;
  readonly name: string | null;
  readonly image: string | null;
  readonly group?: {
    readonly id: number | null;
    readonly name: string | null;
    readonly type: string | null;
  } | null;
}

/** The summary of the observed child that every observation sheet carries under "child". */
export class ChildObservationSheet extends ChildObservationSheetBase {
  /** The text form, date-times as "yyyy-MM-dd HH:mm:ss.SSS". */
  override toString(): string {
    return documentationText(this);
  }

  /**
   * The sheet's child made from a chosen child: its id, name and picture, and a new `GroupMinimal`
   * with the id, name and type of its group (all three null when it has none, never a null group).
   */
  static fromChosenChild(child: ChosenChild): ChildObservationSheet {
    const group = child.group ?? null;
    return new ChildObservationSheet({
      id: child.id,
      name: child.name,
      image: child.image,
      group: new GroupMinimal({
        id: group?.id ?? null,
        name: group?.name ?? null,
        type: group?.type ?? null,
      }),
    });
  }

  /** The sheet's child made from a group-book child record: its id and name only. */
  static fromChildRecord(child: {
    readonly id: number | null;
    readonly name: string | null;
  }): ChildObservationSheet {
    return new ChildObservationSheet({ id: child.id, name: child.name });
  }
}
