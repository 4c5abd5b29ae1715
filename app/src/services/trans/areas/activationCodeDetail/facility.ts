import { ActivationCodeDetailDE } from './de';

/**
 * Texts of the code entry explanation, the activation detail page and its errors. German wording for
 * facilities other than day-care centres.
 */
export class ActivationCodeDetailFacilityDE extends ActivationCodeDetailDE {
  override get noValidData(): string {
    return 'Aktivierungscode, verknüpfte Person, Gruppe oder Organisation nicht gefunden.';
  }
}
