/*
 * Swaps the German wording for English, one getter at a time. The texts are read as properties,
 * title and not title(), while the inherited addOptional is a method that takes a label:
 * addOptional('Number') gives 'Number (Optional)'. dateTimeFormat is inherited too and keeps the
 * German letters.
 */
import { AdditionalListComponentDE } from './de';

/** Texts of the participant and interactive list settings of a post form and of the list details. English. */
export class AdditionalListComponentEN extends AdditionalListComponentDE {
  override get customInteractiveList(): string {
    return 'Interactive list';
  }
  override get listOfParticipants(): string {
    return 'Participants';
  }
  override get title(): string {
    return 'Interactive list (optional)';
  }
  override get customInteractiveListActivate(): string {
    return 'Add interactive list';
  }
  /**
   * Ends with a space after the colon, as the German text does; deadline and the labels after it
   * stop at the colon.
   */
  override get responseType(): string {
    return 'Type of participants: ';
  }
  override get deadline(): string {
    return 'Registration deadline:';
  }
  override get additionalPersonsAllowed(): string {
    return 'Allow specification of additional persons:';
  }
  override get reminderFeature(): string {
    return 'Activate reminder function:';
  }
  override get userTextAllowed(): string {
    return 'Allow free text for answers:';
  }
  override get amountStatementAllowed(): string {
    return 'Allow specification of a number for answers:';
  }
  override get showDegreeOfFulfillment(): string {
    return 'Show percentage fulfillment:';
  }
  /**
   * Worded from the user's side, while the German label speaks of allowing a single entry.
   */
  override get onlyOneResponseAllowed(): string {
    return 'User can register only once:';
  }
  override get userTextRestrictedViewEnabled(): string {
    return 'Comments are not visible for all:';
  }
  override get listEntry(): string {
    return 'List entry';
  }
  override get maxNumber(): string {
    return 'Max. number';
  }
  override get amount(): string {
    return 'Number';
  }
  override get confirmation(): string {
    return 'confirm';
  }
  override get refusals(): string {
    return 'Cancel';
  }
}
