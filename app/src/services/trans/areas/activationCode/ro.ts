import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Romanian.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeRO extends ActivationCodeDE {
  override get code(): string {
    return 'Introduceți codul de activare *';
  }
  override get submitCode(): string {
    return 'Începeți activarea';
  }
  override get codeInvalid(): string {
    return 'Codul introdus nu este valid.';
  }
  override get name(): string {
    return 'Prenumele și numele dumneavoastră *';
  }
}
