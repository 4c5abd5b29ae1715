import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * English.
 *
 * Shown in German: `status`, `name`, `info`, `room`, `attendancePdfSave`, `pdfPreview`,
 * `pdfPreviewContinue`, `attendancePdfSaved`, `attendancePdfSavedPartially`,
 * `attendancePdfSaveFailed`, `openFolder`, `attendancePdfTitle`, `attendancePdfAsOf`,
 * `attendancePdfDateRoom`, `attendancePdfChild`, `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletEN extends HomeTabletDE {
  override get unread(): string {
    return 'Unread';
  }
  override get current(): string {
    return 'News';
  }
  override get selectGroup(): string {
    return 'Select group';
  }
  override get noChildrenInGroup(): string {
    return 'No children are assigned to the selected group.';
  }
  override get pickedUp(): string {
    return 'Picked up';
  }
  override get pickUpAt(): string {
    return 'Pick up at';
  }
  override get lastMessage(): string {
    return 'Other Message';
  }
  override get childrenPresent(): string {
    return 'Children present';
  }
  override get legend(): string {
    return 'Legend';
  }
  override get presentChildren(): string {
    return 'Children present';
  }
  override get undefinedChildren(): string {
    return 'Children not yet present\n(excluding children reported sick and absent)';
  }
  override get pickedUpChildren(): string {
    return 'Children picked up';
  }
  override get sickChildren(): string {
    return 'Children reported sick\n(note received)';
  }
  override get absentChildren(): string {
    return 'Children reported absent\n(note received)';
  }
}
