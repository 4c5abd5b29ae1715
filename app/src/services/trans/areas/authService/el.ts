/*
 * Replaces the single German text, the logout warning, with its Greek wording.
 */
import { AuthServiceDE } from './de';

/** Greek texts of this area. */
export class AuthServiceEL extends AuthServiceDE {
  override get logoutMessage(): string {
    // Double quotes delimit this string because the Greek text contains an apostrophe.
    return "Προσοχή: Με την ενεργή αποσύνδεση δεν θα λαμβάνετε πλέον ειδοποιήσεις push. Συνέχεια παρ' όλα αυτά;";
  }
}
