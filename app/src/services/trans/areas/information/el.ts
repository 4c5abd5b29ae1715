/*
 * Supplies the Greek wording for the information area by overriding eleven getters of
 * InformationDE. Each getter returns a fixed string, so the texts depend on no instance state or
 * call order. A text not overridden here comes from InformationDE, and the static field leads from
 * this class to the matching list class.
 */
import type { InfoIndexDE } from '../infoIndex/de';
import { InfoIndexEL } from '../infoIndex/el';
import { InformationDE } from './de';

/**
 * Texts of the information form, list and delete question. Greek.
 */
export class InformationEL extends InformationDE {
  /** The information list's texts of this language. */
  static override readonly infoIndexTexts: new () => InfoIndexDE = InfoIndexEL;
  override get addToFavorite(): string {
    return 'Σήμανση της πληροφορίας ως σημαντικής';
  }
  override get createInformationButton(): string {
    return 'Δημιουργία πληροφορίας';
  }
  override get createInformationTemplate(): string {
    return 'Δημιουργία νέου προτύπου';
  }
  override get createInformationTemplateButton(): string {
    return 'Δημιουργία προτύπου';
  }
  /**
   * The closing semicolon is the Greek question mark and belongs to the text.
   */
  override get deleteQuestion(): string {
    return 'Διαγραφή αυτής της πληροφορίας;';
  }
  override get editInformation(): string {
    return 'Ενημέρωση πληροφορίας';
  }
  override get editInformationTemplate(): string {
    return 'Ενημέρωση προτύπου';
  }
  override get noInformationMatch(): string {
    return 'Δεν βρέθηκαν πληροφορίες που να ταιριάζουν με τον όρο αναζήτησής σας.';
  }
  override get successfulCreated(): string {
    return 'Η πληροφορία δημιουργήθηκε με επιτυχία.';
  }
  override get successfulUpdated(): string {
    return 'Η πληροφορία ενημερώθηκε με επιτυχία.';
  }
  override get description(): string {
    return 'Περιγραφή';
  }
}
