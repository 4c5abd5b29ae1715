import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. French.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeFR extends ActivationCodeDE {
  override get code(): string {
    return 'Saisir le code d’activation *';
  }
  override get submitCode(): string {
    return 'Lancer l’activation';
  }
  override get codeInvalid(): string {
    return 'Le code saisi n’est pas valide.';
  }
  override get name(): string {
    return 'Vos prénom et nom *';
  }
}
