import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. English.
 */
export class ActivationCodeEN extends ActivationCodeDE {
  override get welcomeTitle(): string {
    return 'Welcome to VEMRA';
  }
  override get hasActivationCode(): string {
    return 'I have an activation code';
  }
  override get codeEntryTitle(): string {
    return 'Enter activation code';
  }
  override get code(): string {
    return 'Individual access code *';
  }
  override get submitCode(): string {
    return 'Start activation';
  }
  override get codeInvalid(): string {
    return 'Your access code is not valid';
  }
  override get name(): string {
    return 'first and last name *';
  }
}
