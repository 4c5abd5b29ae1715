import { MenuDE } from './de';

/**
 * Texts of the meal plans, the meal sign-up and the meal ordering. German wording for facilities other
 * than day-care centres.
 */
export class MenuFacilityDE extends MenuDE {
  override get bodyConfirm(): string {
    return 'Soll eine Anmeldung wirklich erfolgen';
  }
  override get bodyCancel(): string {
    return 'Soll eine Abmeldung wirklich erfolgen';
  }
  override get noChildren(): string {
    return 'Sie haben keine verknüpften Profile';
  }
}
