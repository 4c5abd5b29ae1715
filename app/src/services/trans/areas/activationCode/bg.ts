import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Bulgarian.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeBG extends ActivationCodeDE {
  override get code(): string {
    return 'Въведете код за активиране *';
  }
  override get submitCode(): string {
    return 'Стартиране на активирането';
  }
  override get codeInvalid(): string {
    return 'Въведеният код е невалиден.';
  }
  override get name(): string {
    return 'Вашето име и фамилия *';
  }
}
