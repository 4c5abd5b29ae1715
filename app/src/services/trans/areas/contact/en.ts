/*
 * Replaces the German contact texts with English ones by overriding the getters of ContactDE;
 * contactArea holds the class under the key en.
 */
import { ContactDE } from './de';

/** English texts of this area. */
export class ContactEN extends ContactDE {
  override get contactKita(): string {
    return 'Contact to nursery';
  }

  override get noPhone(): string {
    return 'No phone number is saved.';
  }

  override get noEmail(): string {
    return 'No e-mail address is saved.';
  }

  /**
   * Names the nursery, as contactKita does, whereas noData speaks of a facility in general.
   */
  override get openTimes(): string {
    return 'Nursery opening times';
  }

  override get closingTimes(): string {
    return 'Closing times';
  }

  override get noData(): string {
    return 'No information was provided by the facility.';
  }

  override get contactParent(): string {
    return 'Contact to parents';
  }

  override get activeContactInfos(): string {
    return 'active contacts';
  }

  override get unavailable(): string {
    return 'not available';
  }
}
