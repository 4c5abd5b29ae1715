/*
 * Replaces the German contact texts with Dutch ones by overriding the getters of ContactDE;
 * contactArea lists the class as nl.
 */
import { ContactDE } from './de';

/** Dutch texts of this area. */
export class ContactNL extends ContactDE {
  override get contactKita(): string {
    return 'Contact met de kinderopvang';
  }

  override get noPhone(): string {
    return 'Geen telefoonnummer opgeslagen';
  }

  override get noEmail(): string {
    return 'Geen e-mailadres opgeslagen';
  }

  override get openTimes(): string {
    return 'Openingstijden';
  }

  override get closingTimes(): string {
    return 'Sluitingstijden';
  }

  /**
   * Speaks of an institution in general, whereas contactKita names child care, so this sentence
   * does not depend on the kind of facility.
   */
  override get noData(): string {
    return 'De instelling heeft geen informatie opgegeven.';
  }

  override get contactParent(): string {
    return 'Contact met ouders';
  }

  override get activeContactInfos(): string {
    return 'Actieve contacten';
  }

  override get unavailable(): string {
    return 'niet beschikbaar';
  }
}
