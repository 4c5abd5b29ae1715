/**
 * Texts of the activation-code entry and of the overview for an account without a facility. German,
 * the base of every language.
 */
export class ActivationCodeDE {
  get welcomeTitle(): string {
    return 'Willkommen bei VEMRA';
  }
  get hasActivationCode(): string {
    return 'Ich habe einen Aktivierungscode';
  }
  get codeEntryTitle(): string {
    return 'Aktivierungscode eingeben';
  }
  get code(): string {
    return 'Aktivierungscode eingeben *';
  }
  get submitCode(): string {
    return 'Aktivierung starten';
  }
  get codeInvalid(): string {
    return 'Der eingegebene Code ist ungültig.';
  }
  get name(): string {
    return 'Ihr Vor- und Nachname *';
  }
}
