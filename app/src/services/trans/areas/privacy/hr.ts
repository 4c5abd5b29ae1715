/*
 * Puts Croatian titles and load-failure messages over the base. Reading the body or the PDF error
 * on this class still runs the German getter.
 */
import { PrivacyDE } from './de';

/** Croatian texts of this area. */
export class PrivacyHR extends PrivacyDE {
  override get title(): string {
    return 'Izjava o zaštiti privatnosti';
  }

  override get titleKita(): string {
    return 'Izjava o zaštiti privatnosti ustanove';
  }

  override get kitaPrivacyError(): string {
    return 'Izjavu o zaštiti privatnosti ustanove nije moguće učitati. Pokušaj ponovno kasnije.';
  }

  override get termsOfUseError(): string {
    return 'Uvjeti korištenja nisu se mogli učitati. Pokušajte ponovno kasnije.';
  }
}
