/*
 * Gives the spoken texts of `SemanticDE` in English by overriding its getters and text methods one
 * by one. The members depend on nothing but their arguments, so no order of calls matters.
 * Inherited methods that read other members through `this`, as `eventCount` does, pick up the
 * English words without being overridden. `play`, `pause`, `editor`, `linkText` and `linkAddress`
 * have no override: the German words "Start", "Pause", "Editor", "Text" and "Link" read the same
 * in English.
 */
import { SemanticDE } from './de';

/** English texts of this area. */
export class SemanticEN extends SemanticDE {
  override get add(): string {
    return 'Add';
  }

  override get back(): string {
    return 'Back';
  }

  override get cancel(): string {
    return 'Cancel';
  }

  override get close(): string {
    return 'Close';
  }

  override get delete(): string {
    return 'Delete';
  }

  override get edit(): string {
    return 'Edit';
  }

  override get search(): string {
    return 'Search';
  }

  override get next(): string {
    return 'Next';
  }

  override get show(): string {
    return 'Show';
  }

  override get showInfo(): string {
    return 'Show';
  }

  override get send(): string {
    return 'Send';
  }

  override get translate(): string {
    return 'Translate';
  }

  override get openDetail(): string {
    return 'Open details page';
  }

  /**
   * Describes the gesture for screen reader users, for whom one tap merely focuses an element.
   * `tapForForm` follows the same pattern for the page that creates entries.
   */
  override get tapForDetail(): string {
    return 'Double-tap to open the Details page';
  }

  override get tapForForm(): string {
    return 'Double-tap to open the Create page';
  }

  override get myOrganization(): string {
    return 'My facility';
  }

  override get loadMoreInformation(): string {
    return 'Show more information';
  }

  override get loadMoreMessages(): string {
    return 'Show more messages';
  }

  /**
   * Tells the current state first and then what a tap does, which is the reverse of that state.
   * `favoriteViewInactive` mirrors it, so the two halves of each text have to be changed together.
   */
  override get favoriteViewActive(): string {
    return 'Favorites only view is active. Tap to deactivate';
  }

  override get favoriteViewInactive(): string {
    return 'Favorites only view is inactive. Tap to activate';
  }

  override get exportEvent(): string {
    return 'Export appointment';
  }

  override get download(): string {
    return 'download';
  }

  override get noDownload(): string {
    return 'not downloadable';
  }

  override get attachmentSelect(): string {
    return 'Select and send attachment';
  }

  override get imageSelect(): string {
    return 'Select and send image';
  }

  override get voiceMessageRecord(): string {
    return 'Record voice message';
  }

  override get galleryImage(): string {
    return 'Gallery image';
  }

  override get showToParents(): string {
    return 'Show for parents';
  }

  override get visible(): string {
    return 'Visible';
  }

  override get invisible(): string {
    return 'Hidden';
  }

  override get favorite(): string {
    return 'Favourite';
  }

  override get noFavorite(): string {
    return 'No favourite';
  }

  /**
   * The state "has been read", the counterpart of `unread`, and not a request to read the entry.
   */
  override get read(): string {
    return 'Read';
  }

  override get unread(): string {
    return 'Unread';
  }

  override get interactiveList(): string {
    return 'Interactive list';
  }

  override get listOfParticipants(): string {
    return 'List of participants';
  }

  override get signedDocument(): string {
    return 'Digital signatures';
  }

  override get entries(): string {
    return 'Entries';
  }

  /**
   * Takes no count, so a caller gets the plural word for 1 as well.
   */
  override get times(): string {
    return 'times';
  }

  override get present(): string {
    return 'Present';
  }

  override get absent(): string {
    return 'Absent';
  }

  override get sick(): string {
    return 'Sick';
  }

  override get pickedUp(): string {
    return 'Picked up';
  }

  override get expand(): string {
    return 'Expand';
  }

  override get shrink(): string {
    return 'Collapse';
  }

  /**
   * Spoken after a tile has opened, hence "expanded" under a name that suggests the contrary;
   * `expandedHint` is the matching text after closing.
   */
  override get collapsedHint(): string {
    return 'expanded';
  }

  override get expandedHint(): string {
    return 'collapsed';
  }

  /**
   * Keep the blank at the end of this and the next three texts: what is appended would otherwise
   * stick to the verb, as in "expandmenu" for an appended "menu".
   */
  override get doubleTapToExpandAndroid(): string {
    return 'expand ';
  }

  override get doubleTapToCollapseAndroid(): string {
    return 'collapse ';
  }

  override get doubleTapToExpandIos(): string {
    return 'Double-tap to expand ';
  }

  override get doubleTapToCollapseIos(): string {
    return 'Double-tap to collapse ';
  }

  override get undo(): string {
    return 'Undo';
  }

  override get redo(): string {
    return 'Redo';
  }

  override get bold(): string {
    return 'Bold';
  }

  override get italic(): string {
    return 'Italics';
  }

  override get underline(): string {
    return 'Underline';
  }

  override get ol(): string {
    return 'Numbered list';
  }

  override get ul(): string {
    return 'Bulleted list';
  }

  override get link(): string {
    return 'Paste link';
  }

  /**
   * `dateFromTo` does not use this word. It joins its two dates with a fixed " bis ", so those
   * ranges stay German whatever is returned here.
   */
  override get to(): string {
    return 'to';
  }

  override get nextMonth(): string {
    return 'next month';
  }

  override get previousMonth(): string {
    return 'previous month';
  }

  override get weekForward(): string {
    return 'Forward one week';
  }

  override get weekBack(): string {
    return 'Back one week';
  }

  override get left(): string {
    return 'Left justify';
  }

  override get right(): string {
    return 'Right justify';
  }

  override get oneEvent(): string {
    return 'One appointment';
  }

  /**
   * Always plural: calling it directly with 1 would give "1 appointments". `eventCount` avoids
   * that by choosing `oneEvent` for exactly 1; 0 comes here and gives "0 appointments".
   */
  override moreEvents(count: number): string {
    return `${count} appointments`;
  }

  override get cart(): string {
    return 'View basket';
  }

  override get myOrders(): string {
    return 'My orders';
  }

  /**
   * The name is inserted unchanged after the verb, so "Soup" gives "Cancel Soup". An empty name
   * would leave the bare verb and a blank.
   */
  override cancelDish(name: string): string {
    return `Cancel ${name}`;
  }

  override removeDish(name: string): string {
    return `Remove ${name} from the basket`;
  }
}
