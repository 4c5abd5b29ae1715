/*
 * Replaces German texts with Bulgarian ones through getter overrides on the common base class. An
 * instance can stand in wherever a HomeTabletDE is expected, because getter names and the string
 * type stay the same. The `override` keyword makes the compiler reject a getter that the base does
 * not have, so a misspelt name cannot slip in as a new text.
 */
import { HomeTabletDE } from './de';

/**
 * Texts of the home cards, the group detail, the presence diagram and the attendance-list export.
 * Bulgarian.
 *
 * Shown in German: `room`, `attendancePdfSave`, `pdfPreview`, `pdfPreviewContinue`,
 * `attendancePdfSaved`, `attendancePdfSavedPartially`, `attendancePdfSaveFailed`, `openFolder`,
 * `attendancePdfTitle`, `attendancePdfAsOf`, `attendancePdfDateRoom`, `attendancePdfChild`,
 * `attendancePdfPresent`, `attendancePdfGroupsFailed`.
 */
export class HomeTabletBG extends HomeTabletDE {
  override get unread(): string {
    return 'Непрочетени';
  }
  override get current(): string {
    return 'Актуално & предстоящи събития';
  }
  override get selectGroup(): string {
    return 'Избор на група';
  }
  override get status(): string {
    return 'Статус';
  }
  override get name(): string {
    return 'Име';
  }
  override get info(): string {
    return 'Инфо';
  }
  override get noChildrenInGroup(): string {
    return 'Към избраната група няма добавени деца.';
  }
  override get pickedUp(): string {
    return 'Взето';
  }
  /**
   * Ends in a preposition meaning "at", so the phrase is complete only with something after it;
   * the German base has a plain noun here.
   */
  override get pickUpAt(): string {
    return 'Взимане в';
  }
  override get lastMessage(): string {
    return 'Друго съобщение';
  }
  /**
   * Starts in lower case, like the rest of a phrase, whereas presentChildren is capitalised and
   * can stand alone as a heading.
   */
  override get childrenPresent(): string {
    return 'деца присъстват';
  }
  override get legend(): string {
    return 'Легенда';
  }
  override get presentChildren(): string {
    return 'Присъстващи деца';
  }
  override get undefinedChildren(): string {
    return 'Деца, които още не присъстват\n(без децата, съобщени като болни или отсъстващи)';
  }
  override get pickedUpChildren(): string {
    return 'Взети деца';
  }
  override get sickChildren(): string {
    return 'Деца, съобщени като болни\n(има съобщение)';
  }
  override get absentChildren(): string {
    return 'Деца, съобщени като отсъстващи\n(има съобщение)';
  }
}
