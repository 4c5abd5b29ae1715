/*
 * Provides the English texts of the observation sheets on top of the German base class. Anything
 * not overridden is answered by the base: `snailChartStartLabel`, which gives 'Start', and the
 * members from `group` onward, such as `birthday` with 'Geburtsdatum:'. Because of the `override`
 * keyword, renaming a getter in the base makes the compiler reject the old name here, whereas
 * deleting a getter here compiles and brings back the German text.
 */
import { ObservationsDE, snailChartCopyright } from './de';

/** Texts of the observation sheets. English. */
export class ObservationsEN extends ObservationsDE {
  override get title(): string {
    return 'Observation documents';
  }
  override get category(): string {
    return 'Category';
  }
  override get categoryPlaceholder(): string {
    return 'Category loading from template';
  }
  override get comment(): string {
    return 'Comment';
  }
  /**
   * Has the same wording as `fillInNewSheet`; the two are separate keys in the base and can be
   * given different texts without affecting each other.
   */
  override get createNewSheet(): string {
    return 'Fill in new sheet';
  }
  override get fillInNewSheet(): string {
    return 'Fill in new sheet';
  }
  override get currentState(): string {
    return 'Current editing status';
  }
  override get folder(): string {
    return 'Folder';
  }
  override get history(): string {
    return 'History';
  }
  override get next(): string {
    return 'Next';
  }
  override get noEntries(): string {
    return 'You have not created\nany entries.';
  }
  override get noObservation(): string {
    return 'No observation documentation has been created yet for this child and category.';
  }
  override get pleaseSelectChild(): string {
    return 'Please select a child.';
  }
  override get pleaseSelectSheet(): string {
    return 'Please select a template.';
  }
  /**
   * Worded more freely than the German 'Final freigeben': it speaks of sharing the final version.
   */
  override get release(): string {
    return 'Share final version';
  }
  override get result(): string {
    return '- Evaluation -';
  }
  override get savingSuccessful(): string {
    return 'Observation sheet saved successfully.';
  }
  override get selectChild(): string {
    return 'Select a child...';
  }
  override get selectSheet(): string {
    return 'Select sheet';
  }
  override get selectTemplate(): string {
    return 'Select a template...';
  }
  override get sheet(): string {
    return 'Sheet';
  }
  override get sheetClosed(): string {
    return 'completed';
  }
  /**
   * One word, 'Draft', stands for the German 'In Bearbeitung'; its counterpart `sheetClosed`
   * starts in lower case, as it does in the base.
   */
  override get sheetInProgress(): string {
    return 'Draft';
  }
  override get showOverview(): string {
    return 'Show overview';
  }
  override get snailChartLegendLabel(): string {
    return 'Legend';
  }
  override get snailChartStartCopyrightLabel(): string {
    return snailChartCopyright('Author');
  }
  override get target(): string {
    return 'for';
  }
  override get updatedAt(): string {
    return 'Updated on';
  }
}
