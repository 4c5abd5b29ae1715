/*
 * Forms the middle layer of the English texts, between the base `GlobalDE` and the class that
 * extends this one. Most members return a constant string; three methods insert a caller's word
 * into a sentence, three getters return lists, and `toEvent` hands out a separate object with its
 * own texts. The lists and that object are created anew on each read, so a change made to one
 * result never reaches the next reader. Keys with no override in the English classes keep the
 * behaviour of `GlobalDE`. No member depends on another, so the order of reads is free.
 */
import { GlobalDE } from './de';
import { type GlobalToEventDE, GlobalToEventEN } from './toEvent';

/**
 * The global texts in English: buttons, headings and general words, notices, errors, dates,
 * weekdays and months, and the event-link texts. The area's class `GlobalEN` (`en.ts`)
 * builds on this one.
 */
export class GlobalWordsEN extends GlobalDE {
  // Buttons and actions
  override get ok(): string {
    return 'OK';
  }
  override get back(): string {
    return 'Back';
  }
  override get cancel(): string {
    return 'Cancel';
  }
  override get save(): string {
    return 'Save';
  }
  override get delete(): string {
    return 'Delete';
  }
  override get yes(): string {
    return 'Yes';
  }
  override get no(): string {
    return 'No';
  }
  override get skip(): string {
    return 'Skip';
  }
  /**
   * Shown as "Discard", which is a stronger statement than closing something: the wording suits
   * actions that drop what was entered.
   */
  override get dismiss(): string {
    return 'Discard';
  }
  override get send(): string {
    return 'send';
  }
  override get select(): string {
    return 'select';
  }
  override get remove(): string {
    return 'remove';
  }
  override get refresh(): string {
    return 'Update';
  }
  override get translate(): string {
    return 'Translate';
  }
  override get translation(): string {
    return 'Translation';
  }
  override get preview(): string {
    return 'Preview';
  }
  override get less(): string {
    return 'Less';
  }
  /**
   * The plus sign is part of the text, so a caller that adds its own marker would show two.
   */
  override get showMore(): string {
    return '+ Show more';
  }
  override get setFilter(): string {
    return 'Set filter';
  }
  override get textSearch(): string {
    return 'Text search';
  }
  /**
   * A navigation label, "Go to". The end of a time range has its own key, `timeTo`, and the two
   * cannot stand in for each other.
   */
  override get to(): string {
    return 'Go to';
  }
  override get here(): string {
    return 'here';
  }
  override get action(): string {
    return 'actions';
  }
  override get actionHeader(): string {
    return 'actions';
  }

  // Headings and general words
  override get title(): string {
    return 'Title';
  }
  override get description(): string {
    return 'Description';
  }
  override get template(): string {
    return 'template';
  }
  override get templates(): string {
    return 'templates';
  }
  override get visibility(): string {
    return 'Visibility';
  }
  override get comments(): string {
    return 'Comments';
  }
  override get commentsAllowed(): string {
    return 'Comments allowed';
  }
  override get messages(): string {
    return 'Messages';
  }
  override get message(): string {
    return 'message';
  }
  override get author(): string {
    return 'Author';
  }
  override get createdBy(): string {
    return 'created by';
  }
  override get createdAt(): string {
    return 'created on';
  }
  override get reported(): string {
    return 'reported';
  }
  override get optional(): string {
    return 'optional';
  }
  override get mandatoryInput(): string {
    return '* mandatory entry';
  }
  override get requiredText(): string {
    return '* Required';
  }
  /**
   * Yields "with", not the conjunction. To join two items, as in "Monday and Tuesday",
   * `andConjunction` is the key that fits.
   */
  override get and(): string {
    return 'with';
  }
  override get andConjunction(): string {
    return 'and';
  }
  override get bulletPoint(): string {
    return 'Bullet points';
  }
  override get meal(): string {
    return 'Meal';
  }
  override get location(): string {
    return 'Place';
  }
  override get locationLong(): string {
    return 'Venue';
  }
  override get alertTitle(): string {
    return 'Title: ';
  }

  // Empty lists and notices
  override get noData(): string {
    return 'There were no matching entries for your search.';
  }
  override get noEntry(): string {
    return 'There are currently no entries';
  }
  override get noTemplate(): string {
    return 'Currently no template has been created.';
  }
  /**
   * The spelling of this key is the one the base class declares. Renaming it here alone breaks the
   * `override` check, so base, languages and callers have to change together.
   */
  override get noMassageMatch(): string {
    return 'No messages found that match your search term.';
  }
  override get noNormalData(): string {
    return 'No data available yet';
  }
  override get noFavoriteData(): string {
    return 'There is currently no information marked as important';
  }
  /**
   * The leading space keeps this sentence apart from a text placed before it; trimming it would
   * run the two sentences together.
   */
  override get noItemDetails(): string {
    return ' Name and quantity must be specified for all entries of the interactive list.';
  }
  override get deadlineListExceeded(): string {
    return 'The registration period for this list has expired.';
  }
  override get featureNotActivated(): string {
    return 'The facility has not enabled the module.';
  }

  // Errors
  override get error(): string {
    // The key is general but the sentence speaks only of media data, so it would mislead if shown
    // for another kind of failure.
    return 'An error occurred while retrieving the media data.';
  }
  override get getTranslatedModelError(): string {
    return 'A problem occurred while retrieving the translation.';
  }
  override get selectTranslationError(): string {
    return 'An error occurred while selecting the desired translation language.';
  }
  /**
   * For a bulk deletion that removed some records; `bulkDeleteTotalError` is the counterpart for
   * one that removed none. Mixing them up would misinform the user about what is left.
   */
  override get bulkDeletePartlyError(): string {
    return 'Error while deleting multiple records. Some entries could not be deleted.';
  }
  override get bulkDeleteTotalError(): string {
    return 'Error while deleting multiple records. No entries could be deleted.';
  }

  // Methods
  override showLabel(label: string): string {
    // The label goes in unchanged, so its case and number are up to the caller: "parents" gives
    // "Show parents", and an empty label leaves "Show " with a trailing space.
    return `Show ${label}`;
  }
  override loadMoreData(label: string): string {
    return `Show more ${label}`;
  }
  /**
   * Adds the full stop but no article, so the argument has to bring one if the sentence needs it:
   * "a group" gives "Please select a group."
   */
  override requiredDrowdown(fieldName: string): string {
    return `Please select ${fieldName}.`;
  }
  // Dates, times and periods
  override get date(): string {
    return 'Date';
  }
  override get dateAndTime(): string {
    return 'Date & time';
  }
  override get allDay(): string {
    return 'all day';
  }
  override get clock(): string {
    return 'clock';
  }
  override get start(): string {
    return 'Start';
  }
  override get end(): string {
    return 'End';
  }
  override get startDate(): string {
    return 'Start date';
  }
  override get endDate(): string {
    return 'End date';
  }
  override get timeFrom(): string {
    return 'From';
  }
  override get timeTo(): string {
    return 'To';
  }
  override get hours(): string {
    return 'Hours';
  }
  override get minutes(): string {
    return 'Minutes';
  }
  override get yesterday(): string {
    return 'Yesterday';
  }
  override get validFrom(): string {
    return 'Valid from';
  }
  override get validUntil(): string {
    return 'Valid to';
  }
  override get validity(): string {
    return 'Validity';
  }
  override get sinceDate(): string {
    return 'at';
  }
  override get onThe(): string {
    return 'On';
  }
  /**
   * In lower case for use within a phrase; the capitalised "From" is `timeFrom`.
   */
  override get from(): string {
    return 'from';
  }
  override get switchCustomTimeInputMode(): string {
    return 'Change input method';
  }
  override get switchCustomTimeInputModeShort(): string {
    return 'Change method';
  }

  // Weekdays and months
  override get mon(): string {
    return 'Monday';
  }
  override get tue(): string {
    return 'Tuesday';
  }
  override get wed(): string {
    return 'Wednesday';
  }
  override get thur(): string {
    return 'Thursday';
  }
  override get fri(): string {
    return 'Friday';
  }
  override get sat(): string {
    return 'Saturday';
  }
  override get sun(): string {
    return 'Sunday';
  }
  override get monShort(): string {
    return 'Mon';
  }
  override get tueShort(): string {
    return 'Tue';
  }
  override get wedShort(): string {
    return 'Wed';
  }
  override get thurShort(): string {
    return 'Thurs';
  }
  override get friShort(): string {
    return 'Fri';
  }
  override get satShort(): string {
    return 'Sat';
  }
  override get sunShort(): string {
    return 'Sun';
  }

  // Lists
  override get weekdaysFull(): string[] {
    // "Full" refers to the complete week, not to unabbreviated names. The list starts on Monday,
    // whereas `Date.getDay()` counts from Sunday as 0, so an index needs converting with `(day +
    // 6) % 7`: Wednesday is 3 and becomes 2, Sunday is 0 and becomes 6.
    return ['Mon', 'Tue', 'Wed', 'Thurs', 'Fri', 'Sat', 'Sun'];
  }
  override get weekdaysShort(): string[] {
    // Monday to Friday only, so the valid indexes are 0 to 4 and a weekend index gives
    // `undefined`. Thursday is abbreviated differently from `weekdaysFull`, so match days between
    // the lists by position, not by text.
    return ['Mon', 'Tue', 'Wed', 'Thur', 'Fri'];
  }
  override get monthsList(): string[] {
    // January sits at index 0, which matches `Date.getMonth()` directly. A calendar month number
    // needs 1 subtracted: month 3 is index 2, "March".
    return [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ];
  }

  // Subordinate area
  override get toEvent(): GlobalToEventDE {
    // Two reads give two different objects, so comparing them by identity fails; keep the result
    // in a variable where a stable reference matters. The declared type is the base area's, which
    // lets callers handle each language alike.
    return new GlobalToEventEN();
  }
}
