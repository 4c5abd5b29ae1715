/*
 * Supplies Greek titles and load-failure messages, while the statement body and the PDF error fall
 * through to the German base class.
 */
import { PrivacyDE } from './de';

/** Greek texts of this area. */
export class PrivacyEL extends PrivacyDE {
  override get title(): string {
    return 'Δήλωση απορρήτου';
  }

  override get titleKita(): string {
    return 'Δήλωση απορρήτου του φορέα';
  }

  override get kitaPrivacyError(): string {
    return 'Δεν ήταν δυνατή η φόρτωση της δήλωσης απορρήτου του φορέα. Δοκίμασε ξανά αργότερα.';
  }

  override get termsOfUseError(): string {
    return 'Δεν ήταν δυνατή η φόρτωση των όρων χρήσης. Δοκιμάστε ξανά αργότερα.';
  }
}
