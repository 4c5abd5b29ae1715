/*
 * Overrides the German getters with Hungarian strings; callers keep reading them by the ProfileDE
 * keys.
 */
import { ProfileDE } from './de';

/** Hungarian texts of this area. */
export class ProfileHU extends ProfileDE {
  override get selectImage(): string {
    return 'Profilkép kiválasztása';
  }

  override get deleteActualImage(): string {
    return 'Jelenlegi kép törlése';
  }

  /**
   * A first-person consent, not a plain label: it names what is shared and with whom, and ends by
   * saying that agreeing is voluntary. Those three parts carry the meaning of the consent, so a
   * shorter wording must keep them.
   */
  override get showProfilInfo(): string {
    return 'Hozzájárulok, hogy elérhetőségeimet megosszák az óvodai csoportjaim többi szülőjével (nem kötelező).';
  }

  override get saveAlertTitle(): string {
    return 'Módosítások elvetése';
  }

  override get saveAlertMessage(): string {
    return 'Elveti az összes elvégzett módosítást?';
  }

  override get savingSuccessful(): string {
    return 'A profil sikeresen mentve.';
  }

  override get name(): string {
    return 'Név';
  }

  override get deleteAccount(): string {
    return 'Fiók törlése';
  }

  override get deleteAccountError(): string {
    return 'Hiba történt a fiók törlése közben.';
  }

  override get deleteSuccess(): string {
    return 'Add meg a bankadataidat, hogy kifizethessük a fennmaradó egyenlegedet.';
  }

  override get cancelOrders(): string {
    return 'Nyitott rendelések lemondása';
  }
}
