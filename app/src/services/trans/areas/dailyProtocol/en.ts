/*
 * Supplies the English wording on top of the German class. Getters without an override here,
 * namely hourShort, minutesShort, name, optional and pdfExport, resolve to the parent's text
 * through normal inheritance. Apart from deleteActivityBody, which builds a sentence from a type
 * number, the members return fixed literals and depend on no state or order of calls. The override
 * keyword makes the compiler reject a member whose name the parent does not have, so a renamed key
 * shows up at build time.
 */
import { DailyProtocolDE } from './de';

/**
 * Texts of the daily protocols: the group table, one child's day, the entry dialogs and their
 * checks. English.
 */
export class DailyProtocolEN extends DailyProtocolDE {
  override get add(): string {
    return 'Add';
  }
  /**
   * Maps the activity number to a noun and puts it into the question. Type 1 gives "Do you really
   * want to delete the Food activity?"; a number other than 1, 2 or 3 falls through to "Note" and
   * raises no error.
   */
  override deleteActivityBody(type: number): string {
    // These nouns repeat the texts of food, diaper, sleep and notice; editing one of those getters
    // does not change the question.
    const kind = type === 1 ? 'Food' : type === 2 ? 'Diaper' : type === 3 ? 'Sleep' : 'Note';
    return `Do you really want to delete the ${kind} activity?`;
  }
  override get deleteActivityTitle(): string {
    return 'Delete Activity';
  }
  override get deleteError(): string {
    return 'An error occurred while deleting the activity.';
  }
  override get diaper(): string {
    return 'Diaper';
  }
  override get diaperContent(): string {
    return 'Diaper Content';
  }
  override get diaperContentAmount(): string {
    return 'Amount of Stool';
  }
  override get diaperTitle(): string {
    return 'Add Diaper';
  }
  override get dish(): string {
    return 'Dish';
  }
  override get duration(): string {
    return 'Duration';
  }
  override get end(): string {
    return 'End';
  }
  override get entries(): string {
    return 'Entries';
  }
  /**
   * The colon belongs to the text, so a caller that adds its own would show two.
   */
  override get entriesFrom(): string {
    return 'Entries from:';
  }
  override get errorPdfExport(): string {
    return 'An error occurred while generating the PDF.';
  }
  override get food(): string {
    return 'Food';
  }
  override get foodTitle(): string {
    return 'Add Food';
  }
  override get minutes(): string {
    return 'Minutes';
  }
  override get missingDiaperContent(): string {
    return 'Please provide the diaper content.';
  }
  override get missingDiaperContentAmount(): string {
    return 'Please provide the amount of stool.';
  }
  override get missingDish(): string {
    return 'Please provide a dish.';
  }
  override get missingNotice(): string {
    return 'Please enter a note.';
  }
  override get missingSatisfaction(): string {
    return 'Please select an eating behavior.';
  }
  /**
   * Either value is enough according to this message: a start time, or a total duration without
   * one.
   */
  override get missingSleep(): string {
    return 'Please provide a start time or total duration.';
  }
  override get missingTime(): string {
    return 'Please provide a time.';
  }
  override get noChildrenInGroup(): string {
    return 'No children are registered in this group.';
  }
  override get noHistory(): string {
    return 'No activities were recorded for this child on the selected day.';
  }
  override get nothing(): string {
    return 'Nothing';
  }
  /**
   * The key says notice but the English word shown is "Note", as in noticeTitle and missingNotice.
   */
  override get notice(): string {
    return 'Note';
  }
  override get noticeTitle(): string {
    return 'Add Note';
  }
  override get now(): string {
    return 'Now';
  }
  override get onlyDuration(): string {
    return 'Only specify duration';
  }
  override get protocols(): string {
    return 'Daily Logs';
  }
  override get satisfyScore(): string {
    return 'Eating Behavior';
  }
  override get sleep(): string {
    return 'Sleep';
  }
  override get sleepTitle(): string {
    return 'Add Sleep';
  }
  override get start(): string {
    return 'Start';
  }
  override get stool(): string {
    return 'Stool';
  }
  override get stop(): string {
    return 'Stop';
  }
  override get time(): string {
    return 'Time';
  }
  /**
   * Opening part of a heading; it has no trailing space, so the caller separates it from what
   * follows.
   */
  override get titleHistory(): string {
    return 'Daily History of';
  }
  override get unknownTime(): string {
    return 'Time Unknown';
  }
  override get urine(): string {
    return 'Urine';
  }
}
