/*
 * Overrides all eight German getters with English strings, so no German shows through in this
 * area.
 */
import { AbsenceIndexDE } from './de';

/**
 * Texts of the notice lists by day and the bulk deletion. English.
 */
export class AbsenceIndexEN extends AbsenceIndexDE {
  override get today(): string {
    return 'today';
  }
  override get inFuture(): string {
    return 'In the future';
  }
  override get past(): string {
    return 'Archive';
  }
  /**
   * The three empty-list getters return the same sentence, so the text alone does not tell which
   * list is empty.
   */
  override get noTodayMessages(): string {
    return 'No messages have been sent.';
  }
  override get noFutureMessages(): string {
    return 'No messages have been sent.';
  }
  override get noPastMessages(): string {
    return 'No messages have been sent.';
  }
  override get multipleDeleteTitle(): string {
    return 'Do you really want to delete the selected items?';
  }
  override get multipleDeleteMessage(): string {
    return 'Delete all selected messages?';
  }
}
