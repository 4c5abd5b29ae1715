import { ActivationCodeDE } from './de';

/**
 * Texts of the activation-code entry and of the overview for an account without a facility. Turkish.
 *
 * Shown in German: `welcomeTitle`, `hasActivationCode`, `codeEntryTitle`.
 */
export class ActivationCodeTR extends ActivationCodeDE {
  override get code(): string {
    return 'Aktivasyon kodunu girin *';
  }
  override get submitCode(): string {
    return 'Aktivasyonu başlat';
  }
  override get codeInvalid(): string {
    return 'Girilen kod geçersiz.';
  }
  override get name(): string {
    return 'Adınız ve soyadınız *';
  }
}
