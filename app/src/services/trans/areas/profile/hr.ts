/*
 * Gives the profile texts in Croatian by overriding getters of ProfileDE under the same keys, so
 * calling code does not change with the language.
 */
import { ProfileDE } from './de';

/** Croatian texts of this area. */
export class ProfileHR extends ProfileDE {
  override get selectImage(): string {
    return 'Odaberi profilnu sliku';
  }

  override get deleteActualImage(): string {
    return 'Izbriši trenutačnu sliku';
  }

  override get showProfilInfo(): string {
    return 'Ovime pristajem da se moji podaci za kontakt smiju dijeliti s drugim roditeljima iz mojih vrtićkih skupina (neobavezno).';
  }

  override get saveAlertTitle(): string {
    return 'Odbaci promjene';
  }

  override get saveAlertMessage(): string {
    return 'Želite li odbaciti sve napravljene promjene?';
  }

  override get savingSuccessful(): string {
    return 'Profil je uspješno spremljen.';
  }

  override get name(): string {
    return 'Ime';
  }

  override get deleteAccount(): string {
    return 'Izbriši račun';
  }

  override get deleteAccountError(): string {
    return 'Prilikom brisanja računa došlo je do pogreške.';
  }

  /**
   * The key speaks of success, but the text does not confirm a deletion; it asks for bank details
   * so that the remaining amount can be paid out. A plain success message in its place would drop
   * that request.
   */
  override get deleteSuccess(): string {
    return 'Unesi svoje bankovne podatke kako bi ti se isplatio preostali iznos.';
  }

  override get cancelOrders(): string {
    return 'Otkaži otvorene narudžbe';
  }
}
