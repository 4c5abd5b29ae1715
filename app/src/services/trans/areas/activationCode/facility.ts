import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. German
 * wording for facilities other than day-care centres.
 */
export class ActivationCodeFacilityDE extends ActivationCodeDE {
  // Rewords no key: the facility root hands out its own class all the same.
}
